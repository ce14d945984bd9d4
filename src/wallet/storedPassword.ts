import type { BiometricPrompt } from '@/platform/biometrics';
import { secureStore } from '@/platform/secureStore';

// The wallet password kept for biometric unlock, in the platform's credential store. Where the
// platform can, the entry itself is locked behind the player's biometrics, so a stolen unlocked
// phone without the player's finger or face does not give it up. Writing and reading it each show
// the one biometric prompt.
const KEY = 'password';

export const storedPassword = {
  write: (password: string, prompt: BiometricPrompt) => secureStore.writeGuarded(KEY, password, prompt),
  read: (prompt: BiometricPrompt) => secureStore.readGuarded(KEY, prompt),
  forget: () => secureStore.deleteItem(KEY),
};
