/*
 * Drives the real App against platform fakes and a backend simulator to pin when the provider tree
 * may mount and which work must wait longer. The first suite runs on fake timers, so the tests
 * decide when the tracking answer, the flag answer, the store's restoration and the end of the
 * flag wait arrive. The second runs on the real clock and follows token renewal and the
 * identification of the player through the simulator.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, render, screen, waitFor } from '@testing-library/react-native';

import { buildSettings } from '@/config/buildSettings';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeFeatureFlags } from '@/platform/featureFlags/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeRemoteLogging } from '@/platform/remoteLogging/fake';
import { fakeTrackingPermission } from '@/platform/trackingPermission/fake';
import { useAppState } from '@/state/useAppState';

import { holdSignedInPair } from '../../test/holdSignedInPair';
import { setUpSimulator } from '../../test/simulatorFixture';
import { App } from './App';

// The provider tree needs the gesture and safe-area modules' test stand-ins.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const environmentFlag = (value: string) => ({ environment: { enabled: true, value } });

// The root navigator's first act is the disclosure: it tells that the tree is mounted.
const treeMounted = () => fakeAlert.shown.length > 0;

/**
 * Advancing by zero runs the timers already due and flushes pending promise callbacks, and act
 * applies the state updates they cause. Without it the checks would read the tree before start-up
 * had moved on.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

describe('App start-up', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // With the disclosure not yet accepted, the navigator shows the alert that treeMounted looks
    // for. The store counts as restored by default, so a test has to hold it back on purpose.
    useAppState.setState({ _hasHydrated: true, hasLocationDisclosureAccepted: false });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('waits for the preparation even when the flag service answered first', async () => {
    // Holding the permission request keeps prepare pending, so the flag answer is sure to arrive
    // first.
    fakeTrackingPermission.hold();
    render(<App />);
    await settle();
    act(() => fakeFeatureFlags.answer(environmentFlag('dev')));
    await settle();
    // The flag has already been applied at this point, so it is the unfinished preparation that
    // keeps the screen empty.
    expect(fakeKeyValueStore.entries.get('environment')).toBe('dev');
    expect(treeMounted()).toBe(false);
    expect(screen.toJSON()).toBeNull();

    act(() => fakeTrackingPermission.release('granted'));
    await settle();
    expect(treeMounted()).toBe(true);
    // A single configuration with the granted consent shows that logging was not set up earlier
    // with the pending one.
    expect(fakeRemoteLogging.configs.map((config) => [config.environment, config.trackingConsent])).toEqual([
      ['dev', 'granted'],
    ]);
  });

  // Any answer but a grant becomes not_granted. The value pending is left for a preparation that
  // failed, and none of these answers is a failure.
  it.each([
    ['denied', 'not_granted'],
    ['undetermined', 'not_granted'],
    ['unavailable', 'not_granted'],
  ] as const)(
    'configures remote logging for a tracking answer %p with consent %p',
    async (answer, consent) => {
      fakeTrackingPermission.answerWith(answer);
      render(<App />);
      act(() => fakeFeatureFlags.answer(environmentFlag('prod')));
      await settle();
      expect(fakeRemoteLogging.configs.map((config) => config.trackingConsent)).toEqual([consent]);
    },
  );

  it('waits for the store to be restored', async () => {
    useAppState.setState({ _hasHydrated: false });
    render(<App />);
    act(() => fakeFeatureFlags.answer(environmentFlag('prod')));
    await settle();
    expect(treeMounted()).toBe(false);
    act(() => useAppState.setState({ _hasHydrated: true }));
    await settle();
    expect(treeMounted()).toBe(true);
  });

  it('starts on the stored choice when the flag service never answers', async () => {
    fakeKeyValueStore.entries.set('environment', 'prod');
    render(<App />);
    // One millisecond short of the wait the gate is still shut, and the next millisecond opens it,
    // which pins both sides of the limit.
    await act(() => jest.advanceTimersByTimeAsync(buildSettings.services.flagWaitMs - 1));
    expect(treeMounted()).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(treeMounted()).toBe(true);
    expect(fakeRemoteLogging.configs.map((config) => config.environment)).toEqual(['prod']);
  });

  it('stays mounted through a second answer, which stores the flag again', async () => {
    render(<App />);
    act(() => fakeFeatureFlags.answer(environmentFlag('prod')));
    await settle();
    act(() => fakeFeatureFlags.answer(environmentFlag('dev')));
    await settle();
    expect(fakeKeyValueStore.entries.get('environment')).toBe('dev');
    // A remounted navigator would show the disclosure again, so one alert means the tree survived
    // the second answer.
    expect(fakeAlert.shown).toHaveLength(1);
    await waitFor(() => expect(fakeRemoteLogging.configs).toHaveLength(1));
  });
});

describe('App against the backend', () => {
  const fixture = setUpSimulator();
  const refreshRequests = () =>
    fixture.simulator.requests.filter((r) => r.path === '/lumr/api/users/refreshToken');

  it('renews a stored pair once the store is restored and the environment chosen, not before', async () => {
    const pair = fixture.simulator.signIn('0x6666666666666666666666666666666666666666');
    useAppState.setState({
      accessToken: pair.accessToken,
      refreshToken: pair.refreshToken,
      _hasHydrated: true,
    });
    // Empties the record, so that the counts below hold only what App itself sends.
    fixture.simulator.clearRequests();
    render(<App />);
    // Lets effects and settled promises run, which gives a premature renewal the chance to show
    // before its absence is checked.
    await act(async () => undefined);
    expect(refreshRequests()).toEqual([]);

    act(() => fakeFeatureFlags.answer(environmentFlag('prod')));
    await waitFor(() => expect(refreshRequests()).toHaveLength(1));
    expect(refreshRequests()[0]?.body).toEqual(pair);
    // The request is recorded before its reply has reached the store, hence a second wait for the
    // new token.
    await waitFor(() => expect(useAppState.getState().accessToken).not.toBe(pair.accessToken));
  });

  it('identifies the signed-in player, and takes the pause setting, only once remote logging is ready', async () => {
    const address = '0x7777777777777777777777777777777777777777';
    // Keeps remote logging from reporting ready on mount, which opens up the stretch before
    // becomeReady for inspection.
    fakeRemoteLogging.setReadyOnMount(false);
    holdSignedInPair(fixture.simulator, address);
    useAppState.setState({ _hasHydrated: true, hasLocationDisclosureAccepted: true });
    render(<App />);
    act(() => fakeFeatureFlags.answer({ ...environmentFlag('prod'), pause: { enabled: true, value: null } }));
    // Reaching this state shows that start-up is well under way, so the empty lists below mean
    // held back rather than not yet begun.
    await waitFor(() => expect(useAppState.getState().onesignalInitialized).toBe(true));
    // The clock is real in this suite: a tenth of a second leaves room for an identification that
    // comes too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(fakeRemoteLogging.users).toEqual([]);
    expect(fakeFeatureFlags.state.identities).toEqual([]);
    expect(useAppState.getState().ddInitialized).toBe(false);
    expect(useAppState.getState().pauseFeatureEnabled).toBeUndefined();

    act(() => fakeRemoteLogging.becomeReady());

    await waitFor(() => expect(useAppState.getState().pauseFeatureEnabled).toBe(true));
    expect(useAppState.getState().ddInitialized).toBe(true);
    expect(fakeRemoteLogging.users.map((user) => user.wallet?.toLowerCase())).toEqual([address]);
    expect(fakeFeatureFlags.state.identities).toHaveLength(1);
    // Empty details are still details: they arrive as the text of an empty object, not as
    // undefined.
    expect(fakeRemoteLogging.entries).toContainEqual(
      expect.objectContaining({
        level: 'info',
        message: 'onDatadogInitialization',
        where: 'onDatadogInitialization',
        details: '{}',
      }),
    );
  });
});
