import { isError } from 'ethers/utils';

export type WalletFailure = 'wrongPassword' | 'malformedKeystore' | 'invalidPhrase' | 'unknown';

const messages: Record<WalletFailure, string> = {
  wrongPassword: 'Incorrect password',
  malformedKeystore: 'The keystore is damaged or not a keystore',
  invalidPhrase: 'The recovery phrase is not twelve English BIP-39 words with a valid checksum',
  unknown: 'Wallet operation failed',
};

// Stands in for the library's error, whose message or cause could quote what it was given. `reason`
// keeps only the original error's code (and argument name) for diagnosis.
export class WalletCryptoError extends Error {
  override readonly name = 'WalletCryptoError';

  constructor(
    readonly failure: WalletFailure,
    readonly reason?: string,
  ) {
    super(messages[failure]);
  }
}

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

// A code or an argument name tells what went wrong without quoting any input.
const reasonOf = (error: unknown): string | undefined => {
  if (isError(error, 'INVALID_ARGUMENT')) return `${error.code} ${error.argument}`;
  if (!(error instanceof Error)) return undefined;
  const { code } = error as { code?: unknown };
  return typeof code === 'string' ? code : error.name;
};

export const toWalletCryptoError = (
  error: unknown,
  failure: WalletFailure = classifyWalletFailure(error),
): WalletCryptoError =>
  error instanceof WalletCryptoError ? error : new WalletCryptoError(failure, reasonOf(error));
