import { useAppState } from '@/state/useAppState';

import type { UsersApi } from './backendApis';
import { queryClient } from './queryClient';
import type { TokenPair } from './wireTypes';

// The 401 refresh and the timed refresh both fetch under this key, so at most one refresh
// request is in flight and a second caller shares the first one's outcome.
export const tokenPairKeys = { refresh: () => ['refresh_token'] as const };

export const isTokenPair = (value: unknown): value is TokenPair =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as TokenPair).accessToken === 'string' &&
  typeof (value as TokenPair).refreshToken === 'string';

// The one way a signed-in pair enters the store: the access token marks the player
// authenticated, then the refresh token follows.
export const holdTokenPair = ({ accessToken, refreshToken }: TokenPair): void => {
  const { setAccessToken, setRefreshToken, setAuthenticated } = useAppState.getState();
  setAccessToken(accessToken);
  setRefreshToken(refreshToken);
  setAuthenticated(true);
};

// Spends the pair for a new one and stores it. The cache keeps no tokens: its entry holds null.
export const fetchTokenPair = async (api: UsersApi, pair: Partial<TokenPair>): Promise<void> => {
  await queryClient.fetchQuery({
    queryKey: tokenPairKeys.refresh(),
    queryFn: async ({ signal }) => {
      const { data } = await api.apiUsersRefreshTokenPost(pair, { refreshingToken: true });
      if (!isTokenPair(data)) throw new Error('The refresh reply holds no token pair');
      // A sign-out while the request was out cleared the cache and aborted this fetch; the new
      // pair must not sign the player back in.
      if (!signal.aborted) holdTokenPair(data);
      return null;
    },
    staleTime: 0,
    gcTime: 0,
    retry: false,
  });
};
