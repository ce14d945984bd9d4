import type { DeviceType } from 'expo-device';

import type { DeviceDescription, DeviceInfo, DeviceKind } from './index';

const known = (value: string | null) => (value ? value : undefined);

// expo-device reads the phone's build on Android and iOS and the user agent in a browser. In the
// browser it brings a user-agent parser, so it loads when first asked rather than at start-up.
export const deviceInfo = {
  describe: async (): Promise<DeviceDescription> => {
    const Device = await import('expo-device');
    const kinds: Record<DeviceType, DeviceKind> = {
      [Device.DeviceType.UNKNOWN]: 'unknown',
      [Device.DeviceType.PHONE]: 'phone',
      [Device.DeviceType.TABLET]: 'tablet',
      [Device.DeviceType.DESKTOP]: 'desktop',
      [Device.DeviceType.TV]: 'tv',
    };
    return {
      manufacturer: known(Device.manufacturer),
      model: known(Device.modelName),
      brand: known(Device.brand),
      deviceName: known(Device.deviceName),
      osName: known(Device.osName),
      osVersion: known(Device.osVersion),
      deviceKind: kinds[await Device.getDeviceTypeAsync()],
      isPhysicalDevice: Device.isDevice,
      totalMemoryBytes: Device.totalMemory ?? undefined,
    };
  },
} satisfies DeviceInfo;
