import { isCancelledError } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { useEffect } from 'react';

import { ddLogError } from '@/platform/remoteLogging';
import { useAppState } from '@/state/useAppState';

import { userApi } from './backendApis';
import { fetchTokenPair } from './tokenPair';

const WHERE = 'useTokenRefresh.refreshAuthToken';

// Timers take a signed 32-bit delay: a longer one fires at once.
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

export const MIN_REFRESH_DELAY_MS = 270_000;

// Base64url (with or without "=" padding) to text, UTF-8 included.
const decodeBase64Url = (segment: string): string => {
  const base64 = segment.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '='));
  const percentEncoded = Array.from(binary, (char) => '%' + char.charCodeAt(0).toString(16).padStart(2, '0'));
  return decodeURIComponent(percentEncoded.join(''));
};

// The access token's expiry in epoch milliseconds: 0 for no token, NaN when its payload has no
// numeric `exp`. Throws when the payload cannot be decoded.
export const calculateTokenExpiration = (token: string | undefined): number => {
  if (!token) return 0;
  const payload: unknown = JSON.parse(decodeBase64Url(token.split('.')[1] ?? ''));
  const exp = (payload as { exp?: unknown } | null)?.exp;
  return typeof exp === 'number' ? exp * 1000 : NaN;
};

// The next refresh falls at 90 percent of the token's remaining lifetime, never sooner than
// MIN_REFRESH_DELAY_MS from now.
export const tokenRefreshDelay = (accessToken: string | undefined, nowMs: number): number => {
  const remaining = calculateTokenExpiration(accessToken) - nowMs;
  const delay = Number.isNaN(remaining)
    ? MIN_REFRESH_DELAY_MS
    : Math.max(0.9 * remaining, MIN_REFRESH_DELAY_MS);
  return Math.min(delay, MAX_TIMER_DELAY_MS);
};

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

// Run by the root component; `enabled` turns true once the store is restored and the environment
// chosen. A chain that ended (log-out, failed refresh) starts again only when `enabled` changes.
export const useTokenRefresh = (enabled: boolean): void => {
  useEffect(() => (enabled ? startTokenRefreshChain() : undefined), [enabled]);
};
