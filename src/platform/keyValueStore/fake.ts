import { createNextFailure } from '../createNextFailure';
import { registerFake } from '../registerFake';
import type { KeyValueStore } from './index';

export type { KeyValueStore } from './index';

// The fake disk: tests may also write to it directly, as an earlier run of the app would have.
const entries = new Map<string, string>();
const nextFailure = createNextFailure();

export const keyValueStore = {
  getItem: async (key) => (nextFailure.throwIfArmed(), entries.get(key) ?? null),
  setItem: async (key, value) => (nextFailure.throwIfArmed(), void entries.set(key, value)),
  removeItem: async (key) => (nextFailure.throwIfArmed(), void entries.delete(key)),
} satisfies KeyValueStore;

export const fakeKeyValueStore = registerFake({
  entries,
  failNextCall: nextFailure.arm,
  reset() {
    entries.clear();
    nextFailure.disarm();
  },
});
