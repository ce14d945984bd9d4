import { renderHook, waitFor } from '@testing-library/react-native';

import { fakeRemoteLogging } from '@/platform/remoteLogging/fake';
import { useAppState } from '@/state/useAppState';

import { holdSignedInPair } from '../../test/holdSignedInPair';
import { setUpSimulator } from '../../test/simulatorFixture';
import { httpClient, REQUEST_TIMEOUT_MS, userApi } from './backendApis';
import { queryClient } from './queryClient';
import { tokenPairKeys } from './tokenPair';
import { type RefreshTimers, startTokenRefreshChain, useTokenRefresh } from './useTokenRefresh';

const fixture = setUpSimulator();
const ADDRESS = '0x4444444444444444444444444444444444444444';
const REFRESH_PATH = '/lumr/api/users/refreshToken';
const WHERE = 'useTokenRefresh.refreshAuthToken';

type Scheduled = { run: () => void; delayMs: number; cancelled: boolean };

// Timers the test fires by hand: the chain's delays are hours long.
const manualTimers = () => {
  const scheduled: Scheduled[] = [];
  const timers: RefreshTimers = {
    setTimeout: (run, delayMs) => {
      const timer = { run, delayMs, cancelled: false };
      scheduled.push(timer);
      return timer;
    },
    clearTimeout: (timer) => {
      (timer as Scheduled).cancelled = true;
    },
    now: () => Date.now(),
  };
  return { scheduled, timers };
};

const refreshRequests = () => fixture.simulator.requests.filter((r) => r.path === REFRESH_PATH);
const messages = () => fakeRemoteLogging.entries.map((e) => [e.message, e.where]);
const settled = () =>
  waitFor(() =>
    expect(queryClient.getQueryState(tokenPairKeys.refresh())?.fetchStatus ?? 'idle').toBe('idle'),
  );

// A signed-in player with a stored keystore, as a finished sign-in leaves the store.
const holdSignedInWallet = () => {
  useAppState.getState().setEncryptedJsonWallet('{"keystore":1}');
  return holdSignedInPair(fixture.simulator, ADDRESS);
};

let stop: (() => void) | undefined;
afterEach(() => {
  stop?.();
  stop = undefined;
  httpClient.defaults.timeout = REQUEST_TIMEOUT_MS;
});

describe('the timed token refresh', () => {
  it.each([
    ['no pair', undefined, undefined],
    ['only an access token', 'a', undefined],
    ['only a refresh token', undefined, 'r'],
  ])('with %s held sends nothing and schedules nothing', async (_case, access, refresh) => {
    if (access) useAppState.getState().setAccessToken(access);
    if (refresh) useAppState.getState().setRefreshToken(refresh);
    const { scheduled, timers } = manualTimers();
    stop = startTokenRefreshChain(timers);
    await settled();
    expect(fixture.simulator.requests).toEqual([]);
    expect(scheduled).toEqual([]);
  });

  it('renews a held pair at once, stores the new one and schedules the next run', async () => {
    const held = holdSignedInWallet();
    fixture.simulator.setAccessTokenLifetime(300);
    const { scheduled, timers } = manualTimers();
    stop = startTokenRefreshChain(timers);

    await waitFor(() => expect(scheduled).toHaveLength(1));
    expect(refreshRequests().map((r) => r.body)).toEqual([
      { accessToken: held.accessToken, refreshToken: held.refreshToken },
    ]);
    const renewed = useAppState.getState();
    expect(renewed.accessToken).not.toBe(held.accessToken);
    expect(renewed.authenticated).toBe(true);
    expect(scheduled[0]?.delayMs).toBe(270_000);

    // The next run spends the pair it finds in the store then.
    fixture.simulator.setAccessTokenLifetime(3600);
    scheduled[0]?.run();
    await waitFor(() => expect(scheduled).toHaveLength(2));
    expect(refreshRequests()[1]?.body).toEqual({
      accessToken: renewed.accessToken,
      refreshToken: renewed.refreshToken,
    });
    expect(scheduled[1]?.delayMs).toBeGreaterThan(0.9 * 3590_000);
    expect(scheduled[1]?.delayMs).toBeLessThanOrEqual(0.9 * 3600_000);
  });

  it('sends nothing when the player logged out while the run was pending', async () => {
    holdSignedInWallet();
    const { scheduled, timers } = manualTimers();
    stop = startTokenRefreshChain(timers);
    await waitFor(() => expect(scheduled).toHaveLength(1));

    useAppState.getState().logout();
    fixture.simulator.clearRequests();
    scheduled[0]?.run();
    await settled();
    expect(fixture.simulator.requests).toEqual([]);
    expect(scheduled).toHaveLength(1);
  });

  it('stopping cancels the pending run, and a run in flight schedules nothing', async () => {
    holdSignedInWallet();
    const first = manualTimers();
    const stopFirst = startTokenRefreshChain(first.timers);
    await waitFor(() => expect(first.scheduled).toHaveLength(1));
    stopFirst();
    expect(first.scheduled[0]?.cancelled).toBe(true);

    const second = manualTimers();
    startTokenRefreshChain(second.timers)();
    await settled();
    expect(refreshRequests()).toHaveLength(2);
    expect(second.scheduled).toEqual([]);
  });

  it('joins a 401 refresh in flight when the timer fires: one request', async () => {
    holdSignedInWallet();
    const { scheduled, timers } = manualTimers();
    stop = startTokenRefreshChain(timers);
    await waitFor(() => expect(scheduled).toHaveLength(1));

    // An expired token of the same player: the next call is refused and starts a refresh.
    fixture.simulator.setAccessTokenLifetime(-60);
    const expired = fixture.simulator.signIn(ADDRESS).accessToken;
    fixture.simulator.setAccessTokenLifetime(3600);
    useAppState.getState().setAccessToken(expired);
    fixture.simulator.clearRequests();

    // Fire the timer as soon as the 401's refresh is on its way.
    const unsubscribe = queryClient.getQueryCache().subscribe(({ query }) => {
      if (query.queryKey[0] === tokenPairKeys.refresh()[0] && query.state.fetchStatus === 'fetching') {
        unsubscribe();
        // From the event loop, as a timer would: not from inside the cache's own update.
        queueMicrotask(() => scheduled[0]?.run());
      }
    });
    const refused = userApi.getUserProfile().catch(() => 'refused');

    expect(await refused).toBe('refused');
    await waitFor(() => expect(scheduled).toHaveLength(2));
    expect(refreshRequests()).toHaveLength(1);
    expect(useAppState.getState().accessToken).not.toBe(expired);
  });

  it('a 404 logs "User not found" and logs out, keeping the keystore', async () => {
    const held = holdSignedInWallet();
    fixture.simulator.setRefreshReply({ status: 404, body: { title: 'User not found' } });
    const { scheduled, timers } = manualTimers();
    stop = startTokenRefreshChain(timers);

    await waitFor(() => expect(useAppState.getState().accessToken).toBeUndefined());
    expect(messages()).toEqual([['User not found', WHERE]]);
    expect(useAppState.getState()).toMatchObject({
      authenticated: false,
      encryptedJsonWallet: '{"keystore":1}',
      refreshToken: held.refreshToken,
    });
    expect(scheduled).toEqual([]);
  });

  it.each<[string, () => void, string[]]>([
    ['a 401', () => fixture.simulator.setRefreshReply({ status: 401 }), ['useTokenRefresh Error']],
    ['a 500', () => fixture.simulator.setRefreshReply({ status: 500 }), ['useTokenRefresh Error']],
    [
      'no reply',
      () => fixture.simulator.failNext({ path: REFRESH_PATH }, 1, 'drop'),
      ['Failed to get httpClient response or config!', 'useTokenRefresh Error'],
    ],
    [
      // The app's own time-out, shortened so the test need not wait for it.
      'no answer within the time-out',
      () => {
        httpClient.defaults.timeout = 200;
        fixture.simulator.failNext({ path: REFRESH_PATH }, 1, 'silence');
      },
      ['Failed to get httpClient response or config!', 'useTokenRefresh Error'],
    ],
    [
      'a new token that cannot be decoded',
      () =>
        fixture.simulator.setRefreshReply({
          status: 200,
          body: { accessToken: 'a.@@@.b', refreshToken: 'r2' },
        }),
      ['useTokenRefresh Error'],
    ],
  ])('%s logs the player out and ends the chain', async (_case, fail, expected) => {
    holdSignedInWallet();
    fail();
    const { scheduled, timers } = manualTimers();
    stop = startTokenRefreshChain(timers);

    await waitFor(() => expect(fakeRemoteLogging.entries.at(-1)?.message).toBe('useTokenRefresh Error'));
    expect(fakeRemoteLogging.entries.map((e) => e.message)).toEqual(expected);
    expect(fakeRemoteLogging.entries.at(-1)?.where).toBe(WHERE);
    expect(useAppState.getState()).toMatchObject({
      accessToken: undefined,
      authenticated: false,
      encryptedJsonWallet: '{"keystore":1}',
    });
    expect(scheduled).toEqual([]);
  });
});

describe('useTokenRefresh', () => {
  it('starts the chain once the switch turns on', async () => {
    holdSignedInWallet();
    const { rerender, unmount } = renderHook(
      ({ enabled }: { enabled: boolean }) => useTokenRefresh(enabled),
      {
        initialProps: { enabled: false },
      },
    );
    await settled();
    expect(refreshRequests()).toHaveLength(0);

    rerender({ enabled: true });
    await waitFor(() => expect(refreshRequests()).toHaveLength(1));
    await settled();
    unmount();
  });
});
