import type { KeyValueStore } from './index';
import { createMemoryKeyValueStore } from './memoryKeyValueStore';

export type { KeyValueStore } from './index';

const memory = createMemoryKeyValueStore();
let failNext: Error | undefined;

const takeFailure = () => {
  const error = failNext;
  failNext = undefined;
  if (error) throw error;
};

export const keyValueStore = {
  getItem: async (key) => (takeFailure(), memory.getItem(key)),
  setItem: async (key, value) => (takeFailure(), memory.setItem(key, value)),
  removeItem: async (key) => (takeFailure(), memory.removeItem(key)),
} satisfies KeyValueStore;

export const fakeKeyValueStore = {
  entries: memory.entries,
  failNextCall(error: Error) {
    failNext = error;
  },
  clear() {
    memory.entries.clear();
    failNext = undefined;
  },
};
