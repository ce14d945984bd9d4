/*
 * Mounts the configuration provider against a simulated backend and checks when it fetches, what
 * it publishes and what it logs. A small reader component below the provider adds the state it
 * sees at every draw to a module-level list, which the tests inspect afterwards. Signing in
 * through the app state is what enables the query, so a special reply has to be set on the
 * simulator before that step.
 */
import { act, waitFor } from '@testing-library/react-native';

import { fakeRemoteLogging } from '@/platform/remoteLogging/fake';
import { useAppState } from '@/state/useAppState';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpSimulator } from '../../../test/simulatorFixture';
import {
  backendConfigKeys,
  BackendConfigProvider,
  type BackendConfigState,
  useBackendConfig,
} from './BackendConfigProvider';

const fixture = setUpSimulator();
const PLAYER = '0x90F79bf6EB2c4f870365E785982E1f101E93b906';
const CONFIG_PATH = '/lumr/api/appConfigs';

let published: BackendConfigState[] = [];
/**
 * Records one entry per draw, so the same state can appear several times. Tests look at the last
 * entry or at the whole list, not at its length.
 */
const Reader = () => {
  published.push(useBackendConfig());
  return null;
};
const latest = () => published.at(-1);

const configRequests = () => fixture.simulator.requests.filter((request) => request.path === CONFIG_PATH);
const failureLogs = () =>
  fakeRemoteLogging.entries.filter((entry) => entry.message === 'Failed fetching app config');

const mount = () => {
  const { queryClient } = renderWithProviders(
    <BackendConfigProvider>
      <Reader />
    </BackendConfigProvider>,
  );
  // `refetchQueries` resolves even when the fetch fails, so a test has to read the outcome from
  // the log or the published state. It also skips disabled queries, so sign in first.
  const refetch = () => act(() => queryClient.refetchQueries({ queryKey: backendConfigKeys.config() }));
  return { queryClient, refetch };
};

const signIn = () =>
  act(() => useAppState.getState().setAccessToken(fixture.simulator.signIn(PLAYER).accessToken));

describe('BackendConfigProvider', () => {
  beforeEach(() => {
    published = [];
  });

  it('sends nothing while signed out and publishes nothing', async () => {
    mount();
    // A request of our own after the mount: anything the provider sent would be recorded first.
    await act(() => fetch(`${fixture.simulator.url}/lumr/api/unknown`).then(() => undefined));
    expect(configRequests()).toEqual([]);
    expect(latest()).toEqual({ initialized: false });
  });

  it('publishes the configuration once signed in, and keeps it after signing out', async () => {
    mount();
    await signIn();
    await waitFor(() => expect(latest()?.initialized).toBe(true));
    expect(latest()?.config).toEqual(fixture.simulator.state.appConfig);

    // Logging out disables the query, but the provider publishes from its own state, which changes
    // only when a new reply comes.
    await act(() => useAppState.getState().logout());
    expect(latest()?.config).toEqual(fixture.simulator.state.appConfig);
  });

  it('a failed first fetch is logged once and publishes nothing until a later fetch succeeds', async () => {
    // Fails just one request, so the refetch below gets the normal reply.
    fixture.simulator.failNext({ method: 'GET', path: CONFIG_PATH }, 1, { status: 500 });
    const { refetch } = mount();
    await signIn();
    await waitFor(() => expect(failureLogs()).toHaveLength(1));
    expect(failureLogs()[0]?.where).toBe('BackendConfigProvider');
    expect(latest()).toEqual({ initialized: false });

    await refetch();
    await waitFor(() => expect(latest()?.initialized).toBe(true));
    // One failed request and one good one: the failure was not retried on its own, only by the
    // explicit refetch.
    expect(configRequests()).toHaveLength(2);
    expect(failureLogs()).toHaveLength(1);
  });

  it('a failed refetch leaves the earlier configuration published', async () => {
    const { refetch } = mount();
    await signIn();
    await waitFor(() => expect(latest()?.initialized).toBe(true));
    const first = latest()?.config;

    fixture.simulator.failNext({ method: 'GET', path: CONFIG_PATH }, 1, { status: 503 });
    await refetch();
    await waitFor(() => expect(failureLogs()).toHaveLength(1));
    // The failure is logged, yet `initialized` stays true and screens keep working with the first
    // configuration.
    expect(latest()).toEqual({ initialized: true, config: first });
  });

  it('publishes an empty tracking address unchanged', async () => {
    fixture.simulator.patchAppConfig({ tracking: { serverUrl: '' } });
    mount();
    await signIn();
    await waitFor(() => expect(latest()?.initialized).toBe(true));
    expect(latest()?.config?.tracking.serverUrl).toBe('');
  });

  it.each<[string, () => void]>([
    ['broken JSON', () => fixture.simulator.setMalformedAppConfig()],
    [
      'a wrong address checksum',
      () =>
        fixture.simulator.patchAppConfig({
          web3: { adminWalletAddress: '0x70997970c51812dc3A010C7d01b50e0d17dc79C8' },
        }),
    ],
    ['chain id 0', () => fixture.simulator.patchAppConfig({ web3: { chainId: 0 } })],
    [
      'a plain provider address off this machine',
      () => fixture.simulator.patchAppConfig({ web3: { providerUrl: 'http://rpc.example.com' } }),
    ],
  ])('refuses a record with %s as a failed fetch, logged once', async (_case, serve) => {
    serve();
    mount();
    await signIn();
    await waitFor(() => expect(failureLogs()).toHaveLength(1));
    // A refused record is not asked for again, although the request itself may have succeeded.
    expect(configRequests()).toHaveLength(1);
    // Looks at every draw and not just the last, so a bad record published for a moment would be
    // caught too.
    expect(published.every((state) => !state.initialized)).toBe(true);
  });
});
