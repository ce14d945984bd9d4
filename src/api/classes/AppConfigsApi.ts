/*
 * Turns typed method calls into named backend operations: sendOperation gets the instance, the
 * operation's name, its arguments and the caller's options.
 */
import { BaseAPI } from '../wire/BaseAPI';
import type { RequestOptions } from '../wire/RequestOptions';
import { sendOperation } from '../wire/sendOperation';
import type { AppConfig, UserGeofence } from '../wireTypes';

export class AppConfigsApi extends BaseAPI {
  getAppConfig(options?: RequestOptions) {
    // The type argument is erased at run time and checks nothing by itself.
    return sendOperation<AppConfig>(this, 'getAppConfig', [], options);
  }

  getUserGeofenceList(options?: RequestOptions) {
    return sendOperation<UserGeofence[]>(this, 'getUserGeofenceList', [], options);
  }
}
