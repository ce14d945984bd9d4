import type { VoucherOffer } from '@/api/wireTypes';

// An offer of the shop as the backend describes it; tests change what their case is about.
export const makeVoucherOffer = (overrides: Partial<VoucherOffer> = {}): VoucherOffer => ({
  id: 'offer-1',
  voucherType: 'ShopVoucher',
  productTitle: 'Nine holes at Signal Hill',
  productFeatureImageUrl: '',
  redirectUrl: 'https://shop.example/offer',
  lumrValue: 100,
  fiatAmount: 25,
  fiatSymbol: '$',
  retailer: { name: 'Fairway Goods', logoUrl: '', website: 'https://fairway.example' },
  voucherOptions: [],
  ...overrides,
});
