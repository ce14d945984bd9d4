import { getAddress } from 'ethers/address';
import { isError, parseUnits } from 'ethers/utils';

import type { PurchaseVoucherRequest, Web3Config } from '@/api/wireTypes';
import { type AppWallet, signTransferPair } from '@/wallet/crypto';

import { getContract, getProvider } from './greenlarkContract';

const LUMO_DECIMALS = 18;

export type PurchasePaymentFailure =
  | 'invalidPrice'
  | 'wrongChain'
  | 'noContract'
  | 'noFeeData'
  | 'nodeUnreachable'
  | 'transferRefused'
  | 'unknown';

const messages: Record<PurchasePaymentFailure, string> = {
  invalidPrice: "This offer's price cannot be paid. Nothing was paid.",
  wrongChain: 'The Lumo network is not the one the app is set up for. Nothing was paid.',
  noContract: 'The Lumo token was not found on the Lumo network. Nothing was paid.',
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

// The number's shortest decimal text without an exponent: 1e21 is "1000000000000000000000" and
// 1e-7 is "0.0000001". Only for positive numbers.
const decimalText = (value: number): string => {
  const [mantissa = '', exponent = '0'] = String(value).split('e');
  const [whole = '', fraction = ''] = mantissa.split('.');
  const digits = whole + fraction;
  const point = whole.length + Number(exponent);
  if (point <= 0) return `0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return digits + '0'.repeat(point - digits.length);
  return `${digits.slice(0, point)}.${digits.slice(point)}`;
};

const TOKEN_AMOUNT_LIMIT = 1n << 256n;

// The price in the token's smallest unit. Only a positive amount the token can carry is paid: 0
// would sign a transfer of nothing, and a 19th decimal would be cut off unseen.
export const lumoUnits = (lumoAmount: number): bigint => {
  if (!Number.isFinite(lumoAmount) || lumoAmount <= 0) {
    throw new PurchasePaymentError('invalidPrice', 'not a positive number');
  }
  const text = decimalText(lumoAmount);
  if ((text.split('.')[1]?.length ?? 0) > LUMO_DECIMALS) {
    throw new PurchasePaymentError('invalidPrice', 'more than 18 decimals');
  }
  const units = parseUnits(text, LUMO_DECIMALS);
  if (units >= TOKEN_AMOUNT_LIMIT) throw new PurchasePaymentError('invalidPrice', 'too large');
  return units;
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
  const amount = lumoUnits(lumoAmount);
  const provider = await getProvider(web3.providerUrl, web3.chainId);
  try {
    const contract = await getContract(web3.greenlarkContractAddress, provider);
    const recipient = getAddress(web3.adminWalletAddress);
    const data = contract.interface.encodeFunctionData('transfer', [recipient, amount]);
    // What the pair is signed for: a transfer signed for another chain than the node's could be
    // mined wherever that chain holds the same contract, and one to an address without code
    // moves no Lumo at all.
    const checks = Promise.all([
      provider.send('eth_chainId', []).then((id: unknown) => BigInt(String(id))),
      provider.getCode(web3.greenlarkContractAddress),
    ]);
    // The reads go out with the checks; the one nonce, counted over pending transactions, serves
    // both transfers (two reads could differ and let both be mined).
    const reads = Promise.all([
      provider.getFeeData(),
      contract.getFunction('transfer').estimateGas(recipient, amount, { from: wallet.address }),
      provider.getTransactionCount(wallet.address, 'pending'),
    ]);
    // A refused check is told before any failure of the reads, which are then of no interest.
    reads.catch(() => undefined);
    const [nodeChainId, code] = await checks.catch((error: unknown) => {
      throw classify(error);
    });
    if (nodeChainId !== BigInt(web3.chainId)) {
      throw new PurchasePaymentError('wrongChain', `node on chain ${nodeChainId}`);
    }
    if (code === '0x') throw new PurchasePaymentError('noContract');
    const [feeData, gasLimit, nonce] = await reads.catch((error: unknown) => {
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
