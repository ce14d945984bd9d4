import type { VoucherTypeValue } from '@/api/wireTypes';

// The wire's voucher kinds by name; the compiler holds it to exactly the wire's list.
export const VoucherType = {
  ShopVoucher: 'ShopVoucher',
  ProductDiscount: 'ProductDiscount',
  MysteryBox: 'MysteryBox',
  InStore: 'InStore',
  Raffle: 'Raffle',
  Contest: 'Contest',
} as const satisfies { [Type in VoucherTypeValue]: Type };
