import { isCancelledError } from '@tanstack/react-query';
import { type AxiosError, isAxiosError } from 'axios';

import { ddLogError, ddLogInfo } from '@/app/logging/ddLog';
import { useAppState } from '@/state/useAppState';

import { fetchTokenPair } from './fetchTokenPair';
import { showApiErrorToast } from './showApiErrorToast';
import type { UsersApi } from './classes/UsersApi';
import type { RequestOptions } from './wire/RequestOptions';

const WHERE = 'httpClient.interceptors.response.use';

// Every failed call passes here once. The refused request itself is never sent again: a later
// attempt (a cache retry, a refetch, the player's next press) carries the refreshed token.
export const createResponseErrorHandler = (refreshApi: UsersApi) => {
  const refreshAfterUnauthorized = async (error: AxiosError) => {
    ddLogError('Unauthorized error from API', WHERE, error);
    ddLogInfo('Trying to refresh token', WHERE);
    const { accessToken, refreshToken } = useAppState.getState();
    try {
      await fetchTokenPair(refreshApi, { accessToken, refreshToken });
    } catch (refreshError) {
      // Cancelled because the player signed out meanwhile: nothing left to do.
      if (isCancelledError(refreshError)) return;
      useAppState.getState().logout();
      ddLogError('Failed to refresh token. Loging out', WHERE, refreshError);
    }
  };

  return async (error: unknown): Promise<never> => {
    if (error === null || error === undefined) {
      ddLogError('Unrecoverable error! Error is null', WHERE);
      return Promise.reject(error);
    }
    if (!isAxiosError(error)) {
      ddLogError('Something went wrong with httpClient setup', WHERE, error);
      return Promise.reject(error);
    }
    if (!error.response || !error.config) {
      ddLogError('Failed to get httpClient response or config!', WHERE, error);
      return Promise.reject(error);
    }
    const { status, data } = error.response;
    const { refreshingToken } = error.config as RequestOptions;
    if (status === 401 && !refreshingToken) await refreshAfterUnauthorized(error);
    else if (status === 420) showApiErrorToast(data);
    return Promise.reject(error);
  };
};
