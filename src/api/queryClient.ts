import { onlineManager } from '@tanstack/react-query';

import { networkReachability } from '@/platform/networkReachability';
import { useAppState } from '@/state/useAppState';

import { createQueryClient } from './createQueryClient';

// Fetches wait while the device is offline and resume when it is back; an unknown state counts
// as offline.
onlineManager.setEventListener((setOnline) =>
  networkReachability.subscribe(({ isConnected }) => setOnline(isConnected === true)),
);

export const queryClient = createQueryClient();

// Mounted for the life of the app, so paused fetches resume on reconnection also where no screen
// provides the client (the background tasks).
queryClient.mount();

// A signed-out player must never see the previous player's data. The store cannot import the
// cache, so the cache watches the store: losing a held token is a log-out or a wipe.
useAppState.subscribe((state, previous) => {
  const lostAccess = previous.accessToken !== undefined && state.accessToken === undefined;
  const lostRefresh = previous.refreshToken !== undefined && state.refreshToken === undefined;
  if (lostAccess || lostRefresh) queryClient.clear();
});
