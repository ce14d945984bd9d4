/*
 * Fetches one event theme by its id through sendOperation, with the caller's options passed on
 * unchanged.
 */
import { BaseAPI } from '../wire/BaseAPI';
import type { RequestOptions } from '../wire/RequestOptions';
import { sendOperation } from '../wire/sendOperation';
import type { EventTheme } from '../wireTypes';

export class EventsThemeApi extends BaseAPI {
  getEventTheme(id: string, options?: RequestOptions) {
    return sendOperation<EventTheme>(this, 'getEventTheme', [id], options);
  }
}
