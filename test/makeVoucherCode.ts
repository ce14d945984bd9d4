import type { VoucherCode, VoucherTypeValue } from '@/api/wireTypes';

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
  voucher: {
    id: 'offer-1',
    voucherType,
    productTitle: 'Nine holes at Signal Hill',
    productFeatureImageUrl: '',
    redirectUrl: 'https://shop.example/offer',
    lumrValue: 100,
    fiatAmount: 25,
    fiatSymbol: '$',
    retailer: { name: 'Fairway Goods', logoUrl: '', website: 'https://fairway.example' },
    voucherOptions: [],
    ...overrides.voucher,
  },
});
