/*
 * Answers `describe` from one shared in-memory state that tests steer: what `setDescription`
 * stores is returned until `reset` puts the default back.
 */
import { createNextFailure } from '../createNextFailure';
import { registerFake } from '../registerFake';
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

const nextFailure = createNextFailure();

const state = {
  description: DEFAULT_DESCRIPTION,
  calls: 0,
};

export const deviceInfo = {
  describe: async () => {
    // Counted before an armed failure can throw, so a failed call shows in `calls` too.
    state.calls += 1;
    nextFailure.throwIfArmed();
    return state.description;
  },
} satisfies DeviceInfo;

export const fakeDeviceInfo = registerFake({
  // A getter, because a plain property would keep the 0 from when the object was built.
  get calls() {
    return state.calls;
  },
  setDescription(description: DeviceDescription) {
    state.description = description;
  },
  failNextCall: nextFailure.arm,
  reset() {
    Object.assign(state, { description: DEFAULT_DESCRIPTION, calls: 0 });
    nextFailure.disarm();
  },
});
