/*
 * Turns whatever was thrown into a `WalletCryptoError` with a failure kind and a short reason,
 * leaving the original message and cause behind.
 */
import { isError } from 'ethers';

import { classifyWalletFailure } from './classifyWalletFailure';
import { WalletCryptoError, type WalletFailure } from './WalletCryptoError';

// A code or an argument name tells what went wrong without quoting any input.
const reasonOf = (error: unknown): string | undefined => {
  if (isError(error, 'INVALID_ARGUMENT')) return `${error.code} ${error.argument}`;
  if (!(error instanceof Error)) return undefined;
  const { code } = error as { code?: unknown };
  return typeof code === 'string' ? code : error.name;
};

/**
 * An error already converted is returned unchanged, even if another `failure` is passed, so the
 * first classification survives nested catches. The default classification runs only when
 * `failure` is omitted.
 */
export const toWalletCryptoError = (
  error: unknown,
  failure: WalletFailure = classifyWalletFailure(error),
): WalletCryptoError =>
  error instanceof WalletCryptoError ? error : new WalletCryptoError(failure, reasonOf(error));
