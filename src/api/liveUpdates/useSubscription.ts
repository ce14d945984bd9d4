import { isCancelledError, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { userApi } from '@/api/backendApis';
import { fetchTokenPair } from '@/api/tokenPair';
import { calculateTokenExpiration, MAX_TIMER_DELAY_MS } from '@/api/useTokenRefresh';
import { isAllowedServiceUrl } from '@/config/isAllowedServiceUrl';
import { ddLogError } from '@/platform/remoteLogging';
import { type LiveSocket, type SocketHandlers, socketFactory } from '@/platform/socketFactory';
import { useAppState } from '@/state/useAppState';

import { catchUpAfterReconnect, handleSocketFrame } from './handleSocketFrame';

const SOCKET_SCHEMES: Record<string, string> = { 'http:': 'ws:', 'https:': 'wss:' };

// The socket address with the access token as the last query member. The base address keeps its
// own query exactly as written; an address that is malformed, or plain towards another machine
// (the token would travel readable), gives nothing.
export const socketUrlOf = (baseSocketUrl: string, accessToken: string | undefined): string | undefined => {
  if (!isAllowedServiceUrl(baseSocketUrl, 'socket')) return undefined;
  const url = new URL(baseSocketUrl);
  url.protocol = SOCKET_SCHEMES[url.protocol] ?? url.protocol;
  url.hash = '';
  if (accessToken === undefined) return url.href;
  const separator = url.search === '' ? (url.href.endsWith('?') ? '' : '?') : '&';
  return `${url.href}${separator}token=${encodeURIComponent(accessToken)}`;
};

const WHERE = 'useSubscription.connectWebSocket';

// Opens the live-updates socket with the access token held at this moment, so a reconnection
// carries the latest one. Gives nothing when no socket can be opened from the address. Neither the
// address nor the URL is ever logged: the URL carries the token.
const connectWebSocket = (baseSocketUrl: string, handlers: SocketHandlers): LiveSocket | undefined => {
  const url = socketUrlOf(baseSocketUrl, useAppState.getState().accessToken);
  if (url === undefined) {
    ddLogError('Live updates address refused', WHERE);
    return undefined;
  }
  try {
    return socketFactory.open(url, handlers);
  } catch (error) {
    ddLogError('Could not open the live updates socket', WHERE, {
      name: error instanceof Error ? error.name : typeof error,
    });
    return undefined;
  }
};

// 1 s, 2 s, 4 s, … after the n-th attempt in a row; capped, as a delay past what a timer holds
// would fire at once and turn a long outage into a reconnection storm.
export const reconnectDelayMs = (attempt: number): number =>
  Math.min(2 ** attempt * 1000, MAX_TIMER_DELAY_MS);

// Failed attempts in a row, for the whole app: a tear-down keeps it, only an open resets it.
let attempt = 0;

type Connection = { socket?: LiveSocket; opened?: boolean };

// Neither platform socket tells why an upgrade was refused; a token that has expired (or cannot
// be read) is the refusal that waiting will never cure.
const hasExpired = (accessToken: string | undefined, nowMs: number): boolean => {
  if (!accessToken) return false;
  try {
    return calculateTokenExpiration(accessToken) <= nowMs;
  } catch {
    return true;
  }
};

export type SubscriptionOptions = { enabled: boolean; baseSocketUrl?: string };

// Keeps the live-updates socket open while enabled, reconnecting after 1 s, 2 s, 4 s, … The app
// only listens; each frame marks the server data it concerns stale.
export const useSubscription = ({ enabled, baseSocketUrl }: SubscriptionOptions): void => {
  const queryClient = useQueryClient();

  useEffect(() => {
    if (!enabled || !baseSocketUrl) return;
    let current: Connection | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let dropped = false;
    let active = true;
    // At most one renewal between two opens, so a refusal it did not cure falls back to waiting.
    let renewed = false;

    const scheduleReconnect = () => {
      timer = setTimeout(() => {
        timer = undefined;
        connect();
        attempt += 1;
      }, reconnectDelayMs(attempt));
    };

    // The upgrade's 401 never passes the HTTP client's refresh: renew through the same shared
    // refresh here, then connect with the new token at once.
    const renewThenConnect = async () => {
      const { accessToken, refreshToken } = useAppState.getState();
      try {
        await fetchTokenPair(userApi, { accessToken, refreshToken });
      } catch (error) {
        // Cancelled by a sign-out, which also tears this down.
        if (isCancelledError(error)) return;
        ddLogError('Could not renew the token for live updates', 'useSubscription.renewThenConnect', error);
        if (active) scheduleReconnect();
        return;
      }
      if (active) connect();
    };

    const connect = () => {
      const connection: Connection = {};
      current = connection;
      connection.socket = connectWebSocket(baseSocketUrl, {
        onOpen: () => {
          attempt = 0;
          renewed = false;
          connection.opened = true;
          if (dropped) catchUpAfterReconnect(queryClient);
        },
        onMessage: (text) => handleSocketFrame(text, queryClient),
        // The event may carry the URL, and with it the token: only say that it happened.
        onError: () => console.warn('Live updates socket error'),
        onClose: () => {
          // A socket closed by tear-down, or already replaced, schedules nothing.
          if (current !== connection) return;
          current = undefined;
          dropped = true;
          const refused = !connection.opened;
          if (refused && !renewed && hasExpired(useAppState.getState().accessToken, Date.now())) {
            renewed = true;
            void renewThenConnect();
          } else {
            scheduleReconnect();
          }
        },
      });
      // An address no socket can be made from: nothing to wait for.
      if (!connection.socket) current = undefined;
    };

    connect();
    return () => {
      active = false;
      clearTimeout(timer);
      const socket = current?.socket;
      current = undefined;
      socket?.close();
    };
  }, [enabled, baseSocketUrl, queryClient]);
};
