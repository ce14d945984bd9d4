// The one place in the app that touches a private key or a recovery phrase.
export type { AppWallet, LegacyTransaction } from './AppWallet';
export { classifyWalletFailure } from './classifyWalletFailure';
export { createRandomWallet, type CreatedWallet } from './createRandomWallet';
export { decryptJsonWallet } from './decryptJsonWallet';
export { encryptWallet, type KeystoreFixture } from './encryptWallet';
export { KEYSTORE_SCRYPT, type ScryptParameters } from './keystoreScrypt';
export { PHRASE_WORDS } from './PHRASE_WORDS';
export { type SignedTransferPair, signTransferPair, type TransferPairInput } from './signTransferPair';
export { walletFromMnemonic } from './walletFromMnemonic';
export { WalletCryptoError, type WalletFailure } from './WalletCryptoError';
