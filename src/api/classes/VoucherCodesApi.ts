/*
 * Lists the player's own voucher codes page by page, and sends purchases and redemptions. The two
 * changing calls take an id first and an optional request body second.
 */
import { BaseAPI } from '../wire/BaseAPI';
import type { RequestOptions } from '../wire/RequestOptions';
import { sendOperation } from '../wire/sendOperation';
import type { PurchaseVoucherRequest, RedeemVoucherRequest, VoucherCode } from '../wireTypes';

export class VoucherCodesApi extends BaseAPI {
  apiVoucherCodesMyVouchersGet(
    filters?: string,
    sortOrder?: string,
    pageNumber?: number,
    pageSize?: number,
    options?: RequestOptions,
  ) {
    return sendOperation<VoucherCode[]>(
      this,
      'apiVoucherCodesMyVouchersGet',
      [filters, sortOrder, pageNumber, pageSize],
      options,
    );
  }

  apiVoucherCodesRedeemVoucherIdPut(
    id: string,
    redeemVoucherRequest?: RedeemVoucherRequest,
    options?: RequestOptions,
  ) {
    // The id is required while the body may be left out; its place in the list is then held by
    // undefined.
    return sendOperation(this, 'apiVoucherCodesRedeemVoucherIdPut', [id, redeemVoucherRequest], options);
  }

  purchaseVoucherCode(
    voucherId: string,
    purchaseVoucherRequest?: PurchaseVoucherRequest,
    options?: RequestOptions,
  ) {
    // Here the id is that of the voucher being bought, not of a code already held.
    return sendOperation(this, 'purchaseVoucherCode', [voucherId, purchaseVoucherRequest], options);
  }
}
