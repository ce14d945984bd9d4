import type { SecureStore, SecureWriteOptions } from './index';

export type { SecureStore, SecureWriteOptions } from './index';

type Entry = { value: string; options?: SecureWriteOptions };

const entries = new Map<string, Entry>();
let failNext: Error | undefined;
const writeDelays: number[] = [];

const takeFailure = () => {
  const error = failNext;
  failNext = undefined;
  if (error) throw error;
};

export const secureStore = {
  getItem: async (key) => (takeFailure(), entries.get(key)?.value ?? null),
  setItem: async (key, value, options) => {
    takeFailure();
    const delay = writeDelays.shift();
    if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
    entries.set(key, { value, options });
  },
  deleteItem: async (key) => (takeFailure(), void entries.delete(key)),
} satisfies SecureStore;

export const fakeSecureStore = {
  entries,
  failNextCall(error: Error) {
    failNext = error;
  },
  // Makes the next writes take this long each, to expose writes that overtake one another.
  delayNextWrites(...delaysMs: number[]) {
    writeDelays.push(...delaysMs);
  },
  clear() {
    entries.clear();
    failNext = undefined;
    writeDelays.length = 0;
  },
};
