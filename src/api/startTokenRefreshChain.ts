import { isCancelledError } from '@tanstack/react-query';
import { isAxiosError } from 'axios';

import { ddLogError } from '@/app/logging/ddLog';
import { useAppState } from '@/state/useAppState';

import { fetchTokenPair } from './fetchTokenPair';
import { tokenRefreshDelay } from './tokenRefreshDelay';
import { userApi } from './userApi';

const WHERE = 'useTokenRefresh.refreshAuthToken';

export type RefreshTimers = {
  setTimeout(run: () => void, delayMs: number): unknown;
  clearTimeout(handle: unknown): void;
  now(): number;
};

const systemTimers: RefreshTimers = {
  setTimeout: (run, delayMs) => setTimeout(run, delayMs),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  now: () => Date.now(),
};

// Renews the token pair now and then shortly before each new access token expires, while a pair
// is held. Returns the way to stop it: no refresh runs and nothing is scheduled after that.
export const startTokenRefreshChain = (timers: RefreshTimers = systemTimers): (() => void) => {
  let stopped = false;
  let pending: unknown;

  const refreshAuthToken = async () => {
    pending = undefined;
    const { accessToken, refreshToken } = useAppState.getState();
    // Logged out or wiped since: the chain ends here.
    if (!accessToken || !refreshToken) return;
    try {
      await fetchTokenPair(userApi, { accessToken, refreshToken });
      const delay = tokenRefreshDelay(useAppState.getState().accessToken, timers.now());
      if (!stopped) pending = timers.setTimeout(() => void refreshAuthToken(), delay);
    } catch (error) {
      // Cancelled by a sign-out meanwhile: nothing to undo.
      if (isCancelledError(error)) return;
      if (isAxiosError(error) && error.response?.status === 404) {
        // The keystore is the phone's only copy of the wallet: the account is signed out, not wiped.
        ddLogError('User not found', WHERE, error);
        useAppState.getState().logout();
      } else {
        useAppState.getState().logout();
        ddLogError('useTokenRefresh Error', WHERE, error);
      }
    }
  };

  void refreshAuthToken();
  return () => {
    stopped = true;
    if (pending !== undefined) timers.clearTimeout(pending);
  };
};
