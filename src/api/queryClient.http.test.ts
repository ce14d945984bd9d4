/*
 * Runs the app's shared `queryClient` against the simulator, with reachability driven by a fake.
 * One group lets an API call run into an expired token and follows the refresh, held as a query in
 * that client, from paused to sent. The other writes a cache entry by hand and checks which
 * changes of the sign-in state in `useAppState` remove it.
 */
import { waitFor } from '@testing-library/react-native';

import { fakeNetworkReachability } from '@/platform/networkReachability/fake';
import { useAppState } from '@/state/useAppState';

import { holdSignedInPair } from '../../test/holdSignedInPair';
import { setUpSimulator } from '../../test/simulatorFixture';
import { userApi } from './backendApis';
import { queryClient } from './queryClient';
import { tokenPairKeys } from './tokenPair';

const fixture = setUpSimulator();
const ADDRESS = '0x3333333333333333333333333333333333333333';

describe('the online state', () => {
  // The empty object leaves `isConnected` undefined, which the listener's `=== true` turns into
  // offline.
  it.each([
    ['reports no connection', { isConnected: false }],
    ['cannot tell', {}],
  ])('while the listener %s, the refresh waits until the connection returns', async (_case, offline) => {
    const { simulator } = fixture;
    // Minus 60 makes the token a minute past its end, so the profile call leads to a refresh.
    const pair = holdSignedInPair(simulator, ADDRESS, { lifetimeSeconds: -60 });

    fakeNetworkReachability.set(offline);
    // Not awaited, since the call cannot settle while the refresh is paused. The catch turns the
    // later rejection into a value to compare.
    const call = userApi.getUserProfile().catch(() => 'refused');
    await waitFor(() =>
      expect(queryClient.getQueryState(tokenPairKeys.refresh())?.fetchStatus).toBe('paused'),
    );
    expect(simulator.requests.map((r) => r.path)).toEqual(['/lumr/api/users/profile']);

    fakeNetworkReachability.set({ isConnected: true });
    expect(await call).toBe('refused');
    // The full list also shows that the profile request is not sent a second time after the
    // refresh.
    expect(simulator.requests.map((r) => r.path)).toEqual([
      '/lumr/api/users/profile',
      '/lumr/api/users/refreshToken',
    ]);
    expect(useAppState.getState().accessToken).not.toBe(pair.accessToken);
  });
});

describe('signing out', () => {
  const cacheSomething = () => queryClient.setQueryData(['user_profile'], { username: 'previous player' });

  it.each([
    ['logout', () => useAppState.getState().logout()],
    ['reset', () => useAppState.getState().reset()],
  ])('%s empties the cache', (_case, signOut) => {
    useAppState.getState().setAccessToken('a');
    useAppState.getState().setRefreshToken('r');
    cacheSomething();
    signOut();
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
  });

  // Only a refresh token is set here, without an access token, and the cache must still be
  // emptied.
  it('a wipe after a log-out empties it again', () => {
    useAppState.getState().setRefreshToken('r');
    cacheSomething();
    useAppState.getState().reset();
    expect(queryClient.getQueryData(['user_profile'])).toBeUndefined();
  });

  // The entry is written before the tokens, so a wipe triggered by setting either one would show.
  it('signing in keeps what is cached', () => {
    cacheSomething();
    useAppState.getState().setAccessToken('a');
    useAppState.getState().setRefreshToken('r');
    expect(queryClient.getQueryData(['user_profile'])).toEqual({ username: 'previous player' });
  });
});
