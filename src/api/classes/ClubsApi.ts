/*
 * Asks the backend for pages of clubs, either by filter and sort order or by position. Both
 * methods pass their values to sendOperation as a list, so place, not name, tells them apart.
 */
import { BaseAPI } from '../wire/BaseAPI';
import type { RequestOptions } from '../wire/RequestOptions';
import { sendOperation } from '../wire/sendOperation';
import type { Club } from '../wireTypes';

export class ClubsApi extends BaseAPI {
  getClubs(
    filters?: string,
    sortOrder?: string,
    pageNumber?: number,
    pageSize?: number,
    options?: RequestOptions,
  ) {
    return sendOperation<Club[]>(this, 'getClubs', [filters, sortOrder, pageNumber, pageSize], options);
  }

  getNearbyClubs(
    locationLatitude?: number,
    locationLongitude?: number,
    pageNumber?: number,
    pageSize?: number,
    options?: RequestOptions,
  ) {
    // An unknown position arrives as two undefined values, which keep pageNumber in third place.
    return sendOperation<Club[]>(
      this,
      'getNearbyClubs',
      [locationLatitude, locationLongitude, pageNumber, pageSize],
      options,
    );
  }
}
