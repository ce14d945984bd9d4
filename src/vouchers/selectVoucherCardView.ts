import type { VoucherStatusValue } from '@/api/wireTypes';

export type VoucherCardView = 'redeemed' | 'error' | 'pending' | 'main';

// The raffle card shows no code and opens nothing, so a redeemed raffle keeps its main view.
export type VoucherCardKind = 'withCode' | 'raffle';

export type VoucherCardViewInputs = {
  state: VoucherStatusValue;
  showCode: boolean;
  kind: VoucherCardKind;
};

// First match wins: a redeemed voucher in a summary, then Error, then Pending, else the main view.
export const selectVoucherCardView = ({ state, showCode, kind }: VoucherCardViewInputs): VoucherCardView => {
  if (kind === 'withCode' && state === 'Redeemed' && !showCode) return 'redeemed';
  if (state === 'Error') return 'error';
  if (state === 'Pending') return 'pending';
  return 'main';
};
