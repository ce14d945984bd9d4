import type { VoucherCode, VoucherTypeValue } from '@/api/wireTypes';

import { makeVoucherOffer } from './makeVoucherOffer';

// A bought voucher as the backend describes it; tests change what their case is about.
export const makeVoucherCode = (
  overrides: Partial<VoucherCode> = {},
  voucherType: VoucherTypeValue = 'ShopVoucher',
): VoucherCode => ({
  id: 'voucher-1',
  state: 'Purchased',
  code: 'CODE-1234',
  pin: null,
  selection: null,
  ...overrides,
  voucher: makeVoucherOffer({ voucherType, ...overrides.voucher }),
});
