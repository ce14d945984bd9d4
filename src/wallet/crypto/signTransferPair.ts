import { getAddress } from 'ethers/address';

import type { AppWallet } from './AppWallet';

export type TransferPairInput = {
  /** The token contract the call goes to. */
  to: string;
  /** The encoded token call. */
  data: string;
  gasLimit: bigint;
  /** The node's gas price; the primary pays twice it, the backup ten times. */
  nodeGasPrice: bigint;
  nonce: number;
  chainId: bigint;
};

export type SignedTransferPair = { signedTransaction: string; backupSignedTransaction: string };

// Both carry one nonce and one gas limit, so at most one of them can ever be mined: the backup
// only replaces the primary if that is stuck at its lower price.
export const signTransferPair = async (
  wallet: AppWallet,
  { to, data, gasLimit, nodeGasPrice, nonce, chainId }: TransferPairInput,
): Promise<SignedTransferPair> => {
  const transfer = { to: getAddress(to), data, gasLimit, nonce, chainId };
  const signedTransaction = await wallet.signLegacyTransaction({ ...transfer, gasPrice: nodeGasPrice * 2n });
  const backupSignedTransaction = await wallet.signLegacyTransaction({
    ...transfer,
    gasPrice: nodeGasPrice * 10n,
  });
  return { signedTransaction, backupSignedTransaction };
};
