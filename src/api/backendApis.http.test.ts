/*
 * Sends calls through the app's own HTTP client to a simulated backend and checks how its response
 * interceptor treats failures: a 401 can start a token refresh, a 420 shows a toast, and a missing
 * reply or a foreign error leaves a log entry. A typical test puts tokens into the app state,
 * tells the simulator how to answer, makes a call, then reads the state, the recorded requests,
 * the log and the toasts. Those stores and the client are shared by the whole module, so the exact
 * lists expected here hold only when a test starts with empty records and unchanged client
 * defaults.
 */
import { createServer } from 'node:net';

import { isAxiosError } from 'axios';

import { fakeRemoteLogging } from '@/platform/remoteLogging/fake';
import { fakeToast } from '@/platform/toast/fake';
import { useAppState } from '@/state/useAppState';

import { holdSignedInPair } from '../../test/holdSignedInPair';
import { setUpSimulator } from '../../test/simulatorFixture';
import { httpClient, REQUEST_TIMEOUT_MS, userApi, UsersApi } from './backendApis';
import { createQueryClient } from './createQueryClient';
import { Configuration } from './wire';

const fixture = setUpSimulator();
const ADDRESS = '0x2222222222222222222222222222222222222222';
const REFRESH_PATH = '/lumr/api/users/refreshToken';
const PROFILE_PATH = '/lumr/api/users/profile';

const messages = () => fakeRemoteLogging.entries.map((entry) => entry.message);
const refreshRequests = () => fixture.simulator.requests.filter((r) => r.path === REFRESH_PATH);
/**
 * Undefined for a foreign error and for an Axios error without a reply, so comparing it with 401
 * also proves that the backend answered.
 */
const statusOf = (error: unknown) => (isAxiosError(error) ? error.response?.status : undefined);

/**
 * An undefined token is skipped, not cleared: the case with only an access token relies on no
 * refresh token being in the state beforehand.
 */
const holdPair = (accessToken: string | undefined, refreshToken: string | undefined) => {
  const state = useAppState.getState();
  if (accessToken) state.setAccessToken(accessToken);
  if (refreshToken) state.setRefreshToken(refreshToken);
};

// A pair whose access token has already expired; the backend still renews it.
const holdExpiredPair = () => holdSignedInPair(fixture.simulator, ADDRESS, { lifetimeSeconds: -60 });

describe('a 401 reply', () => {
  it('two at once share one refresh; both calls fail with their 401 and the new pair is stored', async () => {
    const old = holdExpiredPair();
    // Both calls are meant to reject. `Promise.all` would settle at the first rejection and tell
    // nothing about the second call.
    const results = await Promise.allSettled([userApi.getUserProfile(), userApi.getUserBalance()]);

    expect(results.map((r) => r.status === 'rejected' && statusOf(r.reason))).toEqual([401, 401]);
    expect(refreshRequests()).toHaveLength(1);
    // The refresh must carry the old pair, since the backend renews an expired access token only
    // together with its refresh token's request.
    expect(refreshRequests()[0]?.body).toEqual({
      accessToken: old.accessToken,
      refreshToken: old.refreshToken,
    });
    const { accessToken, refreshToken, authenticated } = useAppState.getState();
    expect(accessToken).not.toBe(old.accessToken);
    expect(fixture.simulator.state.refreshTokens.has(refreshToken!)).toBe(true);
    expect(authenticated).toBe(true);

    // Empties the record so that index 0 below is the next call. The client did not resend the two
    // failed calls itself; the caller has to ask again, and that request carries the new token.
    fixture.simulator.clearRequests();
    await userApi.getUserProfile();
    expect(fixture.simulator.requests[0]?.headers.authorization).toBe(`Bearer ${accessToken}`);
  });

  it('queries that the cache retries are sent again with the new token', async () => {
    holdExpiredPair();
    // `fetchQuery` does not retry unless told to. One retry is enough, because a 401 rejects only
    // after the refresh has ended: the first try fails, the second already reads the new token.
    const client = createQueryClient({ queries: { retry: 1, retryDelay: 0 } });
    const [profile, balance] = await Promise.all([
      client.fetchQuery({
        queryKey: ['user_profile'],
        queryFn: async () => (await userApi.getUserProfile()).data,
      }),
      client.fetchQuery({
        queryKey: ['user_balance'],
        queryFn: async () => (await userApi.getUserBalance()).data,
      }),
    ]);
    // Drops the cached queries together with their clean-up timers, which could otherwise outlast
    // the test.
    client.clear();
    expect(profile.identifier.toLowerCase()).toBe(ADDRESS);
    expect(typeof balance.balance).toBe('number');
    expect(refreshRequests()).toHaveLength(1);
    // Two entries for each of two calls make four, although only one refresh was sent. They come
    // pair by pair, so a call logs both of its entries before the other call's 401 is handled.
    expect(messages()).toEqual([
      'Unauthorized error from API',
      'Trying to refresh token',
      'Unauthorized error from API',
      'Trying to refresh token',
    ]);
  });

  it.each([
    [
      'a pair the backend refuses',
      'not.a.token',
      'spent',
      { accessToken: 'not.a.token', refreshToken: 'spent' },
    ],
    ['only an access token', 'not.a.token', undefined, { accessToken: 'not.a.token' }],
  ])('with %s: one refresh, whose own 401 logs the player out', async (_case, access, refresh, body) => {
    // Stored only to show further down that this forced log-out leaves the encrypted wallet alone.
    useAppState.getState().setEncryptedJsonWallet('{"keystore":1}');
    holdPair(access, refresh);

    // Turns the rejection into a value. Should the call succeed, `failure` is a response,
    // `isAxiosError` is false and the next check fails.
    const failure = await userApi.getUserProfile().catch((error: unknown) => error);

    // Two requests failed with 401 here, so the status alone would not tell them apart. The URL
    // shows that the caller gets the error of its own call, not that of the refresh.
    expect(isAxiosError(failure) && failure.config?.url).toMatch(/\/users\/profile$/);
    expect(statusOf(failure)).toBe(401);
    // The refresh passes the same interceptor, so its 401 must not start another refresh, or the
    // two would go on without end. Exactly two requests prove that it stops.
    expect(fixture.simulator.requests.map((r) => r.path)).toEqual([PROFILE_PATH, REFRESH_PATH]);
    expect(refreshRequests()[0]?.body).toEqual(body);
    // Two 401 replies give only one 'Unauthorized' entry: the refresh's own 401 shows up just as
    // the failed refresh.
    expect(messages()).toEqual([
      'Unauthorized error from API',
      'Trying to refresh token',
      'Failed to refresh token. Loging out',
    ]);
    expect(fakeRemoteLogging.entries.every((e) => e.where === 'httpClient.interceptors.response.use')).toBe(
      true,
    );
    expect(useAppState.getState()).toMatchObject({
      accessToken: undefined,
      authenticated: false,
      refreshToken: refresh,
      encryptedJsonWallet: '{"keystore":1}',
    });
  });
});

describe('a 401 while no access token is held', () => {
  it.each([
    ['after a log-out, with the refresh token kept', () => useAppState.getState().logout()],
    ['with no pair at all', () => useAppState.getState().reset()],
  ])('%s starts no refresh and signs nobody in', async (_case, signOut) => {
    holdSignedInPair(fixture.simulator, ADDRESS);
    signOut();

    await expect(userApi.getUserProfile()).rejects.toMatchObject({ response: { status: 401 } });
    // The kept refresh token could still be good. A refresh at this point could sign the player in
    // again right after logging out, so the profile request must stay the only one.
    expect(fixture.simulator.requests.map((r) => r.path)).toEqual([PROFILE_PATH]);
    expect(useAppState.getState()).toMatchObject({ accessToken: undefined, authenticated: false });
    expect(messages()).toEqual([]);
  });
});

describe('a backend that never answers', () => {
  // Runs even when the test fails, so the shortened time-out cannot leak into later tests that use
  // the same client.
  afterEach(() => {
    httpClient.defaults.timeout = REQUEST_TIMEOUT_MS;
  });

  it('the refresh a 401 waits on gives up after the time-out, like a failed one; the next sign-in works', async () => {
    expect(httpClient.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    // The app's own time-out, shortened so the test need not wait for it.
    httpClient.defaults.timeout = 200;
    holdExpiredPair();
    // Only the next refresh request stays unanswered. The profile call still gets its 401 at once,
    // so the time-out being tested is that of the refresh.
    fixture.simulator.failNext({ path: REFRESH_PATH }, 1, 'silence');

    await expect(userApi.getUserProfile()).rejects.toMatchObject({ response: { status: 401 } });
    // The third entry comes from the refresh itself, which passes the interceptor as an error
    // without a response. The fourth comes from the 401 handling that was waiting for it.
    expect(messages()).toEqual([
      'Unauthorized error from API',
      'Trying to refresh token',
      'Failed to get httpClient response or config!',
      'Failed to refresh token. Loging out',
    ]);
    expect(useAppState.getState()).toMatchObject({ accessToken: undefined, authenticated: false });

    const { accessToken } = holdSignedInPair(fixture.simulator, ADDRESS);
    await expect(userApi.getUserProfile()).resolves.toMatchObject({ status: 200 });
    // Index 0 is this call only if the two earlier requests have been dropped from the record by
    // now, which this relies on `holdSignedInPair` for.
    expect(fixture.simulator.requests[0]?.headers.authorization).toBe(`Bearer ${accessToken}`);
  });
});

describe('a 420 reply', () => {
  it.each([
    [
      'its title and detail',
      { title: 'Cooling down', detail: 'Try again in an hour.' },
      'Cooling down',
      'Try again in an hour.',
    ],
    ['the defaults for an empty body', undefined, 'Error', 'Something went wrong'],
    ['the defaults for a body that is no object', ['x'], 'Error', 'Something went wrong'],
  ])('shows %s in an error toast', async (_case, body, text1, text2) => {
    holdPair(fixture.simulator.signIn(ADDRESS).accessToken, undefined);
    fixture.simulator.failNext({ path: PROFILE_PATH }, 1, { status: 420, body });

    await expect(userApi.getUserProfile()).rejects.toMatchObject({ response: { status: 420 } });
    // `toEqual` on the whole list also proves that the toast is shown just once.
    expect(fakeToast.shown).toEqual([
      { kind: 'error', text1, text2, visibilityTime: 4000, text2NumberOfLines: 3, pressedOpacity: 0.9 },
    ]);
    // A 420 is told to the player and not logged, unlike a 401 or a lost connection.
    expect(messages()).toEqual([]);
  });

  it('to the refresh request shows the toast, then logs out', async () => {
    holdExpiredPair();
    fixture.simulator.setRefreshReply({ status: 420, body: { title: 'Busy', detail: 'Later.' } });

    await expect(userApi.getUserProfile()).rejects.toMatchObject({ response: { status: 401 } });
    // The toast belongs to the refresh's reply, which goes through the same interceptor, while the
    // caller above still sees the 401 of its own request.
    expect(fakeToast.shown.map((t) => [t.text1, t.text2])).toEqual([['Busy', 'Later.']]);
    expect(useAppState.getState().accessToken).toBeUndefined();
    expect(messages().at(-1)).toBe('Failed to refresh token. Loging out');
  });
});

describe('other failures', () => {
  // Finds a port where nothing listens. Port 0 lets the system pick a free one, and closing the
  // server gives it up again, so a later connection is refused as long as no other process takes
  // the port in between.
  const closedPort = async () => {
    const server = createServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as { port: number };
    await new Promise((resolve) => server.close(resolve));
    return port;
  };

  it.each([
    ['the connection is refused', 'refused'],
    ['the connection drops without a reply', 'dropped'],
  ])('when %s: "Network Error" after exactly one entry', async (_case, kind) => {
    // The app's base is fixed at its first request: a backend that refuses connections gets an
    // API object of its own, sending through the same client.
    const api =
      kind === 'refused'
        ? new UsersApi(
            new Configuration({ basePath: `http://127.0.0.1:${await closedPort()}/lumr` }),
            '',
            httpClient,
          )
        : userApi;
    if (kind === 'dropped') fixture.simulator.failNext({ path: PROFILE_PATH }, 1, 'drop');
    await expect(api.getUserProfile()).rejects.toMatchObject({
      name: 'AxiosError',
      message: 'Network Error',
    });
    // Inside `toMatchObject` an array must also match in length, so a second entry would fail this
    // check.
    expect(fakeRemoteLogging.entries).toMatchObject([
      {
        level: 'error',
        message: 'Failed to get httpClient response or config!',
        where: 'httpClient.interceptors.response.use',
      },
    ]);
    expect(fakeToast.shown).toEqual([]);
  });

  it('a 500 fails the call with no toast and no entry', async () => {
    holdPair(fixture.simulator.signIn(ADDRESS).accessToken, undefined);
    fixture.simulator.failNext({ path: PROFILE_PATH }, 1, { status: 500, body: { title: 'Boom' } });
    await expect(userApi.getUserProfile()).rejects.toMatchObject({ response: { status: 500 } });
    // For a 500 the interceptor only passes the error on; telling the player or logging is left to
    // the caller.
    expect(fakeRemoteLogging.entries).toEqual([]);
    expect(fakeToast.shown).toEqual([]);
  });

  it('a failure that is not the client error kind passes on after one entry', async () => {
    const broken = new TypeError('bad reply transform');
    // Axios runs this transform once the reply has arrived and does not wrap what it throws, so
    // the interceptor receives a bare `TypeError` instead of an Axios error.
    const call = userApi.apiUsersGenerateNonceAddressGet(ADDRESS, {
      transformResponse: () => {
        throw broken;
      },
    });
    // `toBe` asks for the very same object: the error must not be wrapped or copied on its way to
    // the caller.
    await expect(call).rejects.toBe(broken);
    expect(messages()).toEqual(['Something went wrong with httpClient setup']);
  });

  it('a failure without an error value passes on after one entry', async () => {
    // The adapter is the part of Axios that does the sending. Replacing it means no request goes
    // out, and the interceptor gets `null`, from which reading any property would throw.
    const call = userApi.getUserProfile({ adapter: () => Promise.reject(null) });
    await expect(call).rejects.toBeNull();
    // `toEqual` treats an undefined `details` like an absent one, so this only rules out an entry
    // that has details attached.
    expect(fakeRemoteLogging.entries).toEqual([
      {
        level: 'error',
        message: 'Unrecoverable error! Error is null',
        where: 'httpClient.interceptors.response.use',
        details: undefined,
      },
    ]);
  });
});
