/*
 * Plays the network state for tests: `current` is shared by all subscribers, who hear it on
 * subscribing and again on each `set`.
 */
import { registerFake } from '../registerFake';
import type { NetworkReachability, Reachability } from './index';

export type { NetworkReachability, Reachability } from './index';

type Listener = (reachability: Reachability) => void;

const listeners = new Set<Listener>();
let current: Reachability = { isConnected: true };

export const networkReachability = {
  subscribe: (listener) => {
    listeners.add(listener);
    listener(current);
    return () => void listeners.delete(listener);
  },
} satisfies NetworkReachability;

export const fakeNetworkReachability = registerFake({
  // Reports a new state to every listener, as the platform would on a change.
  set(reachability: Reachability) {
    current = reachability;
    listeners.forEach((listener) => listener(current));
  },
  get listenerCount() {
    return listeners.size;
  },
  reset() {
    // Goes through `set`, so listeners still subscribed are told they are online; they are not
    // removed, and `listenerCount` keeps its value.
    fakeNetworkReachability.set({ isConnected: true });
  },
});
