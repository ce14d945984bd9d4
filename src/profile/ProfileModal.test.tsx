/*
 * Renders the menu, presses its entries by their labels and checks what follows in the simulated
 * backend, the fake location service, the app store and navigation. Setup goes through signIn,
 * which builds the account and, if asked, a running round, and then starts a shared log of named
 * steps. A test presses an entry, waits for a step or a log entry that marks the end of the work,
 * and compares what was logged. Comparing the whole list, rather than looking for single steps, is
 * what pins the order: round ended, service stopped, account left, tab changed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Wallet } from 'ethers';

import { roundApi } from '@/api/backendApis';
import type { GolfRound } from '@/api/wireTypes';
import { fakeAlert } from '@/platform/alert/fake';
import { backgroundLocation } from '@/platform/backgroundLocation';
import { fakeBackgroundLocation } from '@/platform/backgroundLocation/fake';
import { fakeRemoteLogging } from '@/platform/remoteLogging/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { fakeSupportChat } from '@/platform/supportChat/fake';
import { fakeToast } from '@/platform/toast/fake';
import { fakeTrackingPermission } from '@/platform/trackingPermission/fake';
import { useAppState } from '@/state/useAppState';
import { watchKeystoreWipe } from '@/wallet/biometricUnlock';

import { createTestQueryClient } from '../../test/createTestQueryClient';
import { holdSignedInPair } from '../../test/holdSignedInPair';
import { renderWithProviders } from '../../test/renderWithProviders';
import { setUpSimulator } from '../../test/simulatorFixture';
import { setUpStepRecorder } from '../../test/stepRecorder';
import { ProfileModal } from './ProfileModal';

const fixture = setUpSimulator();
const player = Wallet.createRandom().address;
const courseId = 'course-2-1';
const KEYSTORE = '{"version":3}';

// What happened, in order, across the menu, the backend, the service, the store and navigation.
const { steps, begin, record, recordNavigation, watchStore } = setUpStepRecorder();

// A signed-in player with a keystore and a stored password, and, when asked, a running round
// that the location service records for.
const signIn = async ({ runningRound }: { runningRound: boolean }) => {
  // The same access token authorises the start request below and is handed to the location
  // service, as the service uploads on its own.
  const { accessToken } = holdSignedInPair(fixture.simulator, player);
  const state = useAppState.getState();
  state.setEncryptedJsonWallet(KEYSTORE);
  // A resolved promise awaited inside act lets pending promise callbacks, and the state updates
  // they cause, run before the setup goes on.
  await act(() => Promise.resolve());
  let roundId: string | undefined;
  if (runningRound) {
    // The round is started by a real request, so the simulator holds it under an id of its own.
    // Later tests end that id and read its status back.
    const reply = await fetch(`${fixture.simulator.apiBaseUrl}/api/rounds/startRound?Id=${courseId}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    roundId = ((await reply.json()) as GolfRound).id;
    // Course and round are set together because leaving has to clear both, which the "does not
    // hold the player" cases check.
    state.setSelectedGolfCourse({ id: courseId, clubName: 'Green Point Links', sponsor: null, polygon: [] });
    state.setActiveRound(roundId);
    // These values are the ones a successful leave must undo: the token becomes null, extras
    // becomes empty and moving becomes false.
    await backgroundLocation.changeSettings({
      uploadUrl: `${fixture.simulator.trackingUrl}/batchAdd`,
      authorization: accessToken,
      extras: { roundId },
      moving: true,
    });
    await backgroundLocation.start();
  }
  // Recording begins after the setup, otherwise the setup's own changeSettings call would be
  // logged as "service settings" and the exact comparisons would fail.
  begin();
  record(roundApi, 'endRound', 'end request');
  record(backgroundLocation, 'changeSettings', 'service settings');
  record(backgroundLocation, 'stop', 'service stop');
  recordNavigation();
  // Each check compares the state with the one before, so a step is logged on the change only. A
  // round id turning undefined logs once; a later update sees undefined on both sides and logs
  // nothing. If one update both signs out and wipes, "signed out" comes first.
  watchStore((now, before) => {
    if (now.activeRound === undefined && before.activeRound !== undefined) steps.push('round ended in store');
    if (!now.authenticated && before.authenticated) steps.push('signed out');
    if (now.encryptedJsonWallet === undefined && before.encryptedJsonWallet !== undefined)
      steps.push('wiped');
  });
  // Drops the requests made by the setup, so that the request list holds only what the menu
  // caused.
  fixture.simulator.clearRequests();
  // handleClose only logs here, so the menu stays rendered after "menu closed" and a test can
  // press "Log out" a second time.
  renderWithProviders(<ProfileModal handleClose={() => steps.push('menu closed')} />, {
    queryClient: createTestQueryClient(),
  });
  return { roundId };
};

/**
 * Matches by prefix, so an end request for whatever round id is counted.
 */
const endRequests = () =>
  fixture.simulator.requests.filter((r) => r.path.startsWith('/lumr/api/rounds/end/'));
/**
 * Reads the backend's own view of the round, apart from what the app's store says; an id the
 * simulator does not hold gives undefined.
 */
const roundAtSimulator = (id: string) => fixture.simulator.state.rounds.get(id)?.round.status;

const logOut = () => fireEvent.press(screen.getByText('Log out'));
/**
 * Goes through the confirmation as a player would and checks its wording on the way. It takes no
 * arguments, like logOut, so the tables can use either as the press.
 */
const deleteAccount = () => {
  fireEvent.press(screen.getByText('Delete my account'));
  expect(fakeAlert.last()).toMatchObject({
    title: 'Delete Account',
    message: 'Are you sure you want to delete your account?',
  });
  fakeAlert.press('Delete');
};
/**
 * Has to match the text the recorder writes for a navigation: the route and then its params as
 * JSON.
 */
const TO_ROUND_TAB = 'navigate app.tabs {"screen":"tab.round"}';
// Leaving with a running round: the round is ended and the service stopped before the account goes.
const stepsLeavingWithRound = (leftBy: string[]) => [
  'menu closed',
  'end request',
  'service settings',
  'service stop',
  'round ended in store',
  ...leftBy,
  TO_ROUND_TAB,
];

describe('leaving the account from the menu', () => {
  // The two ways out differ in one step: deletion also wipes the keystore, after signing out.
  it.each([
    ['Log out', logOut, ['signed out']],
    ['Delete my account', deleteAccount, ['signed out', 'wiped']],
  ])('%s without a running round sends nothing and lands on the Round tab', async (_entry, press, leftBy) => {
    await signIn({ runningRound: false });
    press();
    // Leaving runs on after the press returns. The navigation is its last step, so once it is
    // logged the whole list can be compared.
    await waitFor(() => expect(steps).toContain(TO_ROUND_TAB));
    expect(steps).toEqual(['menu closed', ...leftBy, TO_ROUND_TAB]);
    expect(fixture.simulator.requests.filter((r) => r.path.startsWith('/lumr/'))).toHaveLength(0);
  });

  it.each([
    ['Log out', logOut, ['signed out']],
    ['Delete my account', deleteAccount, ['signed out', 'wiped']],
  ])(
    '%s with a running round ends it at the backend and stops the service first',
    async (_entry, press, leftBy) => {
      const { roundId } = await signIn({ runningRound: true });
      press();
      await waitFor(() => expect(steps).toContain(TO_ROUND_TAB));
      expect(steps).toEqual(stepsLeavingWithRound(leftBy));
      // The steps show only that the request was sent, so the result is also read at the backend
      // and at the service.
      expect(roundAtSimulator(roundId!)).toBe('Completed');
      expect(fakeBackgroundLocation.recording).toBe(false);
    },
  );

  // Log-out drops the access token alone of the three values checked here; deletion is what
  // removes the keystore.
  it('log-out keeps the keystore and the refresh token', async () => {
    await signIn({ runningRound: false });
    logOut();
    await waitFor(() => expect(steps).toContain(TO_ROUND_TAB));
    const afterLogOut = useAppState.getState();
    expect(afterLogOut.encryptedJsonWallet).toBe(KEYSTORE);
    expect(afterLogOut.refreshToken).toBeDefined();
    expect(afterLogOut.accessToken).toBeUndefined();
  });

  it.each([
    ['Log out', 'kept', logOut],
    ['Delete my account', 'gone', deleteAccount],
  ])(
    '%s: the password kept for biometric unlock is %s, and the support chat signed out',
    async (_entry, password, press) => {
      // The watch has to be running before the press, since the stored password is expected to go
      // as a result of the keystore being wiped.
      const stopWatch = watchKeystoreWipe();
      fakeSecureStore.entries.set('password', { value: 'fairway-Lark-42', guarded: true });
      await signIn({ runningRound: false });
      press();
      await waitFor(() => expect(steps).toContain(TO_ROUND_TAB));
      // Gives promise callbacks still pending after the navigation a turn before the password is
      // looked up.
      await act(() => Promise.resolve());
      stopWatch();
      // Turns presence into the word used in the table, so one column serves both the test's title
      // and its check.
      expect(fakeSecureStore.entries.has('password') ? 'kept' : 'gone').toBe(password);
      // Exactly one logout is expected for either way out, so a second call would fail the test
      // too.
      expect(fakeSupportChat.calls.filter((call) => call === 'logout')).toHaveLength(1);
    },
  );

  // The backend's answer for a round that is over, as it gives it to a pause or resume.
  const ROUND_HAS_ENDED = {
    title: 'One or more validation errors occurred.',
    status: 400,
    errors: { 'Validation Exception': ['Round has ended'] },
  };

  // Answers that mean the round is over at the backend, though only the last is a success. The 400
  // counts because of its "Round has ended" message; 404 and 410 count by status alone. Each must
  // give the same steps as a normal end.
  it.each([
    ['Log out', 'as already ended', logOut, 400, ROUND_HAS_ENDED, ['signed out']],
    ['Log out', 'as unknown to the backend', logOut, 404, undefined, ['signed out']],
    ['Log out', 'as gone', logOut, 410, undefined, ['signed out']],
    ['Delete my account', 'as already ended', deleteAccount, 400, ROUND_HAS_ENDED, ['signed out', 'wiped']],
    [
      'Delete my account',
      'as unknown to the backend',
      deleteAccount,
      404,
      undefined,
      ['signed out', 'wiped'],
    ],
    // Success with a body the app cannot read: the round has ended at the backend all the same.
    ['Log out', 'with success of another shape', logOut, 200, { id: 7 }, ['signed out']],
  ])(
    '%s: an end request answered %s does not hold the player: the round is left and leaving goes on',
    async (_entry, _case, press, status, body, leftBy) => {
      const { roundId } = await signIn({ runningRound: true });
      // Planned after signIn because the path contains the round id, which is known only once the
      // round has started. The answer is used for one request.
      fixture.simulator.failNext({ path: `/lumr/api/rounds/end/${roundId}` }, 1, { status, body });
      press();
      await waitFor(() => expect(steps).toContain(TO_ROUND_TAB));
      expect(steps).toEqual(stepsLeavingWithRound(leftBy));
      expect(fakeBackgroundLocation.recording).toBe(false);
      // The service uploads nothing more for the round: its token and the round's extras are gone.
      const service = await backgroundLocation.state();
      expect(service).toMatchObject({ authorization: null, moving: false });
      expect(service.extras).toEqual({});
      // The course goes with the round: one left selected without a round would be a leftover of
      // the old account's game.
      expect(useAppState.getState()).toMatchObject({ activeRound: undefined, selectedGolfCourse: undefined });
      // The player left as asked, so the failure toast must not appear even though the end request
      // was answered with an error.
      expect(fakeToast.shown.map(({ text1 }) => text1)).not.toContain("Couldn't end your round");
    },
  );

  it('a round the backend has ended already (on another phone, say) is left, and leaving goes on', async () => {
    const { roundId } = await signIn({ runningRound: true });
    const { accessToken } = useAppState.getState();
    // Sent with fetch and not through roundApi, so it adds no "end request" step. The one in the
    // expected list is therefore the menu's own.
    await fetch(`${fixture.simulator.apiBaseUrl}/api/rounds/end/${roundId}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    logOut();
    await waitFor(() => expect(steps).toContain(TO_ROUND_TAB));
    expect(steps).toEqual(stepsLeavingWithRound(['signed out']));
    expect(roundAtSimulator(roundId!)).toBe('Completed');
  });

  // Replies that do not prove the round is over. The first two are also 400, so the status alone
  // cannot decide: without the "Round has ended" message a 400 must hold the player back.
  it.each([
    ['a refusal that does not say the round is over', { status: 400 } as const],
    [
      'a refusal for another reason',
      {
        status: 400,
        body: {
          title: 'One or more validation errors occurred.',
          errors: { 'Validation Exception': ['Still in cooldown'] },
        },
      } as const,
    ],
    ['a forbidden end', { status: 403 } as const],
    ['a conflict', { status: 409 } as const],
    ['a server error', { status: 500 } as const],
    ['a refused token, which the client has just renewed', { status: 401 } as const],
    ['the rate limit', { status: 420 } as const],
    ['a request that took too long', { status: 408 } as const],
    ['too many requests', { status: 429 } as const],
    ['no reply', 'drop' as const],
  ])(
    '%s from the end request keeps the player signed in with the round, and wipes nothing',
    async (_case, reply) => {
      const { roundId } = await signIn({ runningRound: true });
      // Planned for five requests, so that a repeated end request meets the same failure and does
      // not end the round after all.
      fixture.simulator.failNext({ path: `/lumr/api/rounds/end/${roundId}` }, 5, reply);
      // Deletion is used because it has the most to lose: had leaving gone on, the keystore would
      // be wiped as well.
      deleteAccount();
      // Only a lower bound, so the test does not fix how often the request is sent.
      await waitFor(() => expect(endRequests().length).toBeGreaterThanOrEqual(1));
      // A held-back leave has no navigation step to wait for, so the error entry in the remote log
      // marks the end of the attempt.
      await waitFor(() =>
        expect(fakeRemoteLogging.entries.map(({ message }) => message)).toContain(
          "Couldn't end the round before leaving the account",
        ),
      );
      // The list stops at the request: no service settings, no stop and no sign-out may follow an
      // end that failed.
      expect(steps).toEqual(['menu closed', 'end request']);
      const state = useAppState.getState();
      expect(state).toMatchObject({
        activeRound: roundId,
        authenticated: true,
        encryptedJsonWallet: KEYSTORE,
      });
      expect(fakeBackgroundLocation.recording).toBe(true);
      // Status 420 is the one reply in the table after which this toast must be absent; with all
      // the others the player is told.
      if (reply !== 'drop' && reply.status === 420)
        expect(fakeToast.shown.map(({ text1 }) => text1)).not.toContain("Couldn't end your round");
      else expect(fakeToast.shown.map(({ text1 }) => text1)).toContain("Couldn't end your round");
    },
  );

  // Two presses in one test: the first meets the 401 and keeps the round, the second reaches the
  // simulator's normal answer and completes it.
  it('after a refused token the next log-out ends the round at the backend with the renewed one', async () => {
    const { roundId } = await signIn({ runningRound: true });
    fixture.simulator.failNext({ path: `/lumr/api/rounds/end/${roundId}` }, 1, { status: 401 });
    logOut();
    // Waits for the toast before pressing again, so the two attempts do not overlap.
    await waitFor(() =>
      expect(fakeToast.shown.map(({ text1 }) => text1)).toContain("Couldn't end your round"),
    );
    expect(useAppState.getState().activeRound).toBe(roundId);
    logOut();
    await waitFor(() => expect(steps).toContain(TO_ROUND_TAB));
    expect(roundAtSimulator(roundId!)).toBe('Completed');
  });

  // Here both the end request and the token renewal are refused. The sign-out then comes from the
  // client and not from leaving, which is why the round is still in the store afterwards.
  it('a refused token that cannot be renewed leaves the player signed out by the client, with the round kept and no word of still being signed in', async () => {
    const { roundId } = await signIn({ runningRound: true });
    fixture.simulator.failNext({ path: `/lumr/api/rounds/end/${roundId}` }, 1, { status: 401 });
    fixture.simulator.failNext({ path: '/lumr/api/users/refreshToken' }, 1, { status: 401 });
    logOut();
    await waitFor(() => expect(steps).toContain('signed out'));
    // "signed out" can be logged before the leave attempt has finished, so the error entry is
    // awaited too before the toasts are checked.
    await waitFor(() =>
      expect(fakeRemoteLogging.entries.map(({ message }) => message)).toContain(
        "Couldn't end the round before leaving the account",
      ),
    );
    expect(useAppState.getState().activeRound).toBe(roundId);
    expect(fakeToast.shown.map(({ text1 }) => text1)).not.toContain("Couldn't end your round");
  });

  it('a failing service settings change after the backend ended the round is logged and the log-out goes on', async () => {
    await signIn({ runningRound: true });
    // Set after signIn, whose own changeSettings and start calls would otherwise use up the
    // failure. The next service call is the settings change made while leaving.
    fakeBackgroundLocation.failNextCall(new Error('service gone'));
    logOut();
    // Only the outcome is checked, not the exact list, since the failed call leaves open which
    // service steps are logged.
    await waitFor(() => expect(steps).toContain(TO_ROUND_TAB));
    expect(steps).toContain('signed out');
    expect(useAppState.getState().activeRound).toBeUndefined();
  });

  it('"Cancel" in the deletion alert changes nothing', async () => {
    await signIn({ runningRound: true });
    fireEvent.press(screen.getByText('Delete my account'));
    fakeAlert.press('Cancel');
    // Lets one round of promise callbacks pass, so that work wrongly started by the press would
    // show up in the steps.
    await act(() => Promise.resolve());
    // An empty list also proves that the menu stayed open, because closing it logs a step.
    expect(steps).toEqual([]);
    expect(useAppState.getState().encryptedJsonWallet).toBe(KEYSTORE);
  });
});

describe('the menu entries', () => {
  // Only a denied permission brings the entry up; a player who has not been asked yet does not see
  // it.
  it.each([
    ['denied', true],
    ['granted', false],
    ['undetermined', false],
  ] as const)('tracking %s: "Enable Eagle Mode" shown %p, without asking', async (answer, shown) => {
    // The answer has to be set before signIn renders the menu, because the menu reads the
    // permission on mount.
    fakeTrackingPermission.answerWith(answer);
    await signIn({ runningRound: false });
    // The status arrives through a promise, so the entry can appear only after this turn.
    await act(() => Promise.resolve());
    expect(screen.queryByText('Enable Eagle Mode') !== null).toBe(shown);
    // Opening the menu may read the permission but must never bring up the system's question.
    expect(fakeTrackingPermission.requests).toBe(0);
  });

  it('a tap on the version sends the location service log of the last day as one info entry', async () => {
    await signIn({ runningRound: false });
    // Matches the label's beginning only, so the test holds for whatever version text follows.
    fireEvent.press(screen.getByText(/^Version number: /));
    // objectContaining leaves the log's content unchecked; level, message and source are what
    // matter here.
    await waitFor(() =>
      expect(fakeRemoteLogging.entries).toContainEqual(
        expect.objectContaining({
          level: 'info',
          message: 'Background location service log',
          where: 'Profile.ProfileModal',
        }),
      ),
    );
  });

  it('"Contact Greenlark Team" presents the support messenger', async () => {
    await signIn({ runningRound: false });
    fireEvent.press(screen.getByText('Contact Greenlark Team'));
    await waitFor(() => expect(fakeSupportChat.calls).toContain('present'));
  });
});
