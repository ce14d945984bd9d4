export enum VoucherStatus {
  Available = 'Available',
  Pending = 'Pending',
  Purchased = 'Purchased',
  Error = 'Error',
  Redeemed = 'Redeemed',
}
