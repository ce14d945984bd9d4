import { Wallet } from 'ethers/wallet';

import type { AppWallet, LegacyTransaction } from './AppWallet';
import { toWalletCryptoError } from './WalletCryptoError';

// The signer lives only here, out of the object's own properties: logging, persisting or spreading
// an AppWallet can never carry the key along.
const signers = new WeakMap<AppWallet, Wallet>();

export const toAppWallet = (privateKey: string): AppWallet => {
  const signer = new Wallet(privateKey);
  const wallet: AppWallet = Object.freeze({
    address: signer.address,
    signMessage: async (text: string) => signer.signMessage(text),
    // Fields are picked one by one, so an extra `type` or EIP-1559 fee on the argument cannot
    // turn this into another kind of transaction.
    signLegacyTransaction: async ({
      to,
      data,
      value = 0n,
      gasLimit,
      gasPrice,
      nonce,
      chainId,
    }: LegacyTransaction) => {
      try {
        return await signer.signTransaction({ type: 0, to, data, value, gasLimit, gasPrice, nonce, chainId });
      } catch (error) {
        throw toWalletCryptoError(error);
      }
    },
  });
  signers.set(wallet, signer);
  return wallet;
};

/** The wallet's signer, for keystore encryption within this module only. */
export const signerOf = (wallet: AppWallet): Wallet => {
  const signer = signers.get(wallet);
  if (!signer) throw new Error('Not a wallet made by the wallet crypto module');
  return signer;
};
