import { ddLogError } from '@/platform/remoteLogging';
import { alert } from '@/platform/alert';
import { useAppState } from '@/state/useAppState';
import { decryptJsonWallet } from '@/wallet/crypto';

import { loginFailureAlert } from './loginFailureAlert';
import { signInWithWallet } from './signInWithWallet';

// Unlocks the stored keystore and signs in with it; the wallet is kept only when both succeed.
export const loginWithPassword = async (password: string): Promise<void> => {
  try {
    const { encryptedJsonWallet } = useAppState.getState();
    if (encryptedJsonWallet === undefined) throw new Error('No keystore to unlock');
    const wallet = await decryptJsonWallet(encryptedJsonWallet, password);
    await signInWithWallet(wallet);
    useAppState.getState().setWallet(wallet);
  } catch (error) {
    const { logMessage, title, message } = loginFailureAlert(error);
    ddLogError(logMessage, 'Onboarding.decryptJsonWallet', error);
    alert.show(title, message);
  }
};
