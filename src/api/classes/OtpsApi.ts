/*
 * Sends the two steps of an OTP check, the request for a code and its verification, as separate
 * operations. Neither names a reply type, and nothing here ties one call to the other.
 */
import { BaseAPI } from '../wire/BaseAPI';
import type { RequestOptions } from '../wire/RequestOptions';
import { sendOperation } from '../wire/sendOperation';
import type { SendOtpRequest, VerifyOtpRequest } from '../wireTypes';

export class OtpsApi extends BaseAPI {
  sendOtp(sendOtpRequest?: SendOtpRequest, options?: RequestOptions) {
    return sendOperation(this, 'sendOtp', [sendOtpRequest], options);
  }

  // The status tells the outcome: 204 means the code was right.
  verifyOtp(verifyOtpRequest?: VerifyOtpRequest, options?: RequestOptions) {
    return sendOperation(this, 'verifyOtp', [verifyOtpRequest], options);
  }
}
