import { getAddress } from 'ethers/address';
import { isError, parseUnits } from 'ethers/utils';

import type { PurchaseVoucherRequest, Web3Config } from '@/api/wireTypes';
import { type AppWallet, signTransferPair } from '@/wallet/crypto';

import { getContract, getProvider } from './greenlarkContract';

const LUMO_DECIMALS = 18;

export type PurchasePaymentFailure = 'noFeeData' | 'nodeUnreachable' | 'transferRefused' | 'unknown';

const messages: Record<PurchasePaymentFailure, string> = {
  noFeeData: 'The Lumo network did not report its fees. Please try again later.',
  nodeUnreachable: 'The Lumo network cannot be reached. Please try again later.',
  transferRefused: 'The Lumo network refused this payment. Check your balance and try again.',
  unknown: 'The payment could not be prepared. Please try again.',
};

// Its message is meant for the player and its `failure` and `reason` for the log, written once by
// the caller that tells the player; neither quotes the node's reply or a transaction.
export class PurchasePaymentError extends Error {
  override readonly name = 'PurchasePaymentError';

  constructor(
    readonly failure: PurchasePaymentFailure,
    readonly reason?: string,
  ) {
    super(messages[failure]);
  }
}

// Node's socket errors, where the node's JSON-RPC goes over Node's own HTTP client.
const SOCKET_FAILURES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'ETIMEDOUT',
  'EHOSTUNREACH',
  'ENETUNREACH',
]);

const classify = (error: unknown): PurchasePaymentError => {
  if (error instanceof PurchasePaymentError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  const reason = typeof code === 'string' ? code : undefined;
  if (isError(error, 'CALL_EXCEPTION') || isError(error, 'INSUFFICIENT_FUNDS')) {
    return new PurchasePaymentError('transferRefused', reason);
  }
  const unreachable =
    isError(error, 'NETWORK_ERROR') ||
    isError(error, 'TIMEOUT') ||
    isError(error, 'SERVER_ERROR') ||
    (reason !== undefined && SOCKET_FAILURES.has(reason)) ||
    // fetch reports a connection that failed as a bare TypeError, without a code.
    error instanceof TypeError;
  if (unreachable) return new PurchasePaymentError('nodeUnreachable', reason ?? 'TypeError');
  return new PurchasePaymentError('unknown', reason);
};

export type PurchasePayment = {
  /** The unlocked wallet that pays. */
  wallet: AppWallet;
  /** The checked remote configuration's chain settings. */
  web3: Web3Config;
  /** The offer's price in Lumo. */
  lumoAmount: number;
};

// Signs the payment for one voucher: two `transfer`s of the price to the shop's wallet, and the
// fees the backend is told. Only reads from the node; broadcasting is the backend's business.
export const createPurchaseTransaction = async ({
  wallet,
  web3,
  lumoAmount,
}: PurchasePayment): Promise<PurchaseVoucherRequest> => {
  const provider = getProvider(web3.providerUrl, web3.chainId);
  try {
    const contract = getContract(web3.greenlarkContractAddress, provider);
    const recipient = getAddress(web3.adminWalletAddress);
    const amount = parseUnits(String(lumoAmount), LUMO_DECIMALS);
    const data = contract.interface.encodeFunctionData('transfer', [recipient, amount]);
    // The three reads go out together; the one nonce, counted over pending transactions, serves
    // both transfers (two reads could differ and let both be mined).
    const [feeData, gasLimit, nonce] = await Promise.all([
      provider.getFeeData(),
      contract.getFunction('transfer').estimateGas(recipient, amount, { from: wallet.address }),
      provider.getTransactionCount(wallet.address, 'pending'),
    ]).catch((error: unknown) => {
      throw classify(error);
    });
    const { gasPrice, maxFeePerGas } = feeData;
    // A chain without EIP-1559 fee data has no maximum fee per gas to tell the backend.
    if (gasPrice === null || maxFeePerGas === null) {
      throw new PurchasePaymentError('noFeeData', maxFeePerGas === null ? 'no maxFeePerGas' : 'no gasPrice');
    }
    const signed = await signTransferPair(wallet, {
      to: web3.greenlarkContractAddress,
      data,
      gasLimit,
      nodeGasPrice: gasPrice,
      nonce,
      chainId: BigInt(web3.chainId),
    });
    return {
      signedTransaction: signed.signedTransaction,
      gasFee: (gasLimit * maxFeePerGas).toString(10),
      backupGasFee: (gasLimit * (maxFeePerGas * 10n)).toString(10),
      backupSignedTransaction: signed.backupSignedTransaction,
    };
  } finally {
    provider.destroy();
  }
};
