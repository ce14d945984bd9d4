import { HDNodeWallet, type Mnemonic } from 'ethers/wallet';

import type { AppWallet } from './AppWallet';
import { toAppWallet } from './toAppWallet';

// The first account of the standard Ethereum path, so an imported phrase gives back the created wallet.
export const FIRST_ACCOUNT_PATH = "m/44'/60'/0'/0/0";

// Only the derived key is kept: the phrase does not linger in memory beside the unlocked wallet.
export const deriveFirstAccount = (mnemonic: Mnemonic): AppWallet =>
  toAppWallet(HDNodeWallet.fromMnemonic(mnemonic, FIRST_ACCOUNT_PATH).privateKey);
