import type { NetworkReachability } from './index';

// Node scripts are taken to be online; a failed request tells them otherwise.
export const networkReachability = {
  subscribe: (listener) => {
    listener({ isConnected: true });
    return () => undefined;
  },
} satisfies NetworkReachability;
