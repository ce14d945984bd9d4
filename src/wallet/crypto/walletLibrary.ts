// What needs the wallet library itself: loaded when first used, not at start-up (see index.ts).
export { createRandomWallet } from './createRandomWallet';
export { decryptJsonWallet } from './decryptJsonWallet';
export { encryptWallet } from './encryptWallet';
export { walletFromMnemonic } from './walletFromMnemonic';
