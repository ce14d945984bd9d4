import { randomInt, randomUUID } from 'node:crypto';

import { getAddress, Interface, parseUnits, Transaction } from 'ethers';

import type { PurchaseVoucherRequest, VoucherCode, VoucherOffer } from '../src/api/wireTypes';
import { type Chain, LUMO_DECIMALS } from './chain';
import { type SimulatorState, type VoucherCodeRecord, userKey } from './state';

// The backend's side of a purchase: it checks the two signed transfers, records the voucher as
// Pending, broadcasts the primary and settles the voucher by the outcome on the chain.

export class PurchaseRefusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const tokenTransfer = new Interface(['function transfer(address to, uint256 amount)']);

const parse = (signed: string, field: string): Transaction => {
  try {
    const transaction = Transaction.from(signed);
    if (!transaction.from) throw new Error('unsigned');
    return transaction;
  } catch {
    throw new PurchaseRefusal(400, `${field} is not a signed transaction`);
  }
};

const refuseUnless = (holds: boolean, reason: string) => {
  if (!holds) throw new PurchaseRefusal(400, reason);
};

/** The node's fee data now; the chain keeps it steady, so it is what the app read. */
export type NodeFees = { gasPrice: bigint; maxFeePerGas: bigint };

/** Passes a purchase whose two signed transfers pass every check; a refusal names the first that fails. */
export const checkPurchase = (
  state: SimulatorState,
  chain: Chain,
  { gasPrice: nodeGasPrice, maxFeePerGas }: NodeFees,
  buyer: string,
  offer: VoucherOffer,
  request: PurchaseVoucherRequest,
): void => {
  const primary = parse(request.signedTransaction, 'signedTransaction');
  const backup = parse(request.backupSignedTransaction, 'backupSignedTransaction');
  const expectedData = tokenTransfer.encodeFunctionData('transfer', [
    getAddress(chain.adminAddress),
    parseUnits(String(offer.lumrValue), LUMO_DECIMALS),
  ]);
  for (const [name, t] of [
    ['signedTransaction', primary],
    ['backupSignedTransaction', backup],
  ] as const) {
    refuseUnless(t.type === 0, `${name} is not a legacy transaction`);
    refuseUnless(t.chainId === BigInt(chain.chainId), `${name} is for chain ${t.chainId}`);
    refuseUnless(t.from === getAddress(buyer), `${name} is not signed by the buyer`);
    refuseUnless(t.to === getAddress(chain.tokenAddress), `${name} does not call the token contract`);
    refuseUnless(t.value === 0n, `${name} sends ether`);
    refuseUnless(t.data === expectedData, `${name} is not a transfer of the price to the shop`);
  }
  refuseUnless(primary.nonce === backup.nonce, 'The two transactions carry different nonces');
  refuseUnless(primary.gasLimit === backup.gasLimit, 'The two transactions carry different gas limits');
  refuseUnless(
    primary.gasPrice === 2n * nodeGasPrice,
    "The primary gas price is not twice the node's gas price",
  );
  refuseUnless(
    backup.gasPrice === 10n * nodeGasPrice,
    "The backup gas price is not ten times the node's gas price",
  );
  // The fees are told at the maximum fee per gas, not at the gas prices the pair pays.
  const gasFee = /^[0-9]+$/.test(request.gasFee) ? BigInt(request.gasFee) : -1n;
  refuseUnless(
    gasFee === primary.gasLimit * maxFeePerGas,
    "gasFee is not the gas limit times the node's maximum fee per gas",
  );
  refuseUnless(request.backupGasFee === (gasFee * 10n).toString(), 'backupGasFee is not ten times gasFee');

  const reused = [...state.voucherCodes.values()].some(
    (r) =>
      r.voucherCode.state === 'Pending' &&
      r.owner === userKey(buyer) &&
      Transaction.from(r.purchase.signedTransaction).nonce === primary.nonce,
  );
  if (reused) throw new PurchaseRefusal(409, 'A pending purchase already uses this nonce');
};

const codeText = () =>
  Array.from({ length: 3 }, () =>
    randomInt(0, 36 ** 4)
      .toString(36)
      .toUpperCase()
      .padStart(4, '0'),
  ).join('-');

const withPin: VoucherOffer['voucherType'][] = ['ShopVoucher', 'InStore'];

/** Records the voucher as Pending, without a code until its payment is mined. */
export const createPurchase = (
  state: SimulatorState,
  owner: string,
  offer: VoucherOffer,
  purchase: PurchaseVoucherRequest,
): VoucherCodeRecord => {
  const record: VoucherCodeRecord = {
    owner,
    purchase,
    voucherCode: {
      id: randomUUID(),
      state: 'Pending',
      code: '',
      pin: null,
      selection: null,
      voucher: offer,
      purchaseDate: new Date(state.clock.now()).toISOString(),
    },
  };
  state.voucherCodes.set(record.voucherCode.id, record);
  const user = state.users.get(owner);
  if (user)
    user.profile.pendingTransactionsTotal = (user.profile.pendingTransactionsTotal ?? 0) + offer.lumrValue;
  return record;
};

/** Ends a pending purchase: "Purchased" gives it its code (and pin), "Error" leaves it without. */
export const settlePurchase = (
  state: SimulatorState,
  id: string,
  outcome: Extract<VoucherCode['state'], 'Purchased' | 'Error'>,
): VoucherCodeRecord => {
  const record = state.voucherCodes.get(id);
  if (!record) throw new Error(`No voucher code ${id}`);
  const { voucherCode } = record;
  if (voucherCode.state !== 'Pending') throw new Error(`Voucher code ${id} is ${voucherCode.state}`);
  voucherCode.state = outcome;
  if (outcome === 'Purchased') {
    voucherCode.code = codeText();
    voucherCode.pin = withPin.includes(voucherCode.voucher.voucherType)
      ? String(randomInt(0, 10_000)).padStart(4, '0')
      : null;
  }
  const user = state.users.get(record.owner);
  if (user) {
    const pending = (user.profile.pendingTransactionsTotal ?? 0) - voucherCode.voucher.lumrValue;
    user.profile.pendingTransactionsTotal = Math.max(0, pending);
  }
  return record;
};

/** Broadcasts the purchase's primary transfer; a refused or reverted transfer is an "Error". */
export const payPurchase = async (
  chain: Chain,
  record: VoucherCodeRecord,
): Promise<'Purchased' | 'Error'> => {
  try {
    const receipt = await chain.broadcast(record.purchase.signedTransaction);
    return receipt.status === 1 ? 'Purchased' : 'Error';
  } catch {
    return 'Error';
  }
};
