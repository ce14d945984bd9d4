import { encryptKeystoreJson } from 'ethers';

import type { AppWallet } from './AppWallet';
import { ensureKeyDerivation } from './ensureKeyDerivation';
import { signerOf } from './toAppWallet';
import { toWalletCryptoError } from './WalletCryptoError';

export type ScryptParameters = { N: number; r: number; p: number };

// The standard Web3 Secret Storage cost. Never lowered for speed: it is what stands between a copied
// keystore and the player's funds.
export const KEYSTORE_SCRYPT: ScryptParameters = Object.freeze({ N: 131072, r: 8, p: 1 });

/** Test fixtures only: cheaper scrypt parameters. App code never passes this. */
export type KeystoreFixture = { scrypt: ScryptParameters };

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
