import type { VoucherCode } from '@/api/wireTypes';
import { VoucherStatus } from '@/vouchers/VoucherStatus';

// The e-mail sheet's steps; the gate answers its first one for an unverified address.
export const VerifyFlowEnum = {
  CAPTURE_EMAIL: 'CAPTURE_EMAIL',
  VERIFY_EMAIL: 'VERIFY_EMAIL',
  VERIFIED: 'VERIFIED',
} as const;
export type VerifyFlow = (typeof VerifyFlowEnum)[keyof typeof VerifyFlowEnum];

export const PurchaseFlowEnum = {
  INSUFFICIENT_FUNDS: 'INSUFFICIENT_FUNDS',
  PENDING_VOUCHER: 'PENDING_VOUCHER',
  CONFIRM_PURCHASE: 'CONFIRM_PURCHASE',
  // The balance has not been read yet: nothing can be decided about the funds.
  BALANCE_UNKNOWN: 'BALANCE_UNKNOWN',
} as const;

export type PurchaseFlow =
  (typeof PurchaseFlowEnum)[keyof typeof PurchaseFlowEnum] | typeof VerifyFlowEnum.CAPTURE_EMAIL;

export type PurchaseGateInputs = {
  /** The cached list of the player's vouchers; undefined when it has not been loaded. */
  myVouchers: readonly VoucherCode[] | undefined;
  balance: number | undefined;
  price: number;
  /** Undefined while the profile is not loaded, which counts as not verified. */
  isEmailVerified: boolean | undefined;
};

export type PurchaseDecision = { flow: PurchaseFlow; logMessage: string };

// First match wins. A balance below the price never passes, fractional or not.
export const resolvePurchaseFlow = ({
  myVouchers,
  balance,
  price,
  isEmailVerified,
}: PurchaseGateInputs): PurchaseDecision => {
  if ((myVouchers ?? []).some((voucher) => voucher.state === VoucherStatus.Pending)) {
    return { flow: PurchaseFlowEnum.PENDING_VOUCHER, logMessage: 'Purchase still in progress' };
  }
  if (balance === undefined) {
    return { flow: PurchaseFlowEnum.BALANCE_UNKNOWN, logMessage: 'Balance not known yet' };
  }
  if (price > balance) {
    return { flow: PurchaseFlowEnum.INSUFFICIENT_FUNDS, logMessage: 'Insufficient funds to make purchase' };
  }
  if (isEmailVerified === true) {
    return { flow: PurchaseFlowEnum.CONFIRM_PURCHASE, logMessage: 'Confirm purchase of a voucher' };
  }
  return { flow: VerifyFlowEnum.CAPTURE_EMAIL, logMessage: 'Email is not verified' };
};

// Enough of the address to tell two apart in a log, not enough to write to it.
export const maskEmail = (email: string | null | undefined): string | undefined => {
  if (!email) return undefined;
  const at = email.lastIndexOf('@');
  if (at < 1) return '***';
  return `${email[0]}***${email.slice(at)}`;
};
