import { ddLogError } from '@/platform/remoteLogging';
import { alert } from '@/platform/alert';
import { useAppState } from '@/state/useAppState';

import { loginFailureAlert } from './loginFailureAlert';
import { signInWithWallet } from './signInWithWallet';
import { unlockStoredKeystore } from './unlockStoredKeystore';

// Unlocks the stored keystore and signs in with it; the wallet is kept only when both succeed.
export const loginWithPassword = async (password: string): Promise<void> => {
  try {
    const wallet = await unlockStoredKeystore(password);
    await signInWithWallet(wallet);
    useAppState.getState().setWallet(wallet);
  } catch (error) {
    const { logMessage, title, message } = loginFailureAlert(error);
    ddLogError(logMessage, 'Onboarding.decryptJsonWallet', error);
    alert.show(title, message);
  }
};
