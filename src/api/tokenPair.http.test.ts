import { fakeRemoteLogging } from '@/platform/remoteLogging/fake';
import { useAppState } from '@/state/useAppState';

import { holdSignedInPair } from '../../test/holdSignedInPair';
import { setUpSimulator } from '../../test/simulatorFixture';
import { httpClient, userApi } from './backendApis';
import { startTokenRefreshChain } from './useTokenRefresh';

const fixture = setUpSimulator();
const ADDRESS = '0x6666666666666666666666666666666666666666';
const REFRESH_PATH = '/lumr/api/users/refreshToken';

const nextMacrotask = () => new Promise((resolve) => setImmediate(resolve));

// The player signs out after the backend has answered the refresh and before the app has read
// the answer: the latest moment a sign-out can meet a refresh in flight.
const signOutWhenTheRefreshIsAnswered = () => {
  let answered = false;
  const id = httpClient.interceptors.response.use((response) => {
    if (response.config.url?.endsWith('/users/refreshToken')) {
      answered = true;
      useAppState.getState().logout();
    }
    return response;
  });
  return {
    answered: () => answered,
    eject: () => httpClient.interceptors.response.eject(id),
  };
};

const noTimers = { setTimeout: () => undefined, clearTimeout: () => undefined, now: () => Date.now() };

describe('a sign-out while the shared refresh is out', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['the timed refresh', async () => startTokenRefreshChain(noTimers)],
    [
      'the refresh after a 401',
      async () => {
        holdSignedInPair(fixture.simulator, ADDRESS, { lifetimeSeconds: -60 });
        await userApi.getUserProfile().catch(() => undefined);
      },
    ],
  ])('never signs the player back in: %s', async (_case, refresh) => {
    holdSignedInPair(fixture.simulator, ADDRESS);
    const signOut = signOutWhenTheRefreshIsAnswered();
    try {
      await refresh();
      while (!signOut.answered()) await nextMacrotask();
      // The answer's own handling runs in the microtasks after it.
      await nextMacrotask();
    } finally {
      signOut.eject();
    }

    expect(fixture.simulator.requests.filter((r) => r.path === REFRESH_PATH)).toHaveLength(1);
    expect(useAppState.getState()).toMatchObject({ accessToken: undefined, authenticated: false });
    expect(fakeRemoteLogging.entries.map((e) => e.message)).not.toContain('useTokenRefresh Error');
  });
});
