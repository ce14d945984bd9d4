import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { roundApi } from '@/api/backendApis';
import { courseKeys, getCourseQueryOptions } from '@/api/courses';
import { roundKeys } from '@/api/rounds';
import type { SelectedGolfCourse } from '@/courses/SelectedGolfCourse';
import type { CurrentLocation } from '@/location/CurrentLocationProvider';
import { fakeFeatureFlags } from '@/platform/featureFlags/fake';
import { DeviceInfoProvider } from '@/providers/DeviceInfoProvider';
import { useAppState } from '@/state/useAppState';
import { testIDs } from '@/ui/testIDs';

import { FixedLocation } from '../../test/fixedLocation';
import { holdSignedInPair } from '../../test/holdSignedInPair';
import { renderWithProviders } from '../../test/renderWithProviders';
import { roundReads } from '../../test/roundReads';
import { setUpSimulator } from '../../test/simulatorFixture';
import { ProgressCircle } from './ProgressCircle';

// The player comes in through a dynamic import, which Jest's module system does not run.
jest.mock('@/ui/Animation', () => ({ Animation: () => null }));

const fixture = setUpSimulator();
const ADDRESS = '0x5555555555555555555555555555555555555555';
// Green Point Links' course and a spot inside it.
const COURSE_ID = 'course-2-1';
const ON_COURSE: CurrentLocation = { location: { latitude: -33.9035, longitude: 18.408, mocked: false } };

const course = (): SelectedGolfCourse => ({
  id: COURSE_ID,
  clubName: 'Green Point Links',
  sponsor: null,
  polygon: fixture.simulator.state.courses.get(COURSE_ID)?.polygon ?? [],
});

const renderPanel = () =>
  renderWithProviders(
    <FixedLocation currentLocation={ON_COURSE}>
      <DeviceInfoProvider>
        <ProgressCircle />
      </DeviceInfoProvider>
    </FixedLocation>,
  );

const roundStarts = () =>
  fixture.simulator.requests.filter(
    (request) => request.method === 'POST' && request.path === '/lumr/api/rounds/startRound',
  ).length;

// Simulated time for the panel's timers; the replies still arrive in real time.
const afterSeconds = (seconds: number) => act(() => jest.advanceTimersByTimeAsync(seconds * 1000));

beforeEach(() => {
  jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // With the pause feature off the panel sends no pause or resume of its own.
  fakeFeatureFlags.answer({});
  holdSignedInPair(fixture.simulator, ADDRESS);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ProgressCircle against the simulator', () => {
  it('reads an active round again every 30 s', async () => {
    const { data: round } = await roundApi.startRoundV2(COURSE_ID);
    act(() => useAppState.setState({ selectedGolfCourse: course(), activeRound: round.id }));
    renderPanel();
    await screen.findByText('Lumo');
    // The read itself, then the re-read's first run as it becomes enabled.
    await waitFor(() => expect(roundReads(fixture.simulator, round.id)).toBe(2));
    await afterSeconds(30);
    await waitFor(() => expect(roundReads(fixture.simulator, round.id)).toBe(3));
    await afterSeconds(30);
    await waitFor(() => expect(roundReads(fixture.simulator, round.id)).toBe(4));
  });

  it('does not read a paused round again', async () => {
    const { data: round } = await roundApi.startRoundV2(COURSE_ID);
    await roundApi.pauseRound(round.id);
    act(() => useAppState.setState({ selectedGolfCourse: course(), activeRound: round.id }));
    renderPanel();
    await screen.findByText('Lumo');
    await afterSeconds(30);
    await afterSeconds(31);
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(roundReads(fixture.simulator, round.id)).toBe(1);
  });

  it("draws the start reply's cap until the round has been read, then the read round's", async () => {
    // A round the backend holds, whose start reply names a cap of 0 that no earnings can miss.
    const { data: started } = await roundApi.startRoundV2(COURSE_ID);
    fixture.simulator.failNext({ method: 'POST', path: '/lumr/api/rounds/startRound' }, 1, {
      status: 200,
      body: { ...started, maxTokens: 0 },
    });
    // Its first read fails, so it stays unread until it is read again.
    fixture.simulator.failNext({ method: 'GET', path: `/lumr/api/rounds/${started.id}` }, 1, { status: 503 });
    act(() => useAppState.setState({ selectedGolfCourse: course() }));
    const { queryClient } = renderPanel();
    await act(async () => fireEvent.press(await screen.findByText("Let's play!")));
    expect(await screen.findByText('You have reached the maximum number of Lumo today.')).toBeOnTheScreen();
    expect(await screen.findByText('0')).toBeOnTheScreen();
    expect(useAppState.getState().activeRound).toBe(started.id);

    await act(() => queryClient.refetchQueries({ queryKey: roundKeys.active(started.id) }));
    expect(await screen.findByText('Lumo')).toBeOnTheScreen();
    expect(screen.getByText('Active Round')).toBeOnTheScreen();
    expect(screen.queryByText('You have reached the maximum number of Lumo today.')).toBeNull();
  });

  it('takes no press on "Let\'s play!" while the course\'s details are read', async () => {
    act(() => useAppState.setState({ selectedGolfCourse: course() }));
    const { queryClient } = renderPanel();
    await screen.findByText("Let's play!");
    // The panel reads the details of a course without a boundary, which it draws as off the
    // course; here the course on the screen has one, and a read of its details goes unanswered.
    fixture.simulator.failNext({ method: 'GET', path: `/lumr/api/courses/${COURSE_ID}` }, 1, 'silence');
    act(() => void queryClient.prefetchQuery(getCourseQueryOptions(COURSE_ID)));
    const spinner = await screen.findByTestId(testIDs.buttonSpinner);
    expect(screen.queryByText("Let's play!")).toBeNull();
    await act(async () => fireEvent.press(spinner));
    // Once the read is given up the button takes the press, and that press alone starts the round.
    await act(() => queryClient.cancelQueries({ queryKey: courseKeys.detail(COURSE_ID) }));
    await act(async () => fireEvent.press(await screen.findByText("Let's play!")));
    expect(await screen.findByText('Active Round')).toBeOnTheScreen();
    expect(roundStarts()).toBe(1);
  });

  it('shows the cooldown of a refused start until "Return to Home" leads back to the course choice', async () => {
    const cooldownEnd = new Date(Date.now() + 90 * 60_000).toISOString();
    fixture.simulator.setCooldown(cooldownEnd);
    act(() => useAppState.setState({ selectedGolfCourse: course() }));
    renderPanel();
    await act(async () => fireEvent.press(await screen.findByText("Let's play!")));
    expect(await screen.findByText('Cool down...')).toBeOnTheScreen();
    expect(await screen.findByText(/^01:(29|30):\d\d$/)).toBeOnTheScreen();
    // Its help shows until it has been pressed once; no navigator is mounted to open the tutorial,
    // and the navigation library says so on the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId(testIDs.roundPanel.help));
    expect(useAppState.getState().cooldownTutorialDone).toBe(true);
    expect(screen.queryByTestId(testIDs.roundPanel.help)).toBeNull();
    fireEvent.press(screen.getByText('Return to Home'));
    expect(await screen.findByText('Select a\ngolf course')).toBeOnTheScreen();
    expect(useAppState.getState().selectedGolfCourse).toBeUndefined();
    // The refusal is cleared with the course: choosing it again offers the start again.
    act(() => useAppState.setState({ selectedGolfCourse: course() }));
    expect(await screen.findByText("Let's play!")).toBeOnTheScreen();
  });
});
