import { isError } from 'ethers';

import { WalletCryptoError, type WalletFailure } from './WalletCryptoError';

// By the library's error code and argument, never its message: ethers 6 says "incorrect password",
// and the wording is not part of its interface.
export const classifyWalletFailure = (error: unknown): WalletFailure => {
  if (error instanceof WalletCryptoError) return error.failure;
  if (isError(error, 'INVALID_ARGUMENT')) {
    if (error.argument === 'password') return 'wrongPassword';
    if (error.argument === 'mnemonic') return 'invalidPhrase';
  }
  return 'unknown';
};
