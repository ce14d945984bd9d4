import NetInfo from '@react-native-community/netinfo';

import type { NetworkReachability } from './index';

export const networkReachability = {
  // NetInfo reports the current state to a new listener, then each change.
  subscribe: (listener) =>
    NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected ?? undefined })),
} satisfies NetworkReachability;
