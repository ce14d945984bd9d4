import type { VoucherCode } from '@/api/wireTypes';

import type { Simulator } from '../simulator/startSimulator';
import { userKey } from '../simulator/state';

// Puts a bought voucher into the player's list at the simulator, as a settled purchase leaves it.
export const seedVoucherCode = (simulator: Simulator, address: string, voucherCode: VoucherCode): void => {
  simulator.state.voucherCodes.set(voucherCode.id, {
    voucherCode: { purchaseDate: new Date().toISOString(), ...voucherCode },
    owner: userKey(address),
    purchase: { signedTransaction: '0x', gasFee: '0', backupGasFee: '0', backupSignedTransaction: '0x' },
  });
};
