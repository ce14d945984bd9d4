import type { InternalAxiosRequestConfig } from 'axios';

import { useAppState } from '@/state/useAppState';

// Read at every request, so a refreshed token is used from the next request on. A header the
// request already carries stays.
export const authorizeRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
  const { accessToken } = useAppState.getState();
  if (accessToken && config.withCredentials && !config.headers.has('Authorization')) {
    config.headers.set('Authorization', `Bearer ${accessToken}`);
  }
  return config;
};
