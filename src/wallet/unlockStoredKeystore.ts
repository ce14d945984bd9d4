import { useAppState } from '@/state/useAppState';
import { type AppWallet, decryptJsonWallet } from '@/wallet/crypto';

// The keystore kept on this device, opened with the password; sign-in and payment both start here.
export const unlockStoredKeystore = async (password: string): Promise<AppWallet> => {
  const { encryptedJsonWallet } = useAppState.getState();
  if (encryptedJsonWallet === undefined) throw new Error('No keystore to unlock');
  return decryptJsonWallet(encryptedJsonWallet, password);
};
