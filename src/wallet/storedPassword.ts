import { secureStore, type SecureStore, type SecureWriteOptions } from '@/platform/secureStore';

// The wallet password kept for biometric unlock, in the platform's credential store. Where the
// platform can, the entry itself is locked behind the player's biometrics, so a stolen unlocked
// phone without the player's finger or face does not give it up.
const KEY = 'password';
const GUARDED: SecureWriteOptions = {
  requireAuthentication: true,
  authenticationPrompt: 'Please authenticate',
};

// Through the interface: some twins ignore the options and are typed without them.
const store: SecureStore = secureStore;

export const storedPassword = {
  write: (password: string) => store.setItem(KEY, password, GUARDED),
  read: () => store.getItem(KEY, GUARDED),
  forget: () => store.deleteItem(KEY),
};
