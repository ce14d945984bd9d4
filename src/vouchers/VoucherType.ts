export enum VoucherType {
  ShopVoucher = 'ShopVoucher',
  ProductDiscount = 'ProductDiscount',
  MysteryBox = 'MysteryBox',
  InStore = 'InStore',
  Raffle = 'Raffle',
  Contest = 'Contest',
}
