/*
 * Presses the start button's handler through a probe component and follows what a start does on
 * the simulator's backend, in the store and in the platform fakes. renderStart signs the player
 * in, selects a course and mounts the hook; press then clears the request list, fires the handler
 * and waits for the mutation to settle. The shared `steps` array gathers events from several
 * sources so that their order can be compared. The later tests replace single replies to cover
 * club lists, refusals and malformed rounds.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { Wallet } from 'ethers';

import { CurrentLocationProvider, type CurrentLocation } from '@/location/CurrentLocationProvider';
import { GEOFENCE_TASK_NAME } from '@/location/GEOFENCE_TASK_NAME';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeBackgroundLocation } from '@/platform/backgroundLocation/fake';
import { fakeBatterySaver } from '@/platform/battery/fake';
import { MalformedReplyError } from '@/api/wire';
import type { DeviceDescription } from '@/platform/deviceInfo';
import { fakeFeatureFlags } from '@/platform/featureFlags/fake';
import { fakeGeofencing } from '@/platform/geofencing/fake';
import { geofencing } from '@/platform/geofencing';
import { pushMessages } from '@/platform/pushMessages';
import { fakePushMessages } from '@/platform/pushMessages/fake';
import { fakeRemoteLogging } from '@/platform/remoteLogging/fake';
import { roundKeys } from '@/api/rounds';
import { matomoInstance } from '@/providers/AnalyticsProvider';
import { useAppState } from '@/state/useAppState';

import { FixedLocation } from '../../test/fixedLocation';
import { holdSignedInPair } from '../../test/holdSignedInPair';
import { renderWithProviders } from '../../test/renderWithProviders';
import { setUpSimulator } from '../../test/simulatorFixture';
import { FAILED_INITIAL_POSITION, useRoundStart } from './useRoundStart';

const fixture = setUpSimulator();
const player = Wallet.createRandom().address;
const courseId = 'course-2-1';
const clubName = 'Green Point Links';
const device: DeviceDescription = { model: 'One', deviceKind: 'phone', isPhysicalDevice: true };

/**
 * Keeps the method, as in "POST /api/rounds", because the start and its follow-up requests are
 * told apart by method and path together.
 */
const paths = () =>
  fixture.simulator.requests.map(({ method, path }) => `${method} ${path.replace(/^\/lumr/, '')}`);

// A region left from an earlier start.
const oldRegion = {
  identifier: 'Old Club',
  latitude: -34,
  longitude: 18.5,
  radiusMeters: 500,
  notifyOnEnter: true,
  notifyOnExit: false,
};

// The order of what a start does, across analytics, the panel, the store and the triggers.
let steps: string[];
/**
 * Does nothing until renderStart subscribes, so afterEach can call it even when a test fails
 * before rendering.
 */
let unsubscribeStore = () => undefined as void;
let queryClient: QueryClient | undefined;

// With `at`, the phone stands there; otherwise the app's own position provider runs.
const renderStart = ({ at }: { at?: CurrentLocation } = {}) => {
  holdSignedInPair(fixture.simulator, player);
  const state = useAppState.getState();
  state.setSelectedGolfCourse({ id: courseId, clubName, sponsor: null });
  // The store reports each change of state, so the ids are compared to log a step only when
  // `activeRound` itself changes.
  unsubscribeStore = useAppState.subscribe((now, before) => {
    if (now.activeRound !== before.activeRound) steps.push('round recorded');
  });
  // Filled by the probe's first render and replaced on each later one. Tests must read
  // `result.current` afresh, since a copy taken before a press keeps the old mutation status.
  const result = { current: undefined as unknown as ReturnType<typeof useRoundStart> };
  const Probe = () => {
    // The callback records the cap from the round it is handed, which shows both when it ran and
    // that it received the backend's figure.
    result.current = useRoundStart({ device, onStarted: (round) => steps.push(`cap ${round.maxTokens}`) });
    return null;
  };
  ({ queryClient } = renderWithProviders(
    at ? (
      <FixedLocation currentLocation={at}>
        <Probe />
      </FixedLocation>
    ) : (
      <CurrentLocationProvider>
        <Probe />
      </CurrentLocationProvider>
    ),
  ));
  return { result };
};

// The press hands the start to the mutation without waiting for it: a press that started one waits
// until the hook has drawn it settled (an idle hook that has not drawn the start yet is not done).
const press = async (result: { current: ReturnType<typeof useRoundStart> }) => {
  // Requests made while rendering are dropped, so paths() lists only what followed the press.
  fixture.simulator.clearRequests();
  steps = [];
  // Counts the start mutations of this course in the cache. A press refused beforehand adds none,
  // so the count stays at 0 and press returns at once; a press that starts takes it from 0 to 1
  // and is waited for.
  const mutations = () =>
    queryClient?.getMutationCache().findAll({ mutationKey: roundKeys.start(courseId) }).length ?? 0;
  const before = mutations();
  await act(async () => {
    await result.current.startPress();
  });
  if (mutations() > before) {
    // Either outcome ends the wait, so the same helper serves the tests that expect a failure.
    await waitFor(() => expect(['success', 'error']).toContain(result.current.start.status));
  }
};

beforeEach(() => {
  steps = [];
  // React's act() warnings for the round's reads, which may land after a test has its outcome.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  unsubscribeStore();
  queryClient?.clear();
  jest.restoreAllMocks();
});

describe('the start press', () => {
  it('starts, sends the device info, records the round and registers the clubs, in order', async () => {
    const { result } = renderStart();
    // The real method is bound before the spy replaces it. The spy notes the step and passes the
    // event on, so the analytics fake still records it; calling the method by name inside the spy
    // would call the spy again.
    const trackEvent = matomoInstance.trackEvent.bind(matomoInstance);
    jest.spyOn(matomoInstance, 'trackEvent').mockImplementation((event) => {
      steps.push(`analytics ${event.action}`);
      return trackEvent(event);
    });
    const addTrigger = pushMessages.addTrigger.bind(pushMessages);
    jest.spyOn(pushMessages, 'addTrigger').mockImplementation((key, value) => {
      steps.push(`trigger ${key} ${value}`);
      addTrigger(key, value);
    });
    const startGeofencing = geofencing.start.bind(geofencing);
    jest.spyOn(geofencing, 'start').mockImplementation((taskName, regions) => {
      steps.push('clubs registered');
      return startGeofencing(taskName, regions);
    });
    await press(result);
    expect(result.current.start.isSuccess).toBe(true);
    expect(paths()).toEqual([
      'POST /api/rounds/startRound',
      'POST /api/rounds',
      'GET /api/appConfigs/geofences',
    ]);
    expect(fixture.simulator.requests[0]?.query).toEqual({ Id: courseId });
    // The cap is handed to the panel before the round is recorded in the store, and the clubs are
    // registered last, after the trigger. Moving any of these steps in the hook changes this list.
    expect(steps).toEqual([
      'analytics start',
      'cap 50',
      'round recorded',
      'trigger round active',
      'clubs registered',
    ]);
    expect(fakeAnalytics.hits.filter(({ kind }) => kind === 'event')).toEqual([
      expect.objectContaining({ category: 'round', action: 'start', name: clubName }),
    ]);
    expect(fakePushMessages.triggers).toEqual([['round', 'active']]);
    const clubs = fixture.simulator.state.clubs.map(({ club }) => club.clubName);
    expect(fakeGeofencing.calls).toEqual([
      { kind: 'start', taskName: GEOFENCE_TASK_NAME, identifiers: clubs },
    ]);
    expect(fakeGeofencing.regions.get(GEOFENCE_TASK_NAME)?.[0]).toMatchObject({
      radiusMeters: 500,
      notifyOnEnter: true,
      notifyOnExit: false,
    });
  });

  // The count is read straight after the promise resolves, with no waitFor in between. If the
  // start resolved before the clubs were registered, it would still be undefined here.
  it('ends only once the clubs have been read and registered', async () => {
    const { result } = renderStart();
    let watchedWhenStarted: number | undefined;
    await act(async () => {
      await result.current.start.mutateAsync();
      watchedWhenStarted = fakeGeofencing.regions.get(GEOFENCE_TASK_NAME)?.length;
    });
    expect(watchedWhenStarted).toBe(fixture.simulator.state.clubs.length);
  });

  it('keeps the earlier regions when the new list is refused', async () => {
    // This seeding call is the first of the two "start" entries expected below. The failure is
    // armed only afterwards, so it strikes the registration made by the press.
    await geofencing.start(GEOFENCE_TASK_NAME, [oldRegion]);
    const { result } = renderStart();
    fakeGeofencing.failNextCall(new Error('background location not granted'));
    await press(result);
    // A refused registration does not fail the start: the round is already running by then, and
    // the earlier regions stay in place.
    expect(result.current.start.isSuccess).toBe(true);
    expect(fakeGeofencing.calls.map(({ kind }) => kind)).toEqual(['start', 'start']);
    expect(fakeGeofencing.regions.get(GEOFENCE_TASK_NAME)).toEqual([oldRegion]);
  });

  it.each([
    ['stops the earlier regions', true, []],
    ['logs the failed stop when none ran before', false, ['Failed to stop a geofencing task']],
  ])('with no clubs in the list, %s', async (_case, watchedBefore, errors) => {
    // Without this call there is nothing to stop, and the stop that the hook sends anyway fails
    // and is logged. The start succeeds in both rows.
    if (watchedBefore) await geofencing.start(GEOFENCE_TASK_NAME, [oldRegion]);
    // With status 200, failNext serves the given body in place of the simulator's own reply, here
    // an empty list of clubs.
    fixture.simulator.failNext({ path: '/lumr/api/appConfigs/geofences' }, 1, { status: 200, body: [] });
    const { result } = renderStart();
    await press(result);
    expect(result.current.start.isSuccess).toBe(true);
    expect(fakeGeofencing.calls.at(-1)).toEqual({ kind: 'stop', taskName: GEOFENCE_TASK_NAME });
    expect(fakeGeofencing.regions.get(GEOFENCE_TASK_NAME)).toBeUndefined();
    expect(
      fakeRemoteLogging.entries.filter(({ level }) => level === 'error').map(({ message }) => message),
    ).toEqual(errors);
  });

  it('registers the 100 nearest clubs, in the list order, when the backend lists more', async () => {
    // The clubs lie due north of the player in steps of 0.01 degrees: Club 0 is 1.50 degrees away
    // and Club 149 only 0.01.
    const at = { latitude: -33.9, longitude: 18.4 };
    // The farthest come first in the list.
    const geofences = Array.from({ length: 150 }, (_, index) => ({
      geofence: { latitude: at.latitude + (150 - index) * 0.01, longitude: at.longitude },
      radius: 500,
      clubName: `Club ${index}`,
    }));
    fixture.simulator.failNext({ path: '/lumr/api/appConfigs/geofences' }, 1, {
      status: 200,
      body: geofences,
    });
    // A fixed position makes the distances known; the app's own provider would depend on the fake
    // position source.
    const { result } = renderStart({ at: { location: { ...at, mocked: false } } });
    await press(result);
    // Clubs 50 to 149 lie from 1.00 down to 0.01 degrees away, and clubs 0 to 49 are dropped. The
    // order stays that of the list, so Club 50 comes first though it is the farthest one kept;
    // sorting the result by distance would fail here.
    const nearest = Array.from({ length: 100 }, (_, index) => `Club ${index + 50}`);
    expect(fakeGeofencing.regions.get(GEOFENCE_TASK_NAME)?.map(({ identifier }) => identifier)).toEqual(
      nearest,
    );
  });

  it('refuses with the battery saver on and the flag "low_power_mode", sending nothing', async () => {
    // Both conditions are needed for the refusal; the next test keeps the saver on without the
    // flag and starts.
    fakeFeatureFlags.answer({ low_power_mode: { enabled: true, value: null } });
    fakeBatterySaver.set(true);
    const { result } = renderStart();
    await press(result);
    expect(fakeAlert.last()).toMatchObject({
      title: 'Power Saver Mode',
      message: 'Disable power saver mode to start your round',
    });
    expect(paths()).toEqual([]);
  });

  it('starts with the battery saver on while the flag "low_power_mode" is off', async () => {
    fakeBatterySaver.set(true);
    const { result } = renderStart();
    await press(result);
    expect(result.current.start.isSuccess).toBe(true);
  });

  it('fails before any request when location is not allowed all the time', async () => {
    fakeBackgroundLocation.setAccess({ authorization: 'whenInUse' });
    const { result } = renderStart();
    await press(result);
    // The mutation does run here and ends in an error, so press waits for it, yet the position is
    // checked before anything is sent to the backend.
    expect(result.current.start.error?.message).toBe(FAILED_INITIAL_POSITION);
    expect(fakeAlert.last()?.title).toBe('Background location is not enabled');
    expect(paths()).toEqual([]);
    // The failure path has to clear this flag too, or the store would go on saying that a position
    // is being acquired.
    expect(useAppState.getState().acquiringLocation).toBe(false);
  });

  // A refusal body as the backend writes one, with the given errors.
  const refusal = (errors: Record<string, unknown>) => ({
    title: 'One or more validation errors occurred.',
    status: 400,
    errors,
  });

  it('reads the profile again after a cooldown refusal', async () => {
    // The cooldown ends an hour from now, so the simulator refuses the start.
    fixture.simulator.setCooldown(new Date(Date.now() + 3_600_000).toISOString());
    const { result } = renderStart();
    await press(result);
    expect(result.current.start.isError).toBe(true);
    // The profile read follows the refusal on its own, so it may arrive after the mutation has
    // settled and has to be awaited. The exact list also shows that no clubs were fetched.
    await waitFor(() => expect(paths()).toEqual(['POST /api/rounds/startRound', 'GET /api/users/profile']));
    expect(useAppState.getState().activeRound).toBeUndefined();
  });

  // A start reply as the backend gives it, with the members a row changes.
  const startReply = (changes: Record<string, unknown>) => ({
    id: 'round-from-reply',
    status: 'Active',
    startTime: '2027-01-01T10:00:00.000Z',
    activeTimeInSeconds: 0,
    maxTokens: 50,
    maxRoundDurationInS: 14_400,
    receiptUrl: null,
    boostMultiplier: 1,
    streakMultiplier: 1,
    streakInfo: [],
    lumoTokens: 0,
    lumoTokensWithoutBoost: 0,
    ...changes,
  });

  it('records the round of a start reply as the backend gives it', async () => {
    const { result } = renderStart();
    // The id in this reply is one the simulator did not make, so finding it in the store shows
    // that it was taken from the reply unchanged.
    fixture.simulator.failNext({ path: '/lumr/api/rounds/startRound' }, 1, {
      status: 200,
      body: startReply({}),
    });
    await press(result);
    expect(result.current.start.isSuccess).toBe(true);
    expect(useAppState.getState().activeRound).toBe('round-from-reply');
  });

  // Each row spoils one member of an otherwise valid reply, and the last column is the member the
  // error must name. The id becomes a segment of later paths such as "/api/rounds/{id}", so a
  // slash, a dot segment or an empty id would address something else. 1e308 is still a finite
  // number, so a check for finiteness alone would let it through.
  it.each([
    ['an id that climbs out of its path', { id: '../../users/profile' }, 'id'],
    ['an id of two segments', { id: 'rounds/7' }, 'id'],
    ['a dot segment for an id', { id: '..' }, 'id'],
    ['an empty id', { id: '' }, 'id'],
    ['a start time that is no date', { startTime: 'not a date' }, 'startTime'],
    ['a start time in a month that does not exist', { startTime: '2027-13-01T10:00:00Z' }, 'startTime'],
    ['earnings beyond what the token can hold', { lumoTokens: 1e308 }, 'lumoTokens'],
    ['negative earnings', { lumoTokens: -1 }, 'lumoTokens'],
    ['a negative unboosted share', { lumoTokensWithoutBoost: -0.5 }, 'lumoTokensWithoutBoost'],
    ['a cap beyond what the token can hold', { maxTokens: 1e308 }, 'maxTokens'],
    ['a negative active time', { activeTimeInSeconds: -1 }, 'activeTimeInSeconds'],
    ['a negative longest duration', { maxRoundDurationInS: -60 }, 'maxRoundDurationInS'],
  ])('refuses a start reply with %s, recording no round', async (_case, changes, member) => {
    const { result } = renderStart();
    fixture.simulator.failNext({ path: '/lumr/api/rounds/startRound' }, 1, {
      status: 200,
      body: startReply(changes),
    });
    await press(result);
    expect(result.current.start.error).toEqual(new MalformedReplyError(member));
    expect(useAppState.getState().activeRound).toBeUndefined();
    // An empty list means that the panel's callback did not run and `activeRound` did not change,
    // so a bad reply is refused before either sees it.
    expect(steps).toEqual([]);
    expect(paths()).toEqual(['POST /api/rounds/startRound']);
  });

  // The last three rows come close to a cooldown refusal but differ in one respect each: the text,
  // the category, or the text standing outside a list. Matching on the text alone would wrongly
  // read the profile in the last two.
  it.each([
    ['a server error', { status: 500 }],
    [
      'another validation refusal',
      { status: 400, body: refusal({ 'Validation Exception': ['Course is closed'] }) },
    ],
    [
      'the cooldown text under another category',
      { status: 400, body: refusal({ Other: ['Still in cooldown'] }) },
    ],
    [
      'the cooldown text outside a list',
      { status: 400, body: refusal({ 'Validation Exception': 'Still in cooldown' }) },
    ],
  ])('reads nothing more after %s', async (_case, reply) => {
    const { result } = renderStart();
    fixture.simulator.failNext({ path: '/lumr/api/rounds/startRound' }, 1, reply);
    await press(result);
    expect(result.current.start.isError).toBe(true);
    // Gives a profile read that trails the refusal time to appear; without it, the list could be
    // checked too early and pass by luck.
    await act(async () => undefined);
    expect(paths()).toEqual(['POST /api/rounds/startRound']);
  });
});
