import type { AxiosRequestConfig } from 'axios';

// Any option of the HTTP client, plus the app's own that travel with the request to the
// client's interceptors.
export type RequestOptions = AxiosRequestConfig & {
  // Marks the token refresh request, whose own 401 must not start another refresh.
  refreshingToken?: boolean;
};
