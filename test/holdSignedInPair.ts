import { holdTokenPair } from '@/api/tokenPair';
import type { TokenPair } from '@/api/wireTypes';

import type { Simulator } from '../simulator/startSimulator';

// Signs the address in at the simulator and holds the pair in the store, as a finished sign-in
// leaves it; the requests recorded so far are dropped. With `lifetimeSeconds` this access token
// lasts that long (negative: already expired), and later sign-ins get the usual hour again.
export const holdSignedInPair = (
  simulator: Simulator,
  address: string,
  { lifetimeSeconds }: { lifetimeSeconds?: number } = {},
): TokenPair => {
  if (lifetimeSeconds !== undefined) simulator.setAccessTokenLifetime(lifetimeSeconds);
  const pair = simulator.signIn(address);
  if (lifetimeSeconds !== undefined) simulator.setAccessTokenLifetime(3600);
  holdTokenPair(pair);
  simulator.clearRequests();
  return pair;
};
