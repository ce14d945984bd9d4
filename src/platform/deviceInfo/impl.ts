import * as Device from 'expo-device';

import type { DeviceDescription, DeviceInfo, DeviceKind } from './index';

const KINDS: Record<Device.DeviceType, DeviceKind> = {
  [Device.DeviceType.UNKNOWN]: 'unknown',
  [Device.DeviceType.PHONE]: 'phone',
  [Device.DeviceType.TABLET]: 'tablet',
  [Device.DeviceType.DESKTOP]: 'desktop',
  [Device.DeviceType.TV]: 'tv',
};

const known = (value: string | null) => (value ? value : undefined);

// expo-device reads the phone's build on Android and iOS and the user agent in a browser.
export const deviceInfo = {
  describe: async (): Promise<DeviceDescription> => ({
    manufacturer: known(Device.manufacturer),
    model: known(Device.modelName),
    brand: known(Device.brand),
    deviceName: known(Device.deviceName),
    osName: known(Device.osName),
    osVersion: known(Device.osVersion),
    deviceKind: KINDS[await Device.getDeviceTypeAsync()],
    isPhysicalDevice: Device.isDevice,
    totalMemoryBytes: Device.totalMemory ?? undefined,
  }),
} satisfies DeviceInfo;
