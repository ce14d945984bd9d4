import { createNextFailure } from '../createNextFailure';
import { registerFake } from '../registerFake';
import type { KeyValueStore } from './index';
import { createMemoryKeyValueStore } from './memoryKeyValueStore';

export type { KeyValueStore } from './index';

const memory = createMemoryKeyValueStore();
const nextFailure = createNextFailure();

export const keyValueStore = {
  getItem: async (key) => (nextFailure.throwIfArmed(), memory.getItem(key)),
  setItem: async (key, value) => (nextFailure.throwIfArmed(), memory.setItem(key, value)),
  removeItem: async (key) => (nextFailure.throwIfArmed(), memory.removeItem(key)),
} satisfies KeyValueStore;

export const fakeKeyValueStore = registerFake({
  entries: memory.entries,
  failNextCall: nextFailure.arm,
  reset() {
    memory.entries.clear();
    nextFailure.disarm();
  },
});
