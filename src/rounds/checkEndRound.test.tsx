/*
 * Drives the end of a round from a button press through a simulated backend, the tracking service,
 * the app store and navigation, and checks what happens in which order. The shared `steps` list
 * collects the calls and store changes; `renderRunningRound` prepares a round first and attaches
 * the recorders afterwards, so a test sees what its own presses cause. The first suite goes
 * through the rendered button and sheet in real time. The second calls `syncBeforeEnd` on its own
 * under fake timers, to pin the times of its tries.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Wallet } from 'ethers';
import { Pressable } from 'react-native';

import { roundApi } from '@/api/backendApis';
import { roundKeys } from '@/api/rounds';
import { Modal } from '@/shell/modal/Modal';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { backgroundLocation } from '@/platform/backgroundLocation';
import { fakeBackgroundLocation } from '@/platform/backgroundLocation/fake';
import { fakeNetworkReachability } from '@/platform/networkReachability/fake';
import { fakePushMessages } from '@/platform/pushMessages/fake';
import { fakeRemoteLogging } from '@/platform/remoteLogging/fake';
import { useAppState } from '@/state/useAppState';
import { Regular } from '@/ui/Text';
import { testIDs } from '@/ui/testIDs';

import { createTestQueryClient } from '../../test/createTestQueryClient';
import { renderWithProviders } from '../../test/renderWithProviders';
import { setUpSimulator } from '../../test/simulatorFixture';
import { startRunningRound } from '../../test/startRunningRound';
import { setUpStepRecorder } from '../../test/stepRecorder';
import { syncBeforeEnd, useCheckEndRound } from './checkEndRound';

const fixture = setUpSimulator();
const player = Wallet.createRandom().address;
const courseId = 'course-2-1';
const clubName = 'Green Point Links';

const EndRoundButton = () => {
  const checkEndRound = useCheckEndRound();
  return (
    <Pressable onPress={checkEndRound}>
      <Regular>End Round</Regular>
    </Pressable>
  );
};

// What happened, in order, across the service, the backend, the store, the cache and navigation.
const { steps, begin, record, recordNavigation, watchStore } = setUpStepRecorder();

// A running round on the course with the service recording for it, drawn with its end button.
const renderRunningRound = async ({ status = 'Active', lumoTokens = 12.5 } = {}) => {
  const { id } = await startRunningRound(fixture.simulator, {
    player,
    courseId,
    clubName,
    withoutBoundary: true,
  });
  // The simulator's own record is changed before anything is rendered, so the round query reads
  // these tokens and this status the first time.
  const stored = fixture.simulator.state.rounds.get(id);
  if (!stored) throw new Error('no round');
  stored.round.lumoTokens = lumoTokens;
  if (status === 'Completed') stored.round.status = 'Completed';
  const { accessToken } = useAppState.getState();
  await backgroundLocation.changeSettings({
    uploadUrl: `${fixture.simulator.trackingUrl}/batchAdd`,
    authorization: accessToken,
    extras: { roundId: id, versionNumber: '1.0.0(1)' },
    moving: true,
  });
  await backgroundLocation.start();

  const queryClient = createTestQueryClient();
  renderWithProviders(
    <>
      <EndRoundButton />
      <Modal />
    </>,
    { queryClient },
  );
  // A press before the round is cached would find no status and zero earnings: a completed round
  // would then open the sheet instead of being left at once.
  await waitFor(() => expect(queryClient.getQueryData(roundKeys.active(id))).toBeDefined());

  // The recorders go on after the setup's own `changeSettings` and `start`; attached earlier, they
  // would put steps in the list that no press caused.
  begin();
  record(backgroundLocation, 'sync', 'sync');
  record(backgroundLocation, 'changeSettings', 'service settings');
  record(backgroundLocation, 'stop', 'service stop');
  record(roundApi, 'endRound', 'end request');
  record(
    queryClient as unknown as Record<string, unknown>,
    'invalidateQueries',
    (filters: { queryKey: string[] }) => `invalidate ${filters.queryKey.join('.')}`,
  );
  recordNavigation();
  // Kept from before the spy, because calling `Modal.hide` inside the mock would call the mock
  // again without end.
  const hide = Modal.hide;
  jest.spyOn(Modal, 'hide').mockImplementation((onCompleted) => {
    steps.push('sheet hidden');
    hide(onCompleted);
  });
  // Compares the state before and after a change, so a write that leaves a value as it was adds no
  // step.
  watchStore((now, before) => {
    if (now.startupTutorialDone && !before.startupTutorialDone) steps.push('startup tutorial done');
    if (now.activeRound === undefined && before.activeRound !== undefined) steps.push('round forgotten');
  });
  // Drops the requests made while starting and reading the round, so that a test can expect an
  // empty list after its press.
  fixture.simulator.clearRequests();
  return { id };
};

const user = userEvent.setup();
const pressEndRound = () => user.press(screen.getByText('End Round'));
// An end whose uploads are refused takes its paced tries, some seconds, before the end request.
const pressYes = async () => {
  // The sheet's content is drawn once it has come in.
  await user.press(await screen.findByText('Yes'));
  // The spinner's going marks the end of the attempt, whether it worked or not. With refused
  // uploads the pauses alone take 2 s + 4 s = 6 s of real time, hence the long timeout.
  await waitFor(() => expect(screen.queryByTestId(testIDs.buttonSpinner)).toBeNull(), { timeout: 20_000 });
};

const errors = () =>
  fakeRemoteLogging.entries.filter(({ level }) => level === 'error').map(({ message }) => message);

describe('checkEndRound', () => {
  it('syncs, ends, forgets the round and opens the success screen, in that order', async () => {
    await renderRunningRound();
    await pressEndRound();
    expect(await screen.findByText('Have you completed your round?')).toBeTruthy();
    await pressYes();
    // The sheet goes last because `endRoundAction` waits for `leaveEndedRound` before hiding it.
    // The 12.5 in the navigation comes from the end request's answer, not from the cached round.
    expect(steps).toEqual([
      'sync',
      'end request',
      'startup tutorial done',
      'service settings',
      'service stop',
      'round forgotten',
      'invalidate user_profile',
      'invalidate user_balance',
      `navigate round.success ${JSON.stringify({ lumrEarnings: 12.5, golfCourseName: clubName })}`,
      'sheet hidden',
    ]);
    // Both events are sent when the mutation succeeds, before the store forgets the round; sent
    // later, the first would have lost its club name.
    expect(fakeAnalytics.hits.filter(({ kind }) => kind === 'event')).toEqual([
      expect.objectContaining({ category: 'round', action: 'end', name: clubName }),
      expect.objectContaining({ category: 'round', action: 'end', name: 'total earnings', value: 12.5 }),
    ]);
    expect(fakePushMessages.triggers).toEqual([['round', 'ended']]);
    expect(useAppState.getState().selectedGolfCourse).toBeUndefined();
    // No token and no old round id stay with the service for fixes taken before the next round.
    expect(await backgroundLocation.state()).toMatchObject({
      authorization: null,
      extras: {},
      enabled: false,
      moving: false,
    });
  });

  it('ends the round when the last positions cannot be uploaded, and uploads them once the network is back', async () => {
    const { id } = await renderRunningRound();
    // Three refusals use up the three tries of `syncBeforeEnd`, so it resolves to false, one error
    // is logged and the end request still follows.
    fixture.simulator.failNext({ path: '/tracking/batchAdd' }, 3, { status: 500 });
    await fakeBackgroundLocation.moveTo({ latitude: -33.9, longitude: 18.4 });
    await pressEndRound();
    await pressYes();
    expect(errors()).toEqual(['Failed to sync geolocation DB']);
    expect(useAppState.getState().activeRound).toBeUndefined();
    expect(steps.slice(0, 4)).toEqual(['sync', 'sync', 'sync', 'end request']);

    // Going offline and then online again gives the service the change on which it uploads what it
    // still holds.
    act(() => fakeNetworkReachability.set({ isConnected: false }));
    act(() => fakeNetworkReachability.set({ isConnected: true }));
    // One entry with the old id shows that the position kept its round, although the round had
    // been forgotten by then, and that it arrived once.
    await waitFor(() =>
      expect(fixture.simulator.trackedPositions.map(({ roundId }) => roundId)).toEqual([id]),
    );
  });

  it('tries the upload again before the end request, so that the last positions reach the server first', async () => {
    const { id } = await renderRunningRound();
    // Two refusals leave the third try, 6 s after the first, to succeed, so no error is logged.
    fixture.simulator.failNext({ path: '/tracking/batchAdd' }, 2, { status: 503 });
    await fakeBackgroundLocation.moveTo({ latitude: -33.9, longitude: 18.4 });
    let heldAtEnd: string[] = [];
    // The one-time mock is used up as soon as it runs, so the call inside it reaches the
    // implementation beneath and not itself.
    jest.spyOn(roundApi, 'endRound').mockImplementationOnce((...args) => {
      // Copied at the moment of the end request; read after the flow, the list could not tell an
      // upload before the end from one after it.
      heldAtEnd = fixture.simulator.trackedPositions.map(({ roundId }) => roundId ?? 'none');
      return roundApi.endRound(...args);
    });
    await pressEndRound();
    await pressYes();
    expect(heldAtEnd).toEqual([id]);
    expect(errors()).toEqual([]);
    expect(useAppState.getState().activeRound).toBeUndefined();
  });

  it.each(['changeSettings', 'stop'] as const)(
    'goes on to the success screen when the service fails to %s after the backend ended the round',
    async (operation) => {
      const { id } = await renderRunningRound();
      // `leaveEndedRound` awaits the stopping of the service before it clears the round and
      // navigates, so a rejection that got through would leave an ended round active in the app.
      jest.spyOn(backgroundLocation, operation).mockRejectedValueOnce(new Error('service gone'));
      await pressEndRound();
      await pressYes();
      expect(fixture.simulator.state.rounds.get(id)?.round.status).toBe('Completed');
      expect(errors()).toHaveLength(1);
      expect(useAppState.getState().activeRound).toBeUndefined();
      expect(steps.at(-1)).toBe('sheet hidden');
    },
  );

  it('keeps the round, the service and the sheet when the end request fails', async () => {
    const { id } = await renderRunningRound();
    // Refuses one end request only, so the second "Yes" further down can succeed.
    fixture.simulator.failNext({ path: `/lumr/api/rounds/end/${id}` }, 1, { status: 500 });
    await pressEndRound();
    await pressYes();
    // The rejected request ends `endRoundAction` before `leaveEndedRound`, so neither the store
    // nor the service has been touched.
    expect(useAppState.getState().activeRound).toBe(id);
    expect((await backgroundLocation.state()).enabled).toBe(true);
    expect(screen.getByText('Yes')).toBeTruthy();
    await pressYes();
    expect(useAppState.getState().activeRound).toBeUndefined();
  });

  it('leaves the round running on "No"', async () => {
    const { id } = await renderRunningRound();
    await pressEndRound();
    await user.press(await screen.findByText('No'));
    expect(useAppState.getState().activeRound).toBe(id);
    // Hiding the sheet is the single step: no sync and no end request may come from a "No".
    expect(steps).toEqual(['sheet hidden']);
    expect((await backgroundLocation.state()).enabled).toBe(true);
  });

  it('goes straight to the success screen for a round the backend completed, sending nothing', async () => {
    await renderRunningRound({ status: 'Completed', lumoTokens: 50 });
    await pressEndRound();
    await waitFor(() => expect(useAppState.getState().activeRound).toBeUndefined());
    // Lets promise callbacks that are still waiting run, so the checks for absence below are not
    // made too early.
    await act(async () => undefined);
    expect(screen.queryByText('Have you completed your round?')).toBeNull();
    // Without a sheet there is no sync, no end request and nothing to hide. The 50 is taken from
    // the cached round, as no end request answers here.
    expect(steps).toEqual([
      'startup tutorial done',
      'service settings',
      'service stop',
      'round forgotten',
      'invalidate user_profile',
      'invalidate user_balance',
      `navigate round.success ${JSON.stringify({ lumrEarnings: 50, golfCourseName: clubName })}`,
    ]);
    expect(fixture.simulator.requests).toEqual([]);
    // Analytics and the push trigger hang on the end mutation's success, which this path does not
    // go through.
    expect(fakeAnalytics.hits).toEqual([]);
    expect(fakePushMessages.triggers).toEqual([]);
  });
});

describe('syncBeforeEnd', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each answer is one try's: 'ok' succeeds, 'fail' is refused at once, 'hang' never ends.
  it.each([
    ['succeeds at the first try', ['ok'], true, [0]],
    ['succeeds at the third try', ['fail', 'fail', 'ok'], true, [0, 2_000, 6_000]],
    ['gives up after three refused tries', ['fail', 'fail', 'fail', 'ok'], false, [0, 2_000, 6_000]],
    ['gives up on a try that never ends', ['hang'], false, [0]],
    ['gives up on a slow third try', ['fail', 'fail', 'hang'], false, [0, 2_000, 6_000]],
  ] as const)('%s', async (_case, answers, synced, triedAt) => {
    const start = Date.now();
    const tries: number[] = [];
    jest.spyOn(backgroundLocation, 'sync').mockImplementation(() => {
      // Read before the push below, while `tries.length` is still the index of the current try: 0,
      // then 1, then 2.
      const answer = answers[tries.length];
      tries.push(Date.now() - start);
      if (answer === 'ok') return Promise.resolve(1);
      if (answer === 'fail') return Promise.reject(new Error('refused'));
      // A promise that never settles leaves the ten-second limit as the one thing that can finish
      // the race.
      return new Promise(() => {});
    });
    let outcome: { synced: boolean; at: number } | undefined;
    // Not awaited, since it can settle only once the fake clock moves on the next line.
    void syncBeforeEnd().then((result) => (outcome = { synced: result, at: Date.now() - start }));
    // Goes well past the limit and lets promise callbacks run between timers. For 'fail', 'fail',
    // 'hang' the tries start at 0, 2,000 and 6,000 ms, and the limit answers false at 10,000 ms.
    await jest.advanceTimersByTimeAsync(20_000);

    expect(tries).toEqual(triedAt);
    expect(outcome?.synced).toBe(synced);
    // The end request waits ten seconds at the most.
    expect(outcome?.at).toBeLessThanOrEqual(10_000);
  });
});
