import { isCancelledError } from '@tanstack/react-query';
import { type AxiosError, isAxiosError } from 'axios';

import { ddLogError, ddLogInfo } from '@/platform/remoteLogging';
import { toast } from '@/platform/toast';
import { useAppState } from '@/state/useAppState';

import type { UsersApi } from './backendApis';
import { fetchTokenPair } from './tokenPair';
import { parseJsonOrUndefined, type RequestOptions } from './wire';
import type { ApiErrorBody } from './wireTypes';

const WHERE = 'httpClient.interceptors.response.use';

const readBody = (body: unknown): unknown => (typeof body === 'string' ? parseJsonOrUndefined(body) : body);

const textMember = (body: unknown, name: keyof Pick<ApiErrorBody, 'title' | 'detail'>) => {
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

// The backend's own words for a refusal it wants the player to read (status 420).
const showApiErrorToast = (replyBody: unknown): void => {
  const body = readBody(replyBody);
  toast.show({
    kind: 'error',
    text1: textMember(body, 'title') ?? 'Error',
    text2: textMember(body, 'detail') ?? 'Something went wrong',
    visibilityTime: 4000,
    text2NumberOfLines: 3,
    pressedOpacity: 0.9,
  });
};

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
    // Without an access token the player has logged out: the refresh token kept for the next
    // start must not sign them back in behind the password sheet.
    const signedIn = useAppState.getState().accessToken !== undefined;
    if (status === 401 && !refreshingToken && signedIn) await refreshAfterUnauthorized(error);
    else if (status === 420) showApiErrorToast(data);
    return Promise.reject(error);
  };
};
