/*
 * Reads the vouchers on offer, as a page or singly by id, and sends a held voucher's code for
 * redemption.
 */
import { BaseAPI } from '../wire/BaseAPI';
import type { RequestOptions } from '../wire/RequestOptions';
import { sendOperation } from '../wire/sendOperation';
import type { VoucherOffer } from '../wireTypes';

export class VouchersApi extends BaseAPI {
  apiVouchersRedeemMyVoucherGet(myVoucherCode?: string, options?: RequestOptions) {
    // Named a GET, yet by its name it redeems, so treat a repeated call with care.
    return sendOperation(this, 'apiVouchersRedeemMyVoucherGet', [myVoucherCode], options);
  }

  apiVouchersVouchersAvailableGet(
    filters?: string,
    sortOrder?: string,
    pageNumber?: number,
    pageSize?: number,
    options?: RequestOptions,
  ) {
    // Options come last, so a caller who sets only those must fill four places with undefined
    // first.
    return sendOperation<VoucherOffer[]>(
      this,
      'apiVouchersVouchersAvailableGet',
      [filters, sortOrder, pageNumber, pageSize],
      options,
    );
  }

  getInStoreVoucher(id: string, options?: RequestOptions) {
    return sendOperation<VoucherOffer>(this, 'getInStoreVoucher', [id], options);
  }
}
