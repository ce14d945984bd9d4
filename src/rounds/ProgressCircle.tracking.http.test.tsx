/*
 * Runs the round panel against a simulated backend and a fake location service, then checks what
 * the service is left holding: upload URL, token, round id and recording state. A test starts a
 * round in the simulator, renders the panel and disturbs the run with a token refresh, a move to
 * the background or an app restart. Expectations built by trackedWith are polled through waitFor,
 * because tracking starts asynchronously. The fakes' call and log records show how a state was
 * reached, and the simulator's positions show what was uploaded.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Wallet } from 'ethers';
import type { ReactNode } from 'react';

import { roundApi, userApi } from '@/api/backendApis';
import { BackendConfigProvider } from '@/api/backendConfig/BackendConfigProvider';
import { roundKeys } from '@/api/rounds';
import { fetchTokenPair } from '@/api/tokenPair';
import { CurrentLocationProvider, type CurrentLocation } from '@/location/CurrentLocationProvider';
import { stopStartingTracking } from '@/location/startTracking';
import { backgroundLocation } from '@/platform/backgroundLocation';
import { fakeBackgroundLocation } from '@/platform/backgroundLocation/fake';
import { fakeAppInfo } from '@/platform/appInfo/fake';
import { fakeFeatureFlags } from '@/platform/featureFlags/fake';
import { fakeRemoteLogging } from '@/platform/remoteLogging/fake';
import { DeviceInfoProvider } from '@/providers/DeviceInfoProvider';
import { useAppState } from '@/state/useAppState';

import { centreOf } from '../../test/centreOf';
import { FixedLocation } from '../../test/fixedLocation';
import { renderWithProviders } from '../../test/renderWithProviders';
import { roundReads } from '../../test/roundReads';
import { setUpSimulator } from '../../test/simulatorFixture';
import { startRunningRound } from '../../test/startRunningRound';
import { steerAppState } from '../../test/steerAppState';
import { ProgressCircle } from './ProgressCircle';

// The player comes in through a dynamic import, which Jest's module system does not run.
jest.mock('@/ui/Animation', () => ({ Animation: () => null }));

// The round panel's tracking start against the simulator's remote configuration and rounds.

const fixture = setUpSimulator();
// Green Point Links, no boost.
const COURSE_ID = 'course-2-1';
const CLUB_NAME = 'Green Point Links';
const OFF_COURSE: CurrentLocation = { location: { latitude: -33.7, longitude: 18.9, mocked: false } };

/**
 * A function, so the tracking URL is read when an expectation is built and not while the module
 * loads.
 */
const uploadUrl = () => `${fixture.simulator.trackingUrl}/batchAdd`;

// The service as the tracking of `roundId` leaves it: recording, moving, uploading with the token.
const trackedWith = (roundId: string, accessToken: string | undefined) => ({
  uploadUrl: uploadUrl(),
  authorization: accessToken,
  extras: { roundId, versionNumber: '1.4.2(57)' },
  enabled: true,
  moving: true,
});

/**
 * The caller chooses the position source by passing a wrapper. It sits inside
 * BackendConfigProvider and around the panel, so the same tree runs with a fixed position or with
 * the app's own provider.
 */
const renderPanel = (location: (children: ReactNode) => ReactNode) =>
  renderWithProviders(
    <BackendConfigProvider>
      {location(
        <DeviceInfoProvider>
          <ProgressCircle />
        </DeviceInfoProvider>,
      )}
    </BackendConfigProvider>,
  );

// A phone off the course whose permission checks pass.
const offCourse = (children: ReactNode) => (
  <FixedLocation currentLocation={OFF_COURSE}>{children}</FixedLocation>
);

// The app's own position provider, which readies the service at sign-in.
const appProvider = (children: ReactNode) => <CurrentLocationProvider>{children}</CurrentLocationProvider>;

/**
 * Assigned when a test renders, so it is still undefined if the first test fails earlier; the
 * clean-up therefore uses optional chaining.
 */
let queryClient: QueryClient | undefined;
beforeEach(() => {
  // React's act() warnings for the panel's clock and position updates between a test's steps.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Version 1.4.2 and build 57 together give the '1.4.2(57)' that trackedWith expects in the
  // extras.
  fakeAppInfo.setVersion('1.4.2');
  fakeAppInfo.setBuild('57');
});
afterEach(async () => {
  // Pending tracking starts are ended first, before the query cache is emptied and while
  // console.error is still muted, so that a late start does not run on into the next test.
  await stopStartingTracking();
  queryClient?.clear();
  jest.restoreAllMocks();
});

describe('the round panel tracking a round', () => {
  it('gives the service the refreshed token, recording on and moving, while the round is paused', async () => {
    const player = Wallet.createRandom().address;
    const { id } = await startRunningRound(fixture.simulator, {
      player,
      courseId: COURSE_ID,
      clubName: CLUB_NAME,
    });
    // Paused on the backend before the panel is rendered, so the panel's first read already finds
    // the round paused.
    await roundApi.pauseRound(id);
    fakeFeatureFlags.answer({ pause: { enabled: true, value: null } });
    ({ queryClient } = renderPanel(offCourse));
    expect(await screen.findByText('Earnings paused')).toBeOnTheScreen();
    // This pair is both the input of the refresh below and the source of the token expected in the
    // first run.
    const { accessToken: firstToken, refreshToken } = useAppState.getState();
    await waitFor(async () =>
      expect(await backgroundLocation.state()).toMatchObject(trackedWith(id, firstToken)),
    );

    // Marks where the first run's calls end, so that the slice below holds just what follows the
    // refresh.
    const callsBefore = fakeBackgroundLocation.calls.length;
    await act(() => fetchTokenPair(userApi, { accessToken: firstToken, refreshToken }));
    const refreshedToken = useAppState.getState().accessToken;
    // Guards the next wait: with an unchanged token it would pass at once on the state the first
    // run left.
    expect(refreshedToken).not.toBe(firstToken);

    await waitFor(async () =>
      expect(await backgroundLocation.state()).toMatchObject(trackedWith(id, refreshedToken)),
    );
    // Keeps the four calls that change the service, so other recorded calls cannot upset the
    // comparison of order.
    const run = fakeBackgroundLocation.calls
      .slice(callsBefore)
      .filter((call) => ['stop', 'changeSettings', 'start', 'changePace'].includes(call));
    // One run in this exact order. A 'stop' in the list would mean that recording was interrupted
    // for the new token, and a repeated name would mean a second run.
    expect(run).toEqual(['changeSettings', 'start', 'changePace']);
    expect(fakeBackgroundLocation.recording).toBe(true);
    expect(screen.getByText('Earnings paused')).toBeOnTheScreen();
    // Tracking goes on during the pause without resuming the round on the backend.
    expect(fixture.simulator.state.rounds.get(id)?.round.status).toBe('Paused');
  });

  describe('with the app in the background, where the service cannot be started', () => {
    // A round tracked with the app in front, which then goes to the background.
    const trackInBackground = async () => {
      const appState = steerAppState('active');
      const player = Wallet.createRandom().address;
      const { id, polygon } = await startRunningRound(fixture.simulator, {
        player,
        courseId: COURSE_ID,
        clubName: CLUB_NAME,
      });
      ({ queryClient } = renderPanel(offCourse));
      const { accessToken, refreshToken } = useAppState.getState();
      // The first start must have finished while the app is in front; otherwise the move to the
      // background could catch it half done and the test would begin from an untracked round.
      await waitFor(async () =>
        expect(await backgroundLocation.state()).toMatchObject(trackedWith(id, accessToken)),
      );
      act(() => {
        // The service is put in the background before the app state changes, so code reacting to
        // that change already meets a service that refuses to start. toFront keeps the same order:
        // the service accepts starts again before 'active' is announced.
        fakeBackgroundLocation.setInBackground(true);
        appState.set('background');
      });
      // Refreshes from the pair read before the move to the background and returns the new access
      // token for the caller's expectation.
      const refresh = async () => {
        await act(() => fetchTokenPair(userApi, { accessToken, refreshToken }));
        const refreshed = useAppState.getState().accessToken;
        expect(refreshed).not.toBe(accessToken);
        return refreshed;
      };
      const toFront = () =>
        act(() => {
          fakeBackgroundLocation.setInBackground(false);
          appState.set('active');
        });
      return { id, onCourse: centreOf(polygon), refresh, toFront };
    };

    it('a token refresh leaves the service recording the round, with the new token', async () => {
      const { id, onCourse, refresh } = await trackInBackground();
      const refreshed = await refresh();
      await waitFor(async () =>
        expect(await backgroundLocation.state()).toMatchObject(trackedWith(id, refreshed)),
      );
      // The timestamp doubles as the key by which this position is found again among those the
      // simulator received.
      const timestamp = Date.now();
      await act(() => fakeBackgroundLocation.moveTo({ ...onCourse, timestamp }));
      await backgroundLocation.sync();
      // Comparing with a one-element list checks the round id and also that the position arrived
      // exactly once: a lost or doubled upload fails.
      expect(fixture.simulator.trackedPositions.filter((p) => p.timestamp === timestamp)).toEqual([
        expect.objectContaining({ roundId: id }),
      ]);
      // A refused start would be logged as an error, as the next test shows, so an empty list
      // means the refresh did not run into one.
      expect(fakeRemoteLogging.entries.filter(({ level }) => level === 'error')).toEqual([]);
    });

    it('a start refused there is tried again when the app comes to the front', async () => {
      const { id, refresh, toFront } = await trackInBackground();
      // The phone stops the service; the next run cannot start it from the background.
      await backgroundLocation.stop();
      const refreshed = await refresh();
      // Waiting for the logged failure proves that the attempt in the background is over. Coming
      // to the front earlier could let that first attempt succeed, and the retry would go
      // untested.
      await waitFor(() =>
        expect(fakeRemoteLogging.entries.map(({ message }) => message)).toContain(
          'Error while executing startTracking',
        ),
      );
      expect(fakeBackgroundLocation.recording).toBe(false);

      await toFront();
      await waitFor(async () =>
        expect(await backgroundLocation.state()).toMatchObject(trackedWith(id, refreshed)),
      );
      expect(fakeBackgroundLocation.recording).toBe(true);
    });
  });

  it.each([
    ['the service recorded on after the app had closed', 'recording'],
    ['the phone had stopped the service', 'stopped'],
    ['the recording had ended without the service knowing', 'endedUntold'],
  ] as const)(
    'after a restart during a round (%s), every position carries the round, while its reads fail and after',
    async (_case, leftAs) => {
      // The three cases share the steps below and differ in how the service is left: still
      // recording, stopped by a call, or with its recording ended behind its back.
      const player = Wallet.createRandom().address;
      const { id, polygon } = await startRunningRound(fixture.simulator, {
        player,
        courseId: COURSE_ID,
        clubName: CLUB_NAME,
      });
      const { accessToken } = useAppState.getState();
      // As the earlier run of the app left the service.
      await backgroundLocation.changeSettings({
        uploadUrl: uploadUrl(),
        authorization: accessToken ?? null,
        extras: { roundId: id, versionNumber: '1.4.2(57)' },
      });
      // Started in all three cases, because the other two endings need a recording to end. The app
      // is closed last, once the service is in the state the new run should find.
      await backgroundLocation.start();
      if (leftAs === 'stopped') await backgroundLocation.stop();
      if (leftAs === 'endedUntold') fakeBackgroundLocation.endRecordingUntold();
      fakeBackgroundLocation.closeApp();

      // The new run's first two reads of the round fail.
      fixture.simulator.failNext({ method: 'GET', path: `/lumr/api/rounds/${id}` }, 2, { status: 503 });
      ({ queryClient } = renderPanel(appProvider));
      // Waits until the failure has reached the query, so that the steps below run with no round
      // data rather than with a first read still in flight.
      await waitFor(() => expect(queryClient?.getQueryState(roundKeys.active(id))?.status).toBe('error'));
      await waitFor(() =>
        expect(fakeRemoteLogging.entries.map(({ message }) => message)).toContain(
          'End: location service set-up',
        ),
      );
      // The round id and token must be in place although the round is unread, so they cannot have
      // come from a successful read in this run.
      await waitFor(async () =>
        expect(await backgroundLocation.state()).toMatchObject(trackedWith(id, accessToken)),
      );

      // On the course while the round is still unread: the round shows, and the service records it.
      const onCourse = centreOf(polygon);
      const fed: number[] = [];
      const feed = async () => {
        // Adding the count keeps timestamps distinct within one millisecond: three calls at 1000
        // give 1000, 1001 and 1002. A repeated value would hide a lost position in the check at
        // the end.
        const timestamp = Date.now() + fed.length;
        fed.push(timestamp);
        await act(() => fakeBackgroundLocation.moveTo({ ...onCourse, timestamp }));
      };
      for (let i = 0; i < 3; i++) await feed();
      expect(await screen.findByText('Active Round')).toBeOnTheScreen();
      expect(screen.queryByText('Lumo')).toBeNull();
      // Confirms that the first three positions were fed before a read succeeded; otherwise they
      // would not test the unread round.
      expect(queryClient?.getQueryData(roundKeys.active(id))).toBeUndefined();

      // The reads go on until one succeeds.
      expect(await screen.findByText('Lumo')).toBeOnTheScreen();
      // Two reads were made to fail, so the one that succeeded is at least the third.
      expect(roundReads(fixture.simulator, id)).toBeGreaterThanOrEqual(3);
      for (let i = 0; i < 3; i++) await feed();

      // Uploads what the service still holds, so the simulator's list can be compared with all six
      // fed timestamps.
      await backgroundLocation.sync();
      const tracked = fixture.simulator.trackedPositions;
      // Lists the fed timestamps that never arrived, so a failure names them. The next check
      // covers the other direction: no uploaded position, fed here or not, may carry another round
      // id or none.
      expect(fed.filter((timestamp) => !tracked.some((p) => p.timestamp === timestamp))).toEqual([]);
      expect(tracked.filter((p) => p.roundId !== id)).toEqual([]);
      expect(screen.getByText('Active Round')).toBeOnTheScreen();
    },
  );
});
