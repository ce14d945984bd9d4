import type { VoucherStatusValue } from '@/api/wireTypes';

// The wire's voucher states by name; the compiler holds it to exactly the wire's list.
export const VoucherStatus = {
  Available: 'Available',
  Pending: 'Pending',
  Purchased: 'Purchased',
  Error: 'Error',
  Redeemed: 'Redeemed',
} as const satisfies { [Status in VoucherStatusValue]: Status };
