import { randomInt, randomUUID } from 'node:crypto';

import type { PurchaseVoucherRequest, VoucherCode, VoucherOffer } from '../src/api/wireTypes';
import type { SimulatorState, VoucherCodeRecord } from './state';

// A purchase stays Pending until its payment settles; the backend learns that from the chain,
// here a control says so.

const codeText = () =>
  Array.from({ length: 3 }, () =>
    randomInt(0, 36 ** 4)
      .toString(36)
      .toUpperCase()
      .padStart(4, '0'),
  ).join('-');

const withPin: VoucherOffer['voucherType'][] = ['ShopVoucher', 'InStore'];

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
      code: codeText(),
      pin: withPin.includes(offer.voucherType) ? String(randomInt(0, 10_000)).padStart(4, '0') : null,
      selection: null,
      voucher: offer,
      purchaseDate: new Date().toISOString(),
    },
  };
  state.voucherCodes.set(record.voucherCode.id, record);
  const user = state.users.get(owner);
  if (user)
    user.profile.pendingTransactionsTotal = (user.profile.pendingTransactionsTotal ?? 0) + offer.lumrValue;
  return record;
};

/** Ends a pending purchase: "Purchased" takes the price from the balance, "Error" gives nothing. */
export const settlePurchase = (
  state: SimulatorState,
  id: string,
  outcome: Extract<VoucherCode['state'], 'Purchased' | 'Error'>,
): VoucherCodeRecord => {
  const record = state.voucherCodes.get(id);
  if (!record) throw new Error(`No voucher code ${id}`);
  if (record.voucherCode.state !== 'Pending')
    throw new Error(`Voucher code ${id} is ${record.voucherCode.state}`);
  record.voucherCode.state = outcome;
  const user = state.users.get(record.owner);
  const price = record.voucherCode.voucher.lumrValue;
  if (user) {
    user.profile.pendingTransactionsTotal = Math.max(0, (user.profile.pendingTransactionsTotal ?? 0) - price);
    if (outcome === 'Purchased') user.balance -= price;
  }
  return record;
};
