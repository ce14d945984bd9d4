/*
 * Checks the view chosen for combinations of voucher state, showCode and card kind, one table row
 * per combination.
 */
import type { VoucherStatusValue } from '@/api/wireTypes';

import { selectVoucherCardView, type VoucherCardKind, type VoucherCardView } from './selectVoucherCardView';

/**
 * Names for the two showCode values, so that the rows read as places rather than bare booleans.
 */
const SUMMARY = false;
const CODE = true;

describe('selectVoucherCardView', () => {
  // Redeemed is the one state whose view depends on showCode, and on a withCode card alone; the
  // raffle rows show both values giving `main`.
  it.each<[VoucherStatusValue, boolean, VoucherCardKind, VoucherCardView]>([
    ['Redeemed', SUMMARY, 'withCode', 'redeemed'],
    ['Redeemed', CODE, 'withCode', 'main'],
    ['Error', SUMMARY, 'withCode', 'error'],
    ['Error', CODE, 'withCode', 'error'],
    ['Pending', SUMMARY, 'withCode', 'pending'],
    ['Pending', CODE, 'withCode', 'pending'],
    ['Available', SUMMARY, 'withCode', 'main'],
    ['Available', CODE, 'withCode', 'main'],
    ['Purchased', SUMMARY, 'withCode', 'main'],
    ['Purchased', CODE, 'withCode', 'main'],
    ['Redeemed', SUMMARY, 'raffle', 'main'],
    ['Redeemed', CODE, 'raffle', 'main'],
    ['Error', SUMMARY, 'raffle', 'error'],
    ['Pending', SUMMARY, 'raffle', 'pending'],
    ['Available', SUMMARY, 'raffle', 'main'],
    ['Purchased', SUMMARY, 'raffle', 'main'],
  ])('%s with showCode %p on a %s card: %s', (state, showCode, kind, view) => {
    expect(selectVoucherCardView({ state, showCode, kind })).toBe(view);
  });
});
