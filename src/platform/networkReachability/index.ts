// Whether the device can reach the network; `isConnected` is absent while the platform cannot tell.
export type Reachability = { isConnected?: boolean };

export interface NetworkReachability {
  // The listener hears the current state at once, then every change. Returns the way to stop.
  subscribe(listener: (reachability: Reachability) => void): () => void;
}

export { networkReachability } from './impl';
