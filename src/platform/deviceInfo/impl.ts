import type { DeviceInfo } from './index';

// Node scripts run on no phone: the record says so and names the host's system.
export const deviceInfo = {
  describe: async () => ({
    osName: process.platform,
    osVersion: process.version,
    deviceKind: 'unknown',
    isPhysicalDevice: false,
  }),
} satisfies DeviceInfo;
