import { isError } from 'ethers/utils';
import { decryptKeystoreJson, isKeystoreJson } from 'ethers/wallet';

import type { AppWallet } from './AppWallet';
import {
  classifyWalletFailure,
  toWalletCryptoError,
  WalletCryptoError,
  type WalletFailure,
} from './WalletCryptoError';
import { ensureKeyDerivation } from './ensureKeyDerivation';
import { toAppWallet } from './toAppWallet';

// Besides the password, the library rejects only what it read from the file: a missing or mistyped
// field, an unknown cipher or key derivation, an address that does not match the key.
const keystoreFailure = (error: unknown): WalletFailure => {
  const failure = classifyWalletFailure(error);
  if (failure !== 'unknown') return failure;
  return isError(error, 'INVALID_ARGUMENT') || isError(error, 'UNSUPPORTED_OPERATION')
    ? 'malformedKeystore'
    : 'unknown';
};

// Reads any version-3 keystore (scrypt or PBKDF2), also one written by another ethers client.
export const decryptJsonWallet = async (keystore: string, password: string): Promise<AppWallet> => {
  ensureKeyDerivation();
  if (!isKeystoreJson(keystore)) throw new WalletCryptoError('malformedKeystore', 'not keystore JSON');
  try {
    const { privateKey } = await decryptKeystoreJson(keystore, password);
    return toAppWallet(privateKey);
  } catch (error) {
    throw toWalletCryptoError(error, keystoreFailure(error));
  }
};
