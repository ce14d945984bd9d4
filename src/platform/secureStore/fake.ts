import { createNextFailure } from '../createNextFailure';
import { registerFake } from '../registerFake';
import type { SecureStore, SecureWriteOptions } from './index';

export type { SecureStore, SecureWriteOptions } from './index';

type Entry = { value: string; options?: SecureWriteOptions };

const entries = new Map<string, Entry>();
const nextFailure = createNextFailure();
const writeDelays: number[] = [];

export const secureStore = {
  getItem: async (key) => (nextFailure.throwIfArmed(), entries.get(key)?.value ?? null),
  setItem: async (key, value, options) => {
    nextFailure.throwIfArmed();
    const delay = writeDelays.shift();
    if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
    entries.set(key, { value, options });
  },
  deleteItem: async (key) => (nextFailure.throwIfArmed(), void entries.delete(key)),
} satisfies SecureStore;

export const fakeSecureStore = registerFake({
  entries,
  failNextCall: nextFailure.arm,
  // Makes the next writes take this long each, to expose writes that overtake one another.
  delayNextWrites(...delaysMs: number[]) {
    writeDelays.push(...delaysMs);
  },
  reset() {
    entries.clear();
    nextFailure.disarm();
    writeDelays.length = 0;
  },
});
