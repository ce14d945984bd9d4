import { ddLogError } from '@/platform/remoteLogging';
import { useAppState } from '@/state/useAppState';
import { encryptWallet } from '@/wallet/crypto';

import { offerBiometricUnlock } from './offerBiometricUnlock';
import { signInWithWallet } from './signInWithWallet';

// Protects the new wallet with the password and signs in with it. Failures are logged only: the
// sheet stays on "Create a Password" while the new wallet is still waiting.
export const createPassword = async (password: string): Promise<void> => {
  const wallet = useAppState.getState().newWallet;
  if (!wallet) return;
  try {
    const keystore = await encryptWallet(wallet, password);
    await signInWithWallet(wallet);
    // Kept the moment the backend knows the wallet, before the biometric prompt, which may fail or
    // outlive the app. Biometric unlock is off until this password has been stored for it.
    const { setBiometricsEnabled, setEncryptedJsonWallet, setWallet } = useAppState.getState();
    setBiometricsEnabled(false);
    setEncryptedJsonWallet(keystore);
    setWallet(wallet);
    await offerBiometricUnlock(password);
  } catch (error) {
    ddLogError('Failed to create password', 'Onboarding.createPassword', error);
    useAppState.getState().setBiometricsEnabled(false);
  }
};
