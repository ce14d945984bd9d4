/*
 * Carries a round's calls to the backend, from start through pause and resume to its end, along
 * with its receipt and device details. The class keeps no round of its own, so callers pass the id
 * each time and must keep the order of calls themselves.
 */
import { BaseAPI } from '../wire/BaseAPI';
import type { RequestOptions } from '../wire/RequestOptions';
import { sendOperation } from '../wire/sendOperation';
import type { DeviceInfoRequest, GolfRound, ReceiptUrlRequest, UploadUrlReply } from '../wireTypes';

export class RoundsApi extends BaseAPI {
  endRound(roundId: string, options?: RequestOptions) {
    return sendOperation<GolfRound>(this, 'endRound', [roundId], options);
  }

  getReceiptUploadUrl(options?: RequestOptions) {
    // Takes no round id: the reply is tied to a round only by a later setRoundReceiptUrl call.
    return sendOperation<UploadUrlReply>(this, 'getReceiptUploadUrl', [], options);
  }

  getRound(id: string, options?: RequestOptions) {
    return sendOperation<GolfRound>(this, 'getRound', [id], options);
  }

  // A GET that changes the round on the backend.
  pauseRound(id: string, options?: RequestOptions) {
    return sendOperation(this, 'pauseRound', [id], options);
  }

  // A GET that changes the round on the backend.
  resumeRound(id: string, options?: RequestOptions) {
    return sendOperation(this, 'resumeRound', [id], options);
  }

  setDeviceInfo(deviceInfoRequest?: DeviceInfoRequest, options?: RequestOptions) {
    return sendOperation(this, 'setDeviceInfo', [deviceInfoRequest], options);
  }

  setRoundReceiptUrl(id: string, receiptUrlRequest?: ReceiptUrlRequest, options?: RequestOptions) {
    // The id comes first and the body second, the order in which sendOperation receives them.
    return sendOperation(this, 'setRoundReceiptUrl', [id, receiptUrlRequest], options);
  }

  // The course's id goes in the query as `Id`.
  startRoundV2(id?: string, options?: RequestOptions) {
    return sendOperation<GolfRound>(this, 'startRoundV2', [id], options);
  }
}
