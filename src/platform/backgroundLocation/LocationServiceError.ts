export type LocationServiceErrorCode =
  // The player refused location access.
  | 'PERMISSION_REFUSED'
  // No fix came within the time-out.
  | 'TIMEOUT'
  // The phone could not give a position (location services off, no provider).
  | 'NO_FIX'
  // The tracking server did not take the batch, or could not be reached.
  | 'UPLOAD_FAILED';

export class LocationServiceError extends Error {
  constructor(
    readonly code: LocationServiceErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'LocationServiceError';
  }
}
