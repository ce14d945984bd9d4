/*
 * Turns a typed recovery phrase into the wallet of its first account; what the try block throws on
 * a bad phrase leaves through toWalletCryptoError.
 */
import { Mnemonic } from 'ethers/wallet';

import type { AppWallet } from './AppWallet';
import { deriveFirstAccount } from './deriveFirstAccount';
import { ensureKeyDerivation } from './ensureKeyDerivation';
import { PHRASE_WORDS } from './index';
import { toWalletCryptoError, WalletCryptoError } from './WalletCryptoError';

// Typed phrases arrive with stray blanks and capitals; the words themselves must match the list.
const normalisePhrase = (phrase: string): string[] =>
  phrase.normalize('NFKD').trim().toLowerCase().split(/\s+/);

export const walletFromMnemonic = async (phrase: string): Promise<AppWallet> => {
  ensureKeyDerivation();
  const words = normalisePhrase(phrase);
  // A blank phrase splits into one empty string, so it counts as one word and stops here.
  if (words.length !== PHRASE_WORDS) throw new WalletCryptoError('invalidPhrase', 'word count');
  try {
    return deriveFirstAccount(Mnemonic.fromPhrase(words.join(' ')));
  } catch (error) {
    throw toWalletCryptoError(error);
  }
};
