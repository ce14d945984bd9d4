import { onlineManager } from '@tanstack/react-query';

import { networkReachability } from '@/platform/networkReachability';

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
