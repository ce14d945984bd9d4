import { ddLogError } from '@/app/logging/ddLog';
import { type LiveSocket, type SocketHandlers, socketFactory } from '@/platform/socketFactory';
import { useAppState } from '@/state/useAppState';

import { socketUrlOf } from './socketUrlOf';

const WHERE = 'useSubscription.connectWebSocket';

// Opens the live-updates socket with the access token held at this moment, so a reconnection
// carries the latest one. Gives nothing when no socket can be opened from the address. Neither the
// address nor the URL is ever logged: the URL carries the token.
export const connectWebSocket = (baseSocketUrl: string, handlers: SocketHandlers): LiveSocket | undefined => {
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
