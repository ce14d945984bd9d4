export type DeviceKind = 'phone' | 'tablet' | 'desktop' | 'tv' | 'unknown';

// What the app knows about the phone: who made it, for the support chat, and the whole record,
// sent with each round start. Members the platform cannot tell are left out.
export type DeviceDescription = {
  manufacturer?: string;
  model?: string;
  brand?: string;
  deviceName?: string;
  osName?: string;
  osVersion?: string;
  deviceKind: DeviceKind;
  // False on an emulator or simulator.
  isPhysicalDevice: boolean;
  totalMemoryBytes?: number;
};

export interface DeviceInfo {
  describe(): Promise<DeviceDescription>;
}

export { deviceInfo } from './impl';
