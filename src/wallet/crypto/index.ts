// The one place in the app that touches a private key or a recovery phrase.
export type { AppWallet, LegacyTransaction } from './AppWallet';
export { createRandomWallet, type CreatedWallet } from './createRandomWallet';
export { decryptJsonWallet } from './decryptJsonWallet';
export { encryptWallet, KEYSTORE_SCRYPT, type KeystoreFixture, type ScryptParameters } from './encryptWallet';
export { type SignedTransferPair, signTransferPair, type TransferPairInput } from './signTransferPair';
export { PHRASE_WORDS, walletFromMnemonic } from './walletFromMnemonic';
export { classifyWalletFailure, WalletCryptoError, type WalletFailure } from './WalletCryptoError';
