import type { DeviceDescription, DeviceInfo } from './index';

export type { DeviceDescription, DeviceInfo, DeviceKind } from './index';

const DEFAULT_DESCRIPTION: DeviceDescription = {
  manufacturer: 'Google',
  model: 'Pixel 8',
  osName: 'Android',
  osVersion: '15',
  deviceKind: 'phone',
  isPhysicalDevice: true,
};

const state = {
  description: DEFAULT_DESCRIPTION,
  failNext: undefined as Error | undefined,
  calls: 0,
};

export const deviceInfo = {
  describe: async () => {
    state.calls += 1;
    const failure = state.failNext;
    state.failNext = undefined;
    if (failure) throw failure;
    return state.description;
  },
} satisfies DeviceInfo;

export const fakeDeviceInfo = {
  get calls() {
    return state.calls;
  },
  setDescription(description: DeviceDescription) {
    state.description = description;
  },
  failNextCall(error: Error) {
    state.failNext = error;
  },
  reset() {
    Object.assign(state, { description: DEFAULT_DESCRIPTION, failNext: undefined, calls: 0 });
  },
};
