import { randomBytes } from 'ethers/crypto';
import { Mnemonic } from 'ethers/wallet';

import type { AppWallet } from './AppWallet';
import { deriveFirstAccount } from './deriveFirstAccount';
import { ensureKeyDerivation } from './ensureKeyDerivation';
import { toWalletCryptoError } from './WalletCryptoError';

export type CreatedWallet = {
  wallet: AppWallet;
  /** Twelve English words separated by single blanks, to be shown once and never stored. */
  phrase: string;
};

// 128 bits from the platform's secure random source make a twelve-word phrase.
const ENTROPY_BYTES = 16;

export const createRandomWallet = async (): Promise<CreatedWallet> => {
  ensureKeyDerivation();
  try {
    const mnemonic = Mnemonic.fromEntropy(randomBytes(ENTROPY_BYTES));
    return { wallet: deriveFirstAccount(mnemonic), phrase: mnemonic.phrase };
  } catch (error) {
    throw toWalletCryptoError(error);
  }
};
