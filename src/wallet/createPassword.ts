import { alert } from '@/platform/alert';
import { ddLogError } from '@/platform/remoteLogging';
import { appStateSaved, useAppState } from '@/state/useAppState';
import { encryptWallet } from '@/wallet/crypto';

import { offerBiometricUnlock } from './biometricUnlock';
import { signInWithWallet } from './signInWithWallet';

class KeystoreNotSavedError extends Error {}

// The keystore is the player's only copy of the wallet on the phone: the player is signed in only
// once it is on disk. Biometric unlock is off until this password has been stored for it.
const keepKeystore = (keystore: string) => async () => {
  const { setBiometricsEnabled, setEncryptedJsonWallet } = useAppState.getState();
  setBiometricsEnabled(false);
  setEncryptedJsonWallet(keystore);
  try {
    await appStateSaved();
  } catch (error) {
    throw new KeystoreNotSavedError('The keystore could not be written', { cause: error });
  }
};

// Protects the new wallet with the password and signs in with it. Failures are logged; the sheet
// stays on "Create a Password" while the new wallet is still waiting. Only a keystore that could
// not be written is told to the player, who would otherwise lose the wallet at the next start.
export const createPassword = async (password: string): Promise<void> => {
  const wallet = useAppState.getState().newWallet;
  if (!wallet) return;
  try {
    const keystore = await encryptWallet(wallet, password);
    await signInWithWallet(wallet, keepKeystore(keystore));
    useAppState.getState().setWallet(wallet);
    await offerBiometricUnlock(password);
  } catch (error) {
    ddLogError('Failed to create password', 'Onboarding.createPassword', error);
    useAppState.getState().setBiometricsEnabled(false);
    if (error instanceof KeystoreNotSavedError) {
      alert.show(
        'Wallet not saved',
        'Your wallet could not be stored on this phone, so you are not signed in. Please try again.',
      );
    }
  }
};
