// What needs the wallet library itself: loaded when first used, not at start-up (see index.ts).
export { createRandomWallet } from './createRandomWallet';
export { decryptJsonWallet } from './decryptJsonWallet';
export { encryptWallet } from './encryptWallet';
export { walletFromMnemonic } from './walletFromMnemonic';
// The chain node's client, which the shop reads the chain with before it signs: the library's wallets
// are signers of its providers, so this comes with the keys anyway.
export { Contract } from 'ethers/contract';
export { JsonRpcProvider, Network } from 'ethers/providers';
