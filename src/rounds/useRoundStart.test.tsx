import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { Wallet } from 'ethers';

import { CurrentLocationProvider } from '@/location/CurrentLocationProvider';
import { GEOFENCE_TASK_NAME } from '@/location/GEOFENCE_TASK_NAME';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeBackgroundLocation } from '@/platform/backgroundLocation/fake';
import { fakeBatterySaver } from '@/platform/battery/fake';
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

import { holdSignedInPair } from '../../test/holdSignedInPair';
import { renderWithProviders } from '../../test/renderWithProviders';
import { setUpSimulator } from '../../test/simulatorFixture';
import { FAILED_INITIAL_POSITION, useRoundStart } from './useRoundStart';

const fixture = setUpSimulator();
const player = Wallet.createRandom().address;
const courseId = 'course-2-1';
const clubName = 'Green Point Links';
const device: DeviceDescription = { model: 'One', deviceKind: 'phone', isPhysicalDevice: true };

const paths = () =>
  fixture.simulator.requests.map(({ method, path }) => `${method} ${path.replace(/^\/lumr/, '')}`);

// The order of what a start does, across analytics, the panel, the store and the triggers.
let steps: string[];
let unsubscribeStore = () => undefined as void;
let queryClient: QueryClient | undefined;

const renderStart = () => {
  holdSignedInPair(fixture.simulator, player);
  const state = useAppState.getState();
  state.setSelectedGolfCourse({ id: courseId, clubName, sponsor: null });
  unsubscribeStore = useAppState.subscribe((now, before) => {
    if (now.activeRound !== before.activeRound) steps.push('round recorded');
  });
  const result = { current: undefined as unknown as ReturnType<typeof useRoundStart> };
  const Probe = () => {
    result.current = useRoundStart({ device, onStarted: (round) => steps.push(`cap ${round.maxTokens}`) });
    return null;
  };
  ({ queryClient } = renderWithProviders(
    <CurrentLocationProvider>
      <Probe />
    </CurrentLocationProvider>,
  ));
  return { result };
};

// The press hands the start to the mutation without waiting for it: a press that started one waits
// until the hook has drawn it settled (an idle hook that has not drawn the start yet is not done).
const press = async (result: { current: ReturnType<typeof useRoundStart> }) => {
  fixture.simulator.clearRequests();
  steps = [];
  const mutations = () =>
    queryClient?.getMutationCache().findAll({ mutationKey: roundKeys.start(courseId) }).length ?? 0;
  const before = mutations();
  await act(async () => {
    await result.current.startPress();
  });
  if (mutations() > before) {
    await waitFor(() => expect(['success', 'error']).toContain(result.current.start.status));
  }
};

beforeEach(() => {
  steps = [];
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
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
      { kind: 'stop', taskName: GEOFENCE_TASK_NAME },
      { kind: 'start', taskName: GEOFENCE_TASK_NAME, identifiers: clubs },
    ]);
    expect(fakeGeofencing.regions.get(GEOFENCE_TASK_NAME)?.[0]).toMatchObject({
      radiusMeters: 500,
      notifyOnEnter: true,
      notifyOnExit: false,
    });
  });

  it('registers the clubs when no geofencing ran before, logging the failed stop', async () => {
    const { result } = renderStart();
    fakeGeofencing.failNextCall(new Error('no geofencing task'));
    await press(result);
    expect(
      fakeRemoteLogging.entries.filter(({ level }) => level === 'error').map(({ message }) => message),
    ).toEqual(['Failed to stop a geofencing task']);
    expect(fakeGeofencing.calls.map(({ kind }) => kind)).toEqual(['stop', 'start']);
  });

  it('refuses with the battery saver on and the flag "low_power_mode", sending nothing', async () => {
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
    expect(result.current.start.error?.message).toBe(FAILED_INITIAL_POSITION);
    expect(fakeAlert.last()?.title).toBe('Background location is not enabled');
    expect(paths()).toEqual([]);
    expect(useAppState.getState().acquiringLocation).toBe(false);
  });

  it('reads the profile again after a cooldown refusal', async () => {
    fixture.simulator.setCooldown(new Date(Date.now() + 3_600_000).toISOString());
    const { result } = renderStart();
    await press(result);
    expect(result.current.start.isError).toBe(true);
    await waitFor(() => expect(paths()).toEqual(['POST /api/rounds/startRound', 'GET /api/users/profile']));
    expect(useAppState.getState().activeRound).toBeUndefined();
  });

  it('reads nothing more after another refusal', async () => {
    const { result } = renderStart();
    fixture.simulator.failNext({ path: '/lumr/api/rounds/startRound' }, 1, { status: 500 });
    await press(result);
    expect(result.current.start.isError).toBe(true);
    await act(async () => undefined);
    expect(paths()).toEqual(['POST /api/rounds/startRound']);
  });
});
