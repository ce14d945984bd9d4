/*
 * Checks the boundary test alone against a one-degree square, then the pause and resume hook
 * against the simulator's backend. For the hook, a round is started first, the hook is mounted
 * beside reads of the round and the profile, and a test moves the player by rendering again with
 * another position. Results are read from the simulator's round status and request list, and from
 * the fakes for analytics, push triggers and logging.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { Wallet } from 'ethers';

import { useGetRound } from '@/api/rounds';
import { useGetProfile } from '@/api/user';
import type { GeoPoint } from '@/api/wireTypes';
import type { SelectedGolfCourse } from '@/courses/SelectedGolfCourse';
import type { CurrentLocation } from '@/location/CurrentLocationProvider';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakePushMessages } from '@/platform/pushMessages/fake';
import { fakeRemoteLogging } from '@/platform/remoteLogging/fake';
import { useAppState } from '@/state/useAppState';

import { centreOf } from '../../test/centreOf';
import { renderHookWithProviders } from '../../test/renderWithProviders';
import { setUpSimulator } from '../../test/simulatorFixture';
import { startRunningRound } from '../../test/startRunningRound';
import { isOnCourse, RETRY_PAUSE_MS, useAutoPauseResume } from './useAutoPauseResume';

const square: GeoPoint[] = [
  { latitude: 0, longitude: 0 },
  { latitude: 0, longitude: 1 },
  { latitude: 1, longitude: 1 },
  { latitude: 1, longitude: 0 },
];
const at = (latitude: number, longitude: number, mocked = false): CurrentLocation => ({
  location: { latitude, longitude, mocked },
});
const course = (polygon?: GeoPoint[]): SelectedGolfCourse => ({
  id: 'c',
  clubName: 'Club',
  sponsor: null,
  polygon,
});

describe('isOnCourse', () => {
  // The last row leaves the polygon undefined, which isOnCourse turns into an empty list, so even
  // a known position counts as off the course.
  it.each<[string, CurrentLocation | undefined, SelectedGolfCourse | undefined, boolean]>([
    ['inside the boundary', at(0.5, 0.5), course(square), true],
    ['outside it', at(2, 2), course(square), false],
    ['a mocked position inside it', at(0.5, 0.5, true), course(square), false],
    ['no position yet', undefined, course(square), false],
    ['no course selected', at(0.5, 0.5), undefined, false],
    ['a course whose boundary is not read yet', at(0.5, 0.5), course(), false],
  ])('%s', (_case, location, selected, onCourse) => {
    expect(isOnCourse(location, selected)).toBe(onCourse);
  });
});

const fixture = setUpSimulator();
const player = Wallet.createRandom().address;
const courseId = 'course-2-1';
const clubName = 'Green Point Links';
const offCourse = at(-33.7, 18.9);

let queryClient: QueryClient | undefined;

/**
 * Drops the "/lumr" prefix and puts "{id}" for the last segment: "/lumr/api/rounds/pause/7" reads
 * "/api/rounds/pause/{id}". The last segment is replaced whatever it holds and the method is lost,
 * so only the order and kind of path can be compared.
 */
const roundRequests = () =>
  fixture.simulator.requests
    .map(({ path }) => path.replace(/^\/lumr/, ''))
    .filter((path) => path.startsWith('/api/rounds/'))
    .map((path) => path.replace(/[^/]+$/, '{id}'));

// A running round, read by the panel, whose player is where `location` says.
const renderRule = async ({ pauseFlag = true, location = offCourse } = {}) => {
  const { id } = await startRunningRound(fixture.simulator, { player, courseId, clubName });
  const rendered = renderHookWithProviders(
    ({ currentLocation }: { currentLocation: CurrentLocation | undefined }) => {
      // The position is tested against the selected course as the panel tests it.
      const selected = useAppState((state) => state.selectedGolfCourse);
      // An unknown position and one outside the boundary both give `onCourse` false, so
      // `positionKnown` is what tells them apart.
      useAutoPauseResume({
        onCourse: isOnCourse(currentLocation, selected),
        positionKnown: currentLocation !== undefined,
        batterySaverOn: false,
        pauseFlag,
        lowPowerModeFlag: false,
      });
      // The panel keeps the profile read while it is shown.
      useGetProfile({ enabled: true });
      // The hook under test reads the same round, and the two readers share one request: the tests
      // expect a single read before the pause.
      return useGetRound(id);
    },
    { initialProps: { currentLocation: location } },
  );
  // Kept outside the test so that afterEach can clear the cache even when an expectation fails.
  queryClient = rendered.queryClient;
  return { ...rendered, id };
};

const statusOnBackend = (id: string) => fixture.simulator.state.rounds.get(id)?.round.status;

afterEach(() => {
  queryClient?.clear();
  // Only the refusal test fakes the timers; putting them back here covers a failure halfway
  // through it as well.
  jest.useRealTimers();
});

describe('useAutoPauseResume', () => {
  it('pauses off the course, then reports it, reads the round again and sets the trigger', async () => {
    const { result, id } = await renderRule();
    await waitFor(() => expect(statusOnBackend(id)).toBe('Paused'));
    // The second read comes from the pause's success handler, which invalidates the round's query.
    await waitFor(() =>
      expect(roundRequests()).toEqual(['/api/rounds/{id}', '/api/rounds/pause/{id}', '/api/rounds/{id}']),
    );
    expect(result.current.data?.status).toBe('Paused');
    expect(fakeAnalytics.hits.filter(({ kind }) => kind === 'event')).toEqual([
      expect.objectContaining({ category: 'round', action: 'pause', name: clubName }),
    ]);
    expect(fakePushMessages.triggers).toEqual([['round', 'paused']]);
  });

  it('resumes back on the course and reads the profile again', async () => {
    const { rerender, id } = await renderRule();
    // The trigger is set in the client's success handler, so waiting for it shows that the pause
    // has settled in the hook and not just on the backend.
    await waitFor(() => expect(fakePushMessages.triggers).toEqual([['round', 'paused']]));
    const polygon = fixture.simulator.state.courses.get(courseId)?.polygon ?? [];
    const { latitude, longitude } = centreOf(polygon);
    const centre = at(latitude, longitude);
    rerender({ currentLocation: centre });
    await waitFor(() => expect(fakePushMessages.triggers.at(-1)).toEqual(['round', 'resumed']));
    expect(statusOnBackend(id)).toBe('Active');
    // One profile read comes from mounting and the second from the resume, which invalidates the
    // profile.
    await waitFor(() =>
      expect(
        fixture.simulator.requests.filter(({ path }) => path === '/lumr/api/users/profile'),
      ).toHaveLength(2),
    );
  });

  it('sends nothing with the pause feature off, and says so in the debug log', async () => {
    const { result, id } = await renderRule({ pauseFlag: false });
    await waitFor(() => expect(result.current.data).toBeDefined());
    // An empty async act lets pending effects and promises run, so an unwanted pause would have
    // had its chance to show before the list is checked.
    await act(async () => undefined);
    expect(roundRequests()).toEqual(['/api/rounds/{id}']);
    expect(fakeRemoteLogging.entries.find(({ level }) => level === 'debug')).toMatchObject({
      where: '',
      details: expect.stringContaining(id),
    });
  });

  it('asks a refusing backend again no sooner than the round is re-read', async () => {
    // The 30-second hold runs on setTimeout and must be faked, while these three stay real so that
    // promises and the simulator's replies can still get through.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Ten failures are more than the two pauses this test expects, so no repeated request can
    // succeed and hide a wrong wait.
    fixture.simulator.failNext({ path: /^\/lumr\/api\/rounds\/pause\// }, 10, { status: 500 });
    const { result, id } = await renderRule();
    // The failed pause leaves the round as the backend has it: active, still counting.
    await waitFor(() =>
      expect(roundRequests()).toEqual(['/api/rounds/{id}', '/api/rounds/pause/{id}', '/api/rounds/{id}']),
    );
    await waitFor(() => expect(result.current.data?.status).toBe('Active'));
    // The hold lasts 30,000 ms: after 29,000 there is still one pause request, and the last 1,000
    // release the second. The margin also absorbs the small steps by which waitFor moves faked
    // timers on.
    await act(() => jest.advanceTimersByTimeAsync(RETRY_PAUSE_MS - 1_000));
    expect(roundRequests().filter((path) => path.includes('pause'))).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    await waitFor(() => expect(roundRequests().filter((path) => path.includes('pause'))).toHaveLength(2));
    expect(statusOnBackend(id)).toBe('Active');
  });
});
