import type { BiometricPrompt } from '@/platform/biometrics';

// The phone's credential store: tokens and, with biometric unlock on, the wallet password.
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  // Entries locked behind the player's biometrics. Each of these two calls shows exactly one
  // biometric prompt with `promptMessage`, never the device passcode in its place, so callers
  // show none of their own. A write that was not passed stores nothing and gives false; a read
  // that was not passed gives null, as for an entry never written.
  writeGuarded(key: string, value: string, prompt: BiometricPrompt): Promise<boolean>;
  readGuarded(key: string, prompt: BiometricPrompt): Promise<string | null>;
}

export { secureStore } from './impl';
