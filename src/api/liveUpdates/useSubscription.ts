import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import type { LiveSocket } from '@/platform/socketFactory';

import { connectWebSocket } from './connectWebSocket';
import { catchUpAfterReconnect, handleSocketFrame } from './handleSocketFrame';
import { reconnectDelayMs } from './reconnectDelayMs';

// Failed attempts in a row, for the whole app: a tear-down keeps it, only an open resets it.
let attempt = 0;

type Connection = { socket?: LiveSocket };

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

    const connect = () => {
      const connection: Connection = {};
      current = connection;
      connection.socket = connectWebSocket(baseSocketUrl, {
        onOpen: () => {
          attempt = 0;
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
          timer = setTimeout(() => {
            timer = undefined;
            connect();
            attempt += 1;
          }, reconnectDelayMs(attempt));
        },
      });
      // An address no socket can be made from: nothing to wait for.
      if (!connection.socket) current = undefined;
    };

    connect();
    return () => {
      clearTimeout(timer);
      const socket = current?.socket;
      current = undefined;
      socket?.close();
    };
  }, [enabled, baseSocketUrl, queryClient]);
};
