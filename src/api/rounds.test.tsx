/*
 * Exercises the round, course, club and event hooks against the simulator, comparing the requests
 * sent, the cache contents and the simulator's own records. A test signs the player in, prepares a
 * fault or a state, renders the hook on the test's query client and then looks at the outcome.
 * Faults are queued before the call they should hit, and requests made during preparation are
 * cleared where a later assertion lists the exact traffic.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Wallet } from 'ethers';

import type { DeviceDescription } from '@/platform/deviceInfo';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeRemoteLogging } from '@/platform/remoteLogging/fake';
import { useAppState } from '@/state/useAppState';

import { holdSignedInPair } from '../../test/holdSignedInPair';
import { setUpQueryClientPerTest } from '../../test/queryClientPerTest';
import { setUpSimulator } from '../../test/simulatorFixture';
import { useNearByCourses } from './clubs';
import { useGetGolfCourse } from './courses';
import { useGlobalEvents } from './events';
import {
  roundKeys,
  sendUnsentDeviceInfo,
  useGetRound,
  usePauseRound,
  useResumeRound,
  useStartRound,
} from './rounds';
import { MalformedReplyError } from './wire';
import type { GolfRound } from './wireTypes';

const fixture = setUpSimulator();
const player = Wallet.createRandom().address;
const courseId = 'course-2-1';
const device: DeviceDescription = {
  manufacturer: 'Acme',
  model: 'One',
  deviceKind: 'phone',
  isPhysicalDevice: true,
};

const { client, renderHookOnClient } = setUpQueryClientPerTest();

/**
 * Turns each recorded request into one line such as "GET /api/clubs/nearby?PageNumber=1": the
 * "/lumr" prefix is cut off, and the question mark appears only with a query.
 */
const paths = () =>
  fixture.simulator.requests.map(({ method, path, query }) => {
    const search = new URLSearchParams(query as Record<string, string>).toString();
    return `${method} ${path.replace(/^\/lumr/, '')}${search ? `?${search}` : ''}`;
  });

const signIn = () => {
  holdSignedInPair(fixture.simulator, player);
};

// Starts a round on the course; `known` is the phone's description handed to the start, if any.
const startWith = async (known: DeviceDescription | undefined): Promise<GolfRound> => {
  const { result } = renderHookOnClient(() => useStartRound(courseId, known));
  let round: GolfRound | undefined;
  // `act` lets the hook's state updates settle before the test goes on. The round leaves the
  // callback through the outer variable.
  await act(async () => {
    round = await result.current.mutateAsync();
  });
  if (!round) throw new Error('no round');
  return round;
};

/**
 * The start waits for its device info call, sent or failed, before it resolves, so clearing here
 * drops both requests and nothing of the start arrives later.
 */
const startedRound = async (): Promise<GolfRound> => {
  const round = await startWith(device);
  fixture.simulator.clearRequests();
  return round;
};

describe('useStartRound', () => {
  it('starts with the course id in the query and no body, then sends the device info', async () => {
    signIn();
    const round = await startWith(device);
    expect(paths()).toEqual([`POST /api/rounds/startRound?Id=${courseId}`, 'POST /api/rounds']);
    const [start, info] = fixture.simulator.requests;
    // A request without a body may carry a zero length or no length header, and both count.
    expect(start?.headers['content-length'] ?? '0').toBe('0');
    expect(info?.body).toEqual({ roundId: round.id, serializedDeviceInfo: JSON.stringify(device) });
    expect(round).toMatchObject({ status: 'Active', maxTokens: 50 });
  });

  it('succeeds with the created round when its device info fails, and sends the info again later', async () => {
    signIn();
    // The fault is for the device info path alone. The start itself goes to "/startRound" and
    // still succeeds.
    fixture.simulator.failNext({ method: 'POST', path: '/lumr/api/rounds' }, 1, { status: 500 });
    const round = await startedRound();
    expect(fixture.simulator.state.rounds.get(round.id)?.deviceInfo).toBeUndefined();
    expect(
      fakeRemoteLogging.entries.filter(({ level }) => level === 'error').map(({ where }) => where),
    ).toEqual(['useStartRound']);
    await sendUnsentDeviceInfo(round.id);
    // The first resend succeeds and removes the round from the unsent map, so this second call
    // returns without a request.
    await sendUnsentDeviceInfo(round.id);
    expect(paths()).toEqual(['POST /api/rounds']);
    expect(fixture.simulator.state.rounds.get(round.id)?.deviceInfo).toBe(JSON.stringify(device));
  });

  it('starts when pressed before the phone has been described, sending what the platform reports', async () => {
    signIn();
    fakeDeviceInfo.setDescription(device);
    // With no description given, `sendDeviceInfo` asks the platform, which here answers with the
    // fake's description.
    const round = await startWith(undefined);
    expect(paths()).toEqual([`POST /api/rounds/startRound?Id=${courseId}`, 'POST /api/rounds']);
    expect(fixture.simulator.state.rounds.get(round.id)?.deviceInfo).toBe(JSON.stringify(device));
  });

  it('starts when the phone cannot be described, and sends its description at a later try', async () => {
    signIn();
    fakeDeviceInfo.setDescription(device);
    // The description fails before any device info request is made. The round is then remembered
    // with an undefined description, so the later try asks the platform again.
    fakeDeviceInfo.failNextCall(new Error('no device module'));
    const { id: roundId } = await startWith(undefined);
    expect(paths()).toEqual([`POST /api/rounds/startRound?Id=${courseId}`]);
    await sendUnsentDeviceInfo(roundId);
    expect(fixture.simulator.state.rounds.get(roundId)?.deviceInfo).toBe(JSON.stringify(device));
  });

  it('fails a start the backend refuses, with its reply body', async () => {
    signIn();
    // 3,600,000 ms puts the end of the cooldown one hour ahead.
    fixture.simulator.setCooldown(new Date(Date.now() + 3_600_000).toISOString());
    const { result } = renderHookOnClient(() => useStartRound(courseId, device));
    await act(async () => {
      // The rejection is swallowed here because the test reads the error from the hook's state.
      await result.current.mutateAsync().catch(() => undefined);
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toMatchObject({
      response: { data: { errors: { 'Validation Exception': ['Still in cooldown'] } } },
    });
    // The refused start throws before the device info step, so no second request follows.
    expect(paths()).toEqual([`POST /api/rounds/startRound?Id=${courseId}`]);
  });
});

describe('useGetRound', () => {
  it.each([
    ['without a round id', true, undefined],
    ['while signed out', false, 'some-round'],
  ])('sends nothing %s', async (_case, authenticated, roundId) => {
    holdSignedInPair(fixture.simulator, player);
    // Set after the pair is held, so this value is the one that counts. Each case switches off one
    // of the two conditions in `enabled` and leaves the other met.
    useAppState.getState().setAuthenticated(authenticated);
    const { result } = renderHookOnClient(() => useGetRound(roundId));
    // Gives a wrongly enabled query the chance to send its request before the empty list is
    // checked.
    await act(async () => undefined);
    expect(result.current.data).toBeUndefined();
    expect(paths()).toEqual([]);
  });
});

describe('useGetRound against replies of another shape', () => {
  // The first case is a well-formed round and fails only on the comparison with the requested id.
  // 1e308 is a finite number, so it passes that check and fails on the token limit of about
  // 1.16e59.
  it.each([
    ['another round', (round: GolfRound) => ({ ...round, id: 'another-round' }), 'id'],
    [
      'a start time that is no date',
      (round: GolfRound) => ({ ...round, startTime: 'not a date' }),
      'startTime',
    ],
    [
      'earnings beyond what the token can hold',
      (round: GolfRound) => ({ ...round, lumoTokens: 1e308 }),
      'lumoTokens',
    ],
  ])('fails a read that names %s, holding no round', async (_case, change, member) => {
    signIn();
    const round = await startedRound();
    // Status 200 makes this a successful reply with a changed body, so the failure comes from the
    // parsing. It applies to one read: the reread about a second after the failure gets the real
    // round.
    fixture.simulator.failNext({ path: `/lumr/api/rounds/${round.id}` }, 1, {
      status: 200,
      body: change(round),
    });
    const { result } = renderHookOnClient(() => useGetRound(round.id));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toEqual(new MalformedReplyError(member));
    expect(result.current.data).toBeUndefined();
  });
});

describe('pause and resume', () => {
  const TEN = Date.parse('2027-01-01T10:00:00.000Z');

  // A round read with its current stretch started at 10:00:00 and 120 s before it, the time fixed
  // at its start for the app and the simulator alike.
  const readRound = async () => {
    // The clock is fixed before the start, so that the round's `startTime` is exactly `TEN`.
    const time = fixture.fixTime(TEN);
    signIn();
    const round = await startedRound();
    const record = fixture.simulator.state.rounds.get(round.id);
    if (!record) throw new Error('no record');
    expect(record.round.startTime).toBe(new Date(TEN).toISOString());
    // Changed in the simulator's record before the hooks are rendered, so the first read already
    // brings the 120 s.
    record.round.activeTimeInSeconds = 120;
    const hooks = renderHookOnClient(() => ({
      round: useGetRound(round.id),
      pause: usePauseRound(round.id),
      resume: useResumeRound(round.id),
    }));
    // The optimistic change leaves an empty entry empty, so the round must be in the cache before
    // a test pauses it.
    await waitFor(() => expect(hooks.result.current.round.data).toBeDefined());
    fixture.simulator.clearRequests();
    return { ...hooks, id: round.id, time };
  };

  it('folds the stretch into the active time at once, before the backend answers', async () => {
    const { result, id, time } = await readRound();
    time.advance(30_000);
    // The pause call gets no answer, so a "Paused" in the cache can only come from `onMutate`.
    fixture.simulator.failNext({ path: `/lumr/api/rounds/pause/${id}` }, 1, 'silence');
    act(() => result.current.pause.mutate());
    await waitFor(() =>
      expect(client().getQueryData<GolfRound>(roundKeys.active(id))?.status).toBe('Paused'),
    );
    // 120 s from before plus the 30 s since the stretch began.
    expect(client().getQueryData<GolfRound>(roundKeys.active(id))?.activeTimeInSeconds).toBe(150);
  });

  it('reads the round again after a failed pause, so what the backend holds shows', async () => {
    const { result, id } = await readRound();
    fixture.simulator.failNext({ path: `/lumr/api/rounds/pause/${id}` }, 1, { status: 500 });
    await act(async () => {
      await result.current.pause.mutateAsync().catch(() => undefined);
    });
    // The entry says "Paused" at first, and the reread started by `onError` is not awaited by the
    // mutation, so the test has to wait for it.
    await waitFor(() => expect(result.current.round.data?.status).toBe('Active'));
    // Pausing is itself a GET, so the first entry is the failed pause and the second is the
    // reread.
    expect(paths()).toEqual([`GET /api/rounds/pause/${id}`, `GET /api/rounds/${id}`]);
  });

  it('starts a new stretch at once on resume', async () => {
    const { result, id, time } = await readRound();
    time.advance(90_000);
    // The fixed clock stands still between the two calls, so the new stretch starts at exactly
    // 10:01:30.
    const now = TEN + 90_000;
    await act(async () => {
      await result.current.pause.mutateAsync();
      // Resumed only after the pause has finished, so the simulator receives the calls in that
      // order.
      await result.current.resume.mutateAsync();
    });
    expect(client().getQueryData<GolfRound>(roundKeys.active(id))).toMatchObject({
      status: 'Active',
      startTime: new Date(now).toISOString(),
    });
    expect(fixture.simulator.state.rounds.get(id)?.round.status).toBe('Active');
  });
});

describe('useGetGolfCourse', () => {
  it.each([
    ['the course boundary', courseId, (polygon: unknown) => expect(polygon).toHaveLength(8)],
    [
      'an empty list for a course without one',
      'course-9-1',
      (polygon: unknown) => expect(polygon).toEqual([]),
    ],
  ])('writes %s into the selected course', async (_case, id, check) => {
    signIn();
    // The course is selected without a `polygon`, which is what makes the hook ask for it.
    useAppState.getState().setSelectedGolfCourse({ id, clubName: 'A club', sponsor: null });
    renderHookOnClient(() => useGetGolfCourse());
    // An empty list is defined too, so this wait also ends for the course without a boundary.
    await waitFor(() => expect(useAppState.getState().selectedGolfCourse?.polygon).toBeDefined());
    check(useAppState.getState().selectedGolfCourse?.polygon);
  });

  // An empty `polygon` means the boundary was already read and there is none. Treating it as
  // missing would ask for it again.
  it('asks nothing for a course that has a boundary, an empty one included', async () => {
    signIn();
    useAppState
      .getState()
      .setSelectedGolfCourse({ id: courseId, clubName: 'A club', sponsor: null, polygon: [] });
    renderHookOnClient(() => useGetGolfCourse());
    await act(async () => undefined);
    expect(paths()).toEqual([]);
  });
});

describe('useNearByCourses', () => {
  it('asks page after page at the position, while the header says there is a next', async () => {
    signIn();
    const position = { latitude: -33.92, longitude: 18.42 };
    // The position is handed over as a function. Both page requests below carry its coordinates.
    const { result } = renderHookOnClient(() => useNearByCourses(() => position));
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    expect(result.current.hasNextPage).toBe(true);
    await act(async () => {
      await result.current.fetchNextPage();
    });
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    // The second page repeats the position and changes only the page number.
    expect(paths()).toEqual([
      'GET /api/clubs/nearby?Location.Latitude=-33.92&Location.Longitude=18.42&PageNumber=1',
      'GET /api/clubs/nearby?Location.Latitude=-33.92&Location.Longitude=18.42&PageNumber=2',
    ]);
    expect(result.current.data?.pages.flat().map(({ clubName }) => clubName)).toContain(
      'Signal Hill Golf Club',
    );
  });

  it('fails a page without a readable x-pagination header', async () => {
    signIn();
    // A successful reply with an empty list but no paging header: it must not pass for the end of
    // the list.
    fixture.simulator.failNext({ path: '/lumr/api/clubs/nearby' }, 1, { status: 200, body: [] });
    // Without a position the request leaves out both location members and still asks for page 1.
    const { result } = renderHookOnClient(() => useNearByCourses(() => undefined));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(paths()).toEqual(['GET /api/clubs/nearby?PageNumber=1']);
  });
});

describe('useGlobalEvents', () => {
  it('reads the event that runs for all clubs', async () => {
    signIn();
    const { result } = renderHookOnClient(() => useGlobalEvents());
    await waitFor(() => expect(result.current.data?.eventTheme.title).toBe('Greenlark Summer Series'));
  });
});
