import { biometrics } from '@/platform/biometrics';

import { createNextFailure } from '../createNextFailure';
import { registerFake } from '../registerFake';
import type { SecureStore } from './index';

export type { SecureStore } from './index';

// `guarded`: written behind the player's biometrics.
type Entry = { value: string; guarded?: true };

const entries = new Map<string, Entry>();
const nextFailure = createNextFailure();
const writeDelays: number[] = [];

const write = async (key: string, entry: Entry) => {
  nextFailure.throwIfArmed();
  const delay = writeDelays.shift();
  if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
  entries.set(key, entry);
};

// A guarded entry's prompt is the biometric prompt: it shows, and is answered, through the
// biometrics fake, so a test sees every prompt the player would, whoever shows it.
export const secureStore = {
  getItem: async (key) => (nextFailure.throwIfArmed(), entries.get(key)?.value ?? null),
  setItem: (key, value) => write(key, { value }),
  deleteItem: async (key) => (nextFailure.throwIfArmed(), void entries.delete(key)),
  writeGuarded: async (key, value, prompt) => {
    if ((await biometrics.authenticate(prompt)) !== 'success') return false;
    await write(key, { value, guarded: true });
    return true;
  },
  readGuarded: async (key, prompt) => {
    if ((await biometrics.authenticate(prompt)) !== 'success') return null;
    nextFailure.throwIfArmed();
    return entries.get(key)?.value ?? null;
  },
} satisfies SecureStore;

export const fakeSecureStore = registerFake({
  // The fake keychain: tests may also put entries in directly, as an earlier run would have.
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
