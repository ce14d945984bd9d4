import type { KeystoreFixture } from './index';

// The well-known development account (first account of the Hardhat/Anvil phrase): public, never funded
// outside a local chain, and a published answer for the derivation path.
export const walletFixture = {
  phrase: 'test test test test test test test test test test test junk',
  address: '0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266',
  privateKey: '0xac0974bec39a17e36ba4a6b4d238ff944bacb478cbed5efcae784d7bf4f2ff80',
  // Cheap scrypt for tests; the standard cost is exercised once, on its own.
  keystore: { scrypt: { N: 1024, r: 8, p: 1 } } satisfies KeystoreFixture,
} as const;
