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
