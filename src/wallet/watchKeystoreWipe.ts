import { ddLogError } from '@/platform/remoteLogging';
import { useAppState } from '@/state/useAppState';

import { storedPassword } from './storedPassword';

// Only a wipe of the local account removes the keystore; whichever part of the app wiped it, the
// password kept for biometric unlock goes with it. Returns the unsubscribe.
export const watchKeystoreWipe = (): (() => void) =>
  useAppState.subscribe((state, previous) => {
    if (previous.encryptedJsonWallet !== undefined && state.encryptedJsonWallet === undefined) {
      storedPassword
        .forget()
        .catch((error: unknown) =>
          ddLogError('Failed to forget the stored password', 'watchKeystoreWipe', error),
        );
    }
  });
