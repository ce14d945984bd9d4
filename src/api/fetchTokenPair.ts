import { useAppState } from '@/state/useAppState';

import { queryClient } from './queryClient';
import type { UsersApi } from './classes/UsersApi';
import type { TokenPair } from './wireTypes';

// The 401 refresh and the timed refresh both fetch under this key, so at most one refresh
// request is in flight and a second caller shares the first one's outcome.
export const REFRESH_TOKEN_QUERY_KEY = ['refresh_token'] as const;

const isTokenPair = (value: unknown): value is TokenPair =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as TokenPair).accessToken === 'string' &&
  typeof (value as TokenPair).refreshToken === 'string';

// Spends the pair for a new one and stores it. The cache keeps no tokens: its entry holds null.
export const fetchTokenPair = async (api: UsersApi, pair: Partial<TokenPair>): Promise<void> => {
  await queryClient.fetchQuery({
    queryKey: REFRESH_TOKEN_QUERY_KEY,
    queryFn: async ({ signal }) => {
      const { data } = await api.apiUsersRefreshTokenPost(pair, { refreshingToken: true });
      if (!isTokenPair(data)) throw new Error('The refresh reply holds no token pair');
      // A sign-out while the request was out cleared the cache and aborted this fetch; the new
      // pair must not sign the player back in.
      if (!signal.aborted) {
        const { setAccessToken, setRefreshToken, setAuthenticated } = useAppState.getState();
        setAccessToken(data.accessToken);
        setRefreshToken(data.refreshToken);
        setAuthenticated(true);
      }
      return null;
    },
    staleTime: 0,
    gcTime: 0,
    retry: false,
  });
};
