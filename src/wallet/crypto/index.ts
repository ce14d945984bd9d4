// The one place in the app that touches a private key or a recovery phrase. The wallet library is
// the heaviest part of the web build and nothing before sign-in needs it: the functions that use it
// load it when first called.
import type { AppWallet } from './AppWallet';
import type { CreatedWallet } from './createRandomWallet';
import { loadWalletLibrary } from './loadWalletLibrary';

export type { AppWallet, LegacyTransaction } from './AppWallet';
export type { CreatedWallet } from './createRandomWallet';
export { type SignedTransferPair, signTransferPair, type TransferPairInput } from './signTransferPair';
export { classifyWalletFailure, WalletCryptoError, type WalletFailure } from './WalletCryptoError';

// A recovery phrase is twelve words: what the app creates and the only length it imports.
export const PHRASE_WORDS = 12;

export type ScryptParameters = { N: number; r: number; p: number };

// The standard Web3 Secret Storage cost. Never lowered for speed: it is what stands between a copied
// keystore and the player's funds.
export const KEYSTORE_SCRYPT: ScryptParameters = Object.freeze({ N: 131072, r: 8, p: 1 });

/** Test fixtures only: cheaper scrypt parameters. App code never passes this. */
export type KeystoreFixture = { scrypt: ScryptParameters };

export const createRandomWallet = async (): Promise<CreatedWallet> =>
  (await loadWalletLibrary()).createRandomWallet();

export const walletFromMnemonic = async (phrase: string): Promise<AppWallet> =>
  (await loadWalletLibrary()).walletFromMnemonic(phrase);

export const decryptJsonWallet = async (keystore: string, password: string): Promise<AppWallet> =>
  (await loadWalletLibrary()).decryptJsonWallet(keystore, password);

export const encryptWallet = async (
  wallet: AppWallet,
  password: string,
  fixture?: KeystoreFixture,
): Promise<string> => (await loadWalletLibrary()).encryptWallet(wallet, password, fixture);

// The chain node's client and contract binding, for reading the chain before a payment is signed.
export const loadChainClient = async () => {
  const { Contract, JsonRpcProvider, Network } = await loadWalletLibrary();
  return { Contract, JsonRpcProvider, Network };
};
