/*
 * Runs the user initialisation against a simulated backend and fake services, and checks which
 * calls are made, in what order, and where a run stops. Calls heard from the fakes and changes
 * seen in the store go into one shared timeline, which tests compare with the full list of steps
 * or its first few entries. A typical test signs a user up at the simulator, mounts the providers,
 * waits for the device record and only then sets the store values that let a run start.
 */
import { act, waitFor } from '@testing-library/react-native';
import { getAddress, Wallet } from 'ethers';

import type { UserProfile } from '@/api/wireTypes';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeFeatureFlags, featureFlags } from '@/platform/featureFlags/fake';
import { fakePushMessages } from '@/platform/pushMessages/fake';
import { fakeRemoteLogging } from '@/platform/remoteLogging/fake';
import { fakeSupportChat } from '@/platform/supportChat/fake';
import { useAppState } from '@/state/useAppState';

import { renderWithProviders } from '../../test/renderWithProviders';
import { setUpSimulator } from '../../test/simulatorFixture';
import { DeviceInfoProvider } from './DeviceInfoProvider';
import { InitializeUserProvider } from './InitializeUserProvider';

const fixture = setUpSimulator();
const PROFILE_PATH = '/lumr/api/users/profile';

/**
 * The order is that of the awaits in initializeUser, and tests cut this list by position, so a new
 * step shifts the counts used below. The store step is heard only when the pause value really
 * changes; the starting value therefore matters to a test that expects the whole list.
 */
const ALL_STEPS = [
  'remoteLogging.setUser',
  'flags.identify',
  'flags.setTraits',
  'flags.setTraits',
  'supportChat.login',
  'supportChat.setBottomPadding',
  'push.login',
  'store.pauseFeatureEnabled',
  'push.addTrigger',
];

// Every outside call in the order it was made. The flag fake keeps lists rather than telling of
// each call, so its new entries are put in at the next call heard elsewhere.
let timeline: string[] = [];
let flagsSeen = { identities: 0, traits: 0 };
/**
 * The counters mark how much of each list has been copied, so a repeated call adds nothing twice.
 * Within one catch-up, identities go in before traits, whatever order the calls had among
 * themselves.
 */
const catchUpFlags = () => {
  const { identities, traits } = fakeFeatureFlags.state;
  for (; flagsSeen.identities < identities.length; flagsSeen.identities++) timeline.push('flags.identify');
  for (; flagsSeen.traits < traits.length; flagsSeen.traits++) timeline.push('flags.setTraits');
};
const hear = (name: string) => {
  // Must come before the push: when the chat login is heard, the identify and both trait calls
  // made earlier still have to land ahead of it.
  catchUpFlags();
  timeline.push(name);
};

const errorLogs = () =>
  fakeRemoteLogging.entries.filter((entry) => entry.message === 'initialize user error');

type Profile = Partial<Pick<UserProfile, 'username' | 'email'>>;
/**
 * A random wallet gives each call its own account. The simulator files users under the lower-case
 * address, while the sign-in takes the checksummed one. The names are written into the stored
 * record, so call this before the run that reads the profile.
 */
const signUp = (profile: Profile = { username: 'Ann Lee', email: 'ann@example.com' }) => {
  const address = getAddress(Wallet.createRandom().address);
  const { accessToken } = fixture.simulator.signIn(address);
  const user = fixture.simulator.state.users.get(address.toLowerCase())!;
  Object.assign(user.profile, profile);
  return { accessToken, profile: user.profile };
};

const mount = () =>
  renderWithProviders(
    <DeviceInfoProvider>
      <InitializeUserProvider>{null}</InitializeUserProvider>
    </DeviceInfoProvider>,
  );

// The device record is read once at mount; wait for it so runs are not restarted midway.
const mountWithDeviceKnown = async () => {
  const view = mount();
  await waitFor(() => expect(fakeDeviceInfo.calls).toBe(1));
  // The call is counted before its answer has reached the provider's state. This turn lets the
  // answer be drawn; otherwise the device would change during a run and start a second one.
  await act(async () => undefined);
  return view;
};

/**
 * A run needs both services ready and a signed-in user, so with the token set last it is the
 * sign-in that starts it.
 */
const ready = (accessToken: string) =>
  act(() => {
    const state = useAppState.getState();
    state.setDDInitialized(true);
    state.setOnesignalInitialized(true);
    state.setAccessToken(accessToken);
  });

/**
 * The trigger is the last call of a run, so finding it at the end means the run went through.
 * Clear the timeline before a second run, or the first run's trigger may satisfy this at once.
 */
const stepsDone = () => waitFor(() => expect(timeline.at(-1)).toBe('push.addTrigger'));

describe('InitializeUserProvider', () => {
  let stopHearing: (() => void)[] = [];

  beforeEach(() => {
    timeline = [];
    flagsSeen = { identities: 0, traits: 0 };
    fakeFeatureFlags.answer({ pause: { enabled: true, value: null } });
    stopHearing = [
      fakeRemoteLogging.onSetUser(() => hear('remoteLogging.setUser')),
      fakeSupportChat.onCall((call) => hear(`supportChat.${call}`)),
      fakePushMessages.onCall((call) => hear(`push.${call}`)),
      useAppState.subscribe((state, previous) => {
        // The store tells its listeners of every change, so the comparison keeps unrelated ones
        // out of the timeline.
        if (state.pauseFeatureEnabled !== previous.pauseFeatureEnabled) hear('store.pauseFeatureEnabled');
      }),
    ];
    // React's act() warnings for the flags' answers, which arrive while the provider is drawn.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Also removes the listeners and spies that the sign-out cases add to this list.
    stopHearing.forEach((stop) => stop());
    jest.restoreAllMocks();
  });

  it('waits for the push service, then identifies the user to every service in order', async () => {
    const { accessToken, profile } = signUp();
    await mountWithDeviceKnown();
    await act(() => {
      useAppState.getState().setDDInitialized(true);
      useAppState.getState().setAccessToken(accessToken);
    });
    // Gives a run that started too early time to show itself; without this turn the empty lists
    // below would prove little.
    await act(async () => undefined);
    expect(timeline).toEqual([]);
    expect(fixture.simulator.requests.filter((r) => r.path === PROFILE_PATH)).toEqual([]);

    await act(() => useAppState.getState().setOnesignalInitialized(true));
    await stepsDone();
    expect(timeline).toEqual(ALL_STEPS);
    expect(fixture.simulator.requests.filter((r) => r.path === PROFILE_PATH)).toHaveLength(1);
    expect(fakeRemoteLogging.users).toEqual([
      { id: profile.id, username: 'Ann Lee', email: 'ann@example.com', wallet: profile.identifier },
    ]);
    expect(fakeFeatureFlags.state.identities).toEqual([profile.id]);
    expect(fakeFeatureFlags.state.traits).toEqual([{ wallet: profile.identifier }, { platform: 'android' }]);
    expect(fakeSupportChat.logins).toEqual([
      {
        userId: profile.id,
        name: 'Ann Lee',
        email: 'ann@example.com',
        customAttributes: {
          deviceManufacturer: 'Google',
          deviceModel: 'Pixel 8',
          walletAddress: profile.identifier,
        },
      },
    ]);
    expect(fakeSupportChat.paddings).toEqual([54]);
    expect(fakePushMessages.logins).toEqual([profile.id]);
    expect(useAppState.getState().pauseFeatureEnabled).toBe(true);
    expect(fakePushMessages.triggers).toEqual([['user', 'initialized']]);
    expect(errorLogs()).toEqual([]);
  });

  // An empty username and a null e-mail both count as unknown, and the device record has no model,
  // so the login is left with the id, the manufacturer and the wallet.
  it('logs into the chat with only what is known: no name, no e-mail, no model', async () => {
    const { accessToken, profile } = signUp({ username: '', email: null });
    fakeDeviceInfo.setDescription({ manufacturer: 'Fairphone', deviceKind: 'phone', isPhysicalDevice: true });
    await mountWithDeviceKnown();
    await ready(accessToken);
    await stepsDone();
    expect(fakeSupportChat.logins).toEqual([
      {
        userId: profile.id,
        customAttributes: { deviceManufacturer: 'Fairphone', walletAddress: profile.identifier },
      },
    ]);
  });

  it('takes a disabled pause flag into the store', async () => {
    fakeFeatureFlags.answer({ pause: { enabled: false, value: null } });
    // Starting from true means that the false at the end can only come from the run. This write
    // can itself be heard as a store step, hence the cleared timeline.
    act(() => useAppState.getState().setPauseFeatureEnabled(true));
    timeline = [];
    const { accessToken } = signUp();
    await mountWithDeviceKnown();
    await ready(accessToken);
    await stepsDone();
    expect(useAppState.getState().pauseFeatureEnabled).toBe(false);
  });

  it('a failing profile read is logged once and identifies the user to no service', async () => {
    act(() => useAppState.getState().setPauseFeatureEnabled(true));
    timeline = [];
    const { accessToken } = signUp();
    fixture.simulator.failNext({ method: 'GET', path: PROFILE_PATH }, 1, { status: 500 });
    await mountWithDeviceKnown();
    await ready(accessToken);
    await waitFor(() => expect(errorLogs()).toHaveLength(1));
    // Leaves time for a step that wrongly carried on after the failure to reach the timeline.
    await act(async () => undefined);
    expect(errorLogs()[0]?.where).toBe('providers.InitializeUserProvider');
    expect(timeline).toEqual([]);
    expect(fakeFeatureFlags.state.identities).toEqual([]);
    // Still the value set at the start: a run that fails early must not touch the pause setting.
    expect(useAppState.getState().pauseFeatureEnabled).toBe(true);
  });

  it('a refused service call skips the steps after it', async () => {
    const { accessToken } = signUp();
    fakeSupportChat.failNextCall(new Error('messenger down'));
    await mountWithDeviceKnown();
    await ready(accessToken);
    await waitFor(() => expect(errorLogs()).toHaveLength(1));
    await act(async () => undefined);
    // Five entries: remote logging, identify, two trait calls and the refused chat login, which is
    // heard although it fails. The padding, push and store steps must be missing.
    expect(timeline).toEqual(ALL_STEPS.slice(0, 5));
  });

  const logout = () => useAppState.getState().logout();
  // Each row names a step, arranges a sign-out during it and gives the number of steps that still
  // happen. The provider checks for a sign-out between services, not between calls to one service,
  // so the flags count 1 + 3 = 4 and the chat, with login and padding, 4 + 2 = 6. A row whose
  // function returns nothing is signed out by the test itself.
  it.each<[string, () => (() => void) | undefined, number]>([
    // Signed out while the profile is on its way, right after the run started.
    ['the profile read', () => undefined, 0],
    ['remote logging', () => fakeRemoteLogging.onSetUser(logout), 1],
    [
      'the feature flags',
      () => {
        // The real function is taken before the spy replaces it, or the replacement would call
        // itself. The platform trait is the last flag call, so signing out there leaves the whole
        // group done.
        const setTraits = featureFlags.setTraits;
        const spy = jest.spyOn(featureFlags, 'setTraits').mockImplementation(async (traits) => {
          await setTraits(traits);
          if ('platform' in traits) logout();
        });
        return () => spy.mockRestore();
      },
      4,
    ],
    ['the support chat', () => fakeSupportChat.onCall((call) => call === 'setBottomPadding' && logout()), 6],
    ['the push service', () => fakePushMessages.onCall((call) => call === 'login' && logout()), 7],
  ])('a sign-out during %s stops the steps after it', async (_step, signOutDuringStep, stepsDone) => {
    const { accessToken } = signUp();
    const stop = signOutDuringStep();
    if (stop) stopHearing.push(stop);
    const { queryClient } = await mountWithDeviceKnown();
    await ready(accessToken);
    // Only the profile row gets here: the run has started and its read is still on the way.
    if (!stop) act(logout);
    await waitFor(() => expect(timeline).toContain('supportChat.logout'));
    // The profile read must have ended, by answer or cancellation, before a missing step means
    // anything.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // Whatever a missed sign-out would let run next needs no more than one turn of the loop.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Flag calls are copied only when something else is heard, so any made after the last heard
    // call must be fetched before comparing.
    catchUpFlags();
    expect(timeline).toEqual([...ALL_STEPS.slice(0, stepsDone), 'push.logout', 'supportChat.logout']);
    // A sign-out cancels a profile read in progress, and the provider does not log that
    // cancellation as an error.
    expect(errorLogs()).toEqual([]);
  });

  it('after a wipe, leaves chat and push, and identifies the next account of the same run', async () => {
    const first = signUp();
    await mountWithDeviceKnown();
    await ready(first.accessToken);
    await stepsDone();

    timeline = [];
    await act(() => useAppState.getState().reset());
    expect(timeline).toEqual(['push.logout', 'supportChat.logout']);
    // The provider starts no run while this is false, so the wipe has to leave it standing for the
    // next account.
    expect(useAppState.getState().ddInitialized).toBe(true);

    // The root navigator starts push again once the disclosure is accepted anew; then a sign-in
    // of an account for whom pausing is off.
    timeline = [];
    fakeFeatureFlags.answer({ pause: { enabled: false, value: null } });
    const second = signUp({ username: 'Bo', email: 'bo@example.com' });
    await ready(second.accessToken);
    await stepsDone();
    // The wipe added no store step above, so the pause value was still true. Turning it off for
    // the second account is a change, which is why the full list, store step included, is expected
    // again.
    expect(timeline).toEqual(ALL_STEPS);
    expect(fakeRemoteLogging.users.map((user) => user.id)).toEqual([first.profile.id, second.profile.id]);
    expect(fakePushMessages.logins).toEqual([first.profile.id, second.profile.id]);
    expect(useAppState.getState().pauseFeatureEnabled).toBe(false);
  });

  it('runs again when the device becomes known, ending with the device in the chat', async () => {
    const { accessToken } = signUp();
    // The store is ready before anything is mounted, so the first run starts without a device. Its
    // arrival changes an input of the effect, which marks that run as outdated and starts another.
    await act(() => {
      useAppState.getState().setDDInitialized(true);
      useAppState.getState().setOnesignalInitialized(true);
      useAppState.getState().setAccessToken(accessToken);
    });
    mount();
    // Looks at the latest login only, since the first run may or may not have reached the chat
    // before it was stopped.
    await waitFor(() => expect(fakeSupportChat.logins.at(-1)?.customAttributes.deviceModel).toBe('Pixel 8'));
    await stepsDone();
    expect(errorLogs()).toEqual([]);
  });
});
