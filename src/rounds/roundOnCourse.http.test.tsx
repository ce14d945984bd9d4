import type { QueryClient } from '@tanstack/react-query';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Wallet } from 'ethers';
import { Pressable } from 'react-native';

import { BackendConfigProvider } from '@/api/backendConfig/BackendConfigProvider';
import { useGetRound } from '@/api/rounds';
import { CurrentLocationProvider, useCurrentLocation } from '@/location/CurrentLocationProvider';
import { useStartTracking } from '@/location/startTracking';
import { Modal } from '@/shell/modal/Modal';
import { NavigationService } from '@/shell/NavigationService';
import { backgroundLocation } from '@/platform/backgroundLocation';
import { fakeBackgroundLocation } from '@/platform/backgroundLocation/fake';
import { useAppState } from '@/state/useAppState';
import { Regular } from '@/ui/Text';

import { centreOf } from '../../test/centreOf';
import { holdSignedInPair } from '../../test/holdSignedInPair';
import { renderWithProviders } from '../../test/renderWithProviders';
import { setUpSimulator } from '../../test/simulatorFixture';
import { useCheckEndRound } from './checkEndRound';
import { isOnCourse, useAutoPauseResume } from './useAutoPauseResume';
import { useRoundStart } from './useRoundStart';

// A whole round in Node: the app's round hooks, the real location core over the steerable fake
// position source, and the simulator's backend and tracking server.

const fixture = setUpSimulator();
const player = Wallet.createRandom().address;
// Green Point Links, no boost.
const courseId = 'course-2-1';
const offCourse = { latitude: -33.7, longitude: 18.9 };

// What the round panel runs, without its views.
const Panel = () => {
  const { currentLocation } = useCurrentLocation();
  const activeRound = useAppState((state) => state.activeRound);
  const course = useAppState((state) => state.selectedGolfCourse);
  useGetRound(activeRound);
  const { startPress } = useRoundStart({ device: { deviceKind: 'phone', isPhysicalDevice: true } });
  useStartTracking();
  useAutoPauseResume({
    onCourse: isOnCourse(currentLocation, course),
    positionKnown: currentLocation !== undefined,
    batterySaverOn: false,
    pauseFlag: true,
    lowPowerModeFlag: false,
  });
  const checkEndRound = useCheckEndRound();
  return (
    <>
      {/* Plain handles for the test; the real panel draws its views here. */}
      <Regular>{currentLocation ? 'located' : 'locating'}</Regular>
      <ProbeButton label="Let's play!" onPress={() => void startPress()} />
      <ProbeButton label="End Round" onPress={checkEndRound} />
    </>
  );
};

const ProbeButton = ({ label, onPress }: { label: string; onPress: () => void }) => (
  <Pressable onPress={onPress}>
    <Regular>{label}</Regular>
  </Pressable>
);

const statusOnBackend = (roundId: string) => fixture.simulator.state.rounds.get(roundId)?.round.status;

let queryClient: QueryClient | undefined;
afterEach(async () => {
  queryClient?.clear();
  jest.restoreAllMocks();
});

it('earns on the course, pauses off it, resumes back on it and ends with what the simulator credited', async () => {
  const user = userEvent.setup();
  const polygon = fixture.simulator.state.courses.get(courseId)?.polygon ?? [];
  const onCourse = centreOf(polygon);
  holdSignedInPair(fixture.simulator, player);
  useAppState
    .getState()
    .setSelectedGolfCourse({ id: courseId, clubName: 'Green Point Links', sponsor: null, polygon });
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation((() => undefined) as never);

  ({ queryClient } = renderWithProviders(
    <BackendConfigProvider>
      <CurrentLocationProvider>
        <Panel />
        <Modal />
      </CurrentLocationProvider>
    </BackendConfigProvider>,
  ));

  // The sign-in's one-shot fix takes two samples before the panel knows where the phone is.
  await waitFor(async () => {
    await act(() => fakeBackgroundLocation.moveTo(onCourse));
    expect(screen.getByText('located')).toBeTruthy();
  });

  // The start, and the service recording for the round with its upload settings.
  await user.press(screen.getByText("Let's play!"));
  await waitFor(() => expect(useAppState.getState().activeRound).toBeDefined());
  const roundId = useAppState.getState().activeRound ?? '';
  await waitFor(async () =>
    expect(await backgroundLocation.state()).toMatchObject({
      enabled: true,
      moving: true,
      uploadUrl: `${fixture.simulator.trackingUrl}/batchAdd`,
      extras: { roundId },
    }),
  );
  // Started an hour ago, so that the walk's positions lie in its active time.
  const stored = fixture.simulator.state.rounds.get(roundId);
  if (!stored) throw new Error('the round is not on the backend');
  const startedAt = Date.now() - 3_600_000;
  stored.round.startTime = new Date(startedAt).toISOString();

  // Positions a minute apart on the course go up in batches as fifty wait, and earn.
  const walk = Array.from({ length: 50 }, (_, index) => startedAt + (index + 1) * 60_000);
  for (const timestamp of walk) await act(() => fakeBackgroundLocation.moveTo({ ...onCourse, timestamp }));
  await waitFor(() => expect(stored.round.lumoTokens).toBeGreaterThan(0));

  // Off the course the round pauses; back on it, it resumes.
  await act(() => fakeBackgroundLocation.moveTo(offCourse));
  await waitFor(() => expect(statusOnBackend(roundId)).toBe('Paused'));
  await act(() => fakeBackgroundLocation.moveTo(onCourse));
  await waitFor(() => expect(statusOnBackend(roundId)).toBe('Active'));

  // The end hands over the last positions first and shows what the backend credited.
  await user.press(screen.getByText('End Round'));
  await user.press(await screen.findByText('Yes'));
  await waitFor(() => expect(navigate).toHaveBeenCalled());
  const credited = stored.round.lumoTokens;
  expect(navigate).toHaveBeenCalledWith('round.success', {
    lumrEarnings: Math.round(credited * 100) / 100,
    golfCourseName: 'Green Point Links',
  });
  expect(statusOnBackend(roundId)).toBe('Completed');
  const tracked = fixture.simulator.trackedPositions.filter((p) => p.roundId === roundId);
  expect(walk.every((timestamp) => tracked.some((p) => p.timestamp === timestamp))).toBe(true);
  expect((await backgroundLocation.state()).enabled).toBe(false);
});
