/*
 * Pins the purchase gate's answers, log messages included, and the masking of e-mail addresses for
 * logs. Each gate row changes a passing set of inputs, and rows that meet two conditions at once
 * fix which one wins.
 */
import type { VoucherCode } from '@/api/wireTypes';

import {
  maskEmail,
  type PurchaseFlow,
  type PurchaseGateInputs,
  resolvePurchaseFlow,
} from './resolvePurchaseFlow';

/**
 * The cast lets a voucher carry little more than its state, the one member the gate reads.
 */
const voucher = (state: VoucherCode['state']) => ({ id: state, state }) as VoucherCode;

/**
 * These inputs pass every check, with the balance exactly at the price: 100 > 100 is false, so the
 * purchase goes on to confirmation.
 */
const base: PurchaseGateInputs = { myVouchers: [], balance: 100, price: 100, isEmailVerified: true };

describe('resolvePurchaseFlow', () => {
  it.each<[string, Partial<PurchaseGateInputs>, PurchaseFlow, string]>([
    ['balance equal to the price, verified', {}, 'CONFIRM_PURCHASE', 'Confirm purchase of a voucher'],
    [
      'price one above the balance',
      { price: 101 },
      'INSUFFICIENT_FUNDS',
      'Insufficient funds to make purchase',
    ],
    [
      'a fractional balance below the price',
      { balance: 99.5 },
      'INSUFFICIENT_FUNDS',
      'Insufficient funds to make purchase',
    ],
    [
      'a fractional balance above the price',
      { balance: 100.5 },
      'CONFIRM_PURCHASE',
      'Confirm purchase of a voucher',
    ],
    [
      'a pending voucher with too little Lumo',
      { myVouchers: [voucher('Purchased'), voucher('Pending')], balance: 1 },
      'PENDING_VOUCHER',
      'Purchase still in progress',
    ],
    [
      'a pending voucher with the balance not read',
      { myVouchers: [voucher('Pending')], balance: undefined },
      'PENDING_VOUCHER',
      'Purchase still in progress',
    ],
    [
      'only settled vouchers',
      { myVouchers: [voucher('Purchased'), voucher('Error'), voucher('Redeemed')] },
      'CONFIRM_PURCHASE',
      'Confirm purchase of a voucher',
    ],
    [
      'the list of vouchers never loaded',
      { myVouchers: undefined },
      'CONFIRM_PURCHASE',
      'Confirm purchase of a voucher',
    ],
    ['the balance not read yet', { balance: undefined }, 'BALANCE_UNKNOWN', 'Balance not known yet'],
    ['an unverified address', { isEmailVerified: false }, 'CAPTURE_EMAIL', 'Email is not verified'],
    ['the profile not loaded', { isEmailVerified: undefined }, 'CAPTURE_EMAIL', 'Email is not verified'],
    [
      'too little Lumo and an unverified address',
      { price: 101, isEmailVerified: false },
      'INSUFFICIENT_FUNDS',
      'Insufficient funds to make purchase',
    ],
    [
      'a free offer with no Lumo',
      { balance: 0, price: 0 },
      'CONFIRM_PURCHASE',
      'Confirm purchase of a voucher',
    ],
  ])('%s', (_case, inputs, flow, logMessage) => {
    // A member a row sets to undefined still replaces the base value in the spread, so `balance:
    // undefined` reaches the gate as unknown instead of falling back to 100.
    expect(resolvePurchaseFlow({ ...base, ...inputs })).toEqual({ flow, logMessage });
  });
});

describe('maskEmail', () => {
  it.each([
    ['ann@example.com', 'a***@example.com'],
    ['a@b.co', 'a***@b.co'],
    ['no-at-sign', '***'],
    ['@example.com', '***'],
    ['', undefined],
    [null, undefined],
  ])('%p is logged as %p', (email, masked) => {
    expect(maskEmail(email)).toBe(masked);
  });
});
