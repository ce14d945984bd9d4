import { encryptKeystoreJson } from 'ethers/wallet';

import type { AppWallet } from './AppWallet';
import { ensureKeyDerivation } from './ensureKeyDerivation';
import { KEYSTORE_SCRYPT, type KeystoreFixture } from './index';
import { signerOf } from './toAppWallet';
import { toWalletCryptoError } from './WalletCryptoError';

// The keystore holds the key alone, not the phrase: recovery is by the phrase the player wrote down.
export const encryptWallet = async (
  wallet: AppWallet,
  password: string,
  fixture?: KeystoreFixture,
): Promise<string> => {
  ensureKeyDerivation();
  try {
    const { address, privateKey } = signerOf(wallet);
    return await encryptKeystoreJson({ address, privateKey }, password, {
      scrypt: fixture?.scrypt ?? KEYSTORE_SCRYPT,
    });
  } catch (error) {
    throw toWalletCryptoError(error);
  }
};
