/*
 * Reads the active global event and a paged list of clubs through sendOperation, which receives
 * the instance itself along with the operation's name.
 */
import { BaseAPI } from '../wire/BaseAPI';
import type { RequestOptions } from '../wire/RequestOptions';
import { sendOperation } from '../wire/sendOperation';
import type { GlobalEvent } from '../wireTypes';

export class EventsApi extends BaseAPI {
  getActiveGlobalEvent(options?: RequestOptions) {
    return sendOperation<GlobalEvent>(this, 'getActiveGlobalEvent', [], options);
  }

  getClubsWithMembership(
    filters?: string,
    sortOrder?: string,
    pageNumber?: number,
    pageSize?: number,
    options?: RequestOptions,
  ) {
    // No reply type is named here, so callers get sendOperation's own.
    return sendOperation(this, 'getClubsWithMembership', [filters, sortOrder, pageNumber, pageSize], options);
  }
}
