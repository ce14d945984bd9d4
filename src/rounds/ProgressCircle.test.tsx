// First: the renderer looks for the counter's hook once, as it loads.
import { countRenders } from '../../test/renderCounter';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { roundKeys } from '@/api/rounds';
import type { GolfRound } from '@/api/wireTypes';
import type { SelectedGolfCourse } from '@/courses/SelectedGolfCourse';
import { type CurrentLocation, createPositions } from '@/location/CurrentLocationProvider';
import { NavigationService } from '@/shell/NavigationService';
import { Routes } from '@/shell/Routes';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeBatterySaver } from '@/platform/battery/fake';
import { fakeFeatureFlags } from '@/platform/featureFlags/fake';
import { fakePushMessages } from '@/platform/pushMessages/fake';
import { fakeRemoteLogging } from '@/platform/remoteLogging/fake';
import { fakeSupportChat } from '@/platform/supportChat/fake';
import { useAppState } from '@/state/useAppState';
import { percentOfWindowWidth, pixelToPercentage } from '@/ui/pixelToPercentage';
import { Text } from '@/ui/Text';
import { testIDs } from '@/ui/testIDs';

import { createTestQueryClient } from '../../test/createTestQueryClient';
import { FixedLocation } from '../../test/fixedLocation';
import { renderWithProviders } from '../../test/renderWithProviders';
import { resetAppState } from '../../test/resetAppState';
import { ProgressCircle } from './ProgressCircle';

// The player comes in through a dynamic import, which Jest's module system does not run.
jest.mock('@/ui/Animation', () => ({ Animation: () => null }));

/**
 * A square of 0.1 degrees a side, from latitude -33.9 to -34.0 and longitude 18.4 to 18.5; the
 * positions in these tests are chosen against those edges.
 */
const COURSE: SelectedGolfCourse = {
  id: 'course-1',
  clubName: 'Signal Hill Golf Club',
  sponsor: null,
  polygon: [
    { latitude: -33.9, longitude: 18.4 },
    { latitude: -33.9, longitude: 18.5 },
    { latitude: -34.0, longitude: 18.5 },
    { latitude: -34.0, longitude: 18.4 },
  ],
};
/**
 * The centre of the square, so small moves in latitude stay inside it.
 */
const ON_COURSE: CurrentLocation = { location: { latitude: -33.95, longitude: 18.45, mocked: false } };
/**
 * Same longitude, but 0.4 degrees north of the square's northern edge.
 */
const OFF_COURSE: CurrentLocation = { location: { latitude: -33.5, longitude: 18.45, mocked: false } };

/**
 * Fields given by a test are spread last and win over the defaults. lumoTokensWithoutBoost has no
 * default, so a round lacks it unless a test supplies it.
 */
const round = (fields: Partial<GolfRound>): GolfRound => ({
  id: 'round-1',
  status: 'Active',
  startTime: new Date().toISOString(),
  activeTimeInSeconds: 0,
  maxTokens: 120,
  boostMultiplier: 1.5,
  streakMultiplier: 2,
  streakInfo: [{ dayOfWeek: 'Monday', didPlay: true }],
  lumoTokens: 0,
  ...fields,
});

type Setup = {
  /**
   * The round under way, placed in the query cache; without it the panel is drawn as before a
   * round.
   */
  read?: GolfRound;
  /**
   * Leaving the key out gives COURSE, while an explicit undefined means that no course is chosen.
   */
  course?: SelectedGolfCourse;
  position?: CurrentLocation;
  // A store through which the test moves the phone, in place of the fixed position.
  positions?: ReturnType<typeof createPositions>;
  // What the location check answers; an error is what it fails with.
  locationAllowed?: boolean | Error;
};

const Stack = createNativeStackNavigator();
// Where the panel's presses lead, each a screen of its own name.
const LEADS_TO = [
  Routes.GolfCourseFinder,
  Routes.EventInfo,
  Routes.StartupTut,
  Routes.GoToTheCourseTut,
] as const;

// The panel as a signed-out cache holds it: nothing is fetched, the seeded round is drawn.
const renderPanel = (setup: Setup) => {
  const { read, position = ON_COURSE, positions, locationAllowed = true } = setup;
  // A destructuring default would turn an explicit undefined into COURSE, so the key's presence is
  // tested instead: {} gives COURSE, { course: undefined } gives none.
  const course = 'course' in setup ? setup.course : COURSE;
  // With both flags on, the battery saver alone decides whether it gets in the way of a press.
  fakeFeatureFlags.answer({
    pause: { enabled: true, value: null },
    low_power_mode: { enabled: true, value: null },
  });
  // The store's id and the cache key below come from the same round, which is how the panel finds
  // the seeded data.
  useAppState.setState({ activeRound: read?.id, selectedGolfCourse: course });
  const queryClient = createTestQueryClient();
  // Seeded before rendering, so the first draw already has the round and the tests can assert
  // without waiting.
  if (read) queryClient.setQueryData(roundKeys.active(read.id), read);
  return renderWithProviders(
    <FixedLocation
      currentLocation={position}
      positions={positions}
      getInitialPosition={async () => {
        // Thrown inside an async function, the error reaches the panel as a rejected promise, a
        // different path from a check that resolves to false.
        if (locationAllowed instanceof Error) throw locationAllowed;
        return locationAllowed;
      }}
    >
      <NavigationContainer ref={NavigationService.setTopLevelNavigator()}>
        <Stack.Navigator>
          <Stack.Screen name={Routes.Round} component={ProgressCircle} />
          {LEADS_TO.map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <Text>{name}</Text>}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </FixedLocation>,
    { queryClient },
  );
};

/**
 * Reads the progress a ring reports to accessibility services, as a fraction of 1; it throws when
 * that ring is not on the screen.
 */
const ringValue = (ring: string) =>
  screen.getByTestId(testIDs.roundPanel.ring(ring)).props.accessibilityValue.now;

describe('ProgressCircle', () => {
  // A help opened in one test stays opened in the store.
  beforeEach(resetAppState);

  // Both rings are measured against the cap: 60 / 120 is 1/2 with the boost, 40 / 120 is 1/3
  // without it.
  it('fills the outer ring to one half and the inner to one third at 60 of 120 with 40 unboosted', () => {
    renderPanel({ read: round({ lumoTokens: 60, lumoTokensWithoutBoost: 40 }) });
    expect(screen.getByText('Active Round')).toBeTruthy();
    expect(screen.getByText('60')).toBeTruthy();
    expect(ringValue('outer')).toBeCloseTo(1 / 2);
    expect(ringValue('inner')).toBeCloseTo(1 / 3);
  });

  // 0 / 120 would be an empty ring; the expected floor is exactly 0.001, also for the inner ring,
  // whose unboosted figure is missing here.
  it('keeps a hair of progress on both rings with no earnings', () => {
    renderPanel({ read: round({ lumoTokens: 0 }) });
    expect(ringValue('outer')).toBe(0.001);
    expect(ringValue('inner')).toBe(0.001);
  });

  // Earnings of 50 stay below the cap of 120, so finding 120 shows that the status decides and not
  // the amount.
  it('shows the cap, not the earnings, of a round the backend reports completed', () => {
    renderPanel({ read: round({ status: 'Completed', lumoTokens: 50 }) });
    expect(screen.getByText('120')).toBeTruthy();
    expect(screen.getByText('Well done!')).toBeTruthy();
    expect(screen.getByText('You have reached the maximum number of Lumo today.')).toBeTruthy();
  });

  // The bar has to grow with the number it underlies: 55 for the single digit of 5, 130 for the
  // three digits of 120.
  it.each([
    [5, 55],
    [120, 130],
  ])('pauses %d Lumo off the course with a highlight %d design pixels wide', (earnings, barWidth) => {
    // The cap is raised to 300 so that 120 Lumo, equal to the default cap, does not count as a
    // finished round.
    renderPanel({ read: round({ lumoTokens: earnings, maxTokens: 300 }), position: OFF_COURSE });
    expect(screen.getByText('Earnings paused')).toBeTruthy();
    expect(screen.getByText('Return to course to continue earning')).toBeTruthy();
    expect(screen.getByTestId(testIDs.roundPanel.highlightBar)).toHaveStyle({
      width: percentOfWindowWidth(pixelToPercentage(barWidth)),
    });
  });

  // The mocked row uses the same coordinates as the first, so the mocked flag alone must turn the
  // on-course view into the off-course one.
  it.each<[string, Setup, string]>([
    ['a course chosen and the player on it', {}, "Let's play!"],
    ['a course chosen and the player elsewhere', { position: OFF_COURSE }, 'Courses Near Me'],
    [
      'a course chosen and a mocked position inside it',
      { position: { location: { ...ON_COURSE.location, mocked: true } } },
      'Courses Near Me',
    ],
    ['nothing chosen', { course: undefined }, 'Select a\ngolf course'],
  ])('offers what fits %s', (_case, setup, text) => {
    renderPanel(setup);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // "2x" is the default round's streakMultiplier and "10" its earnings, so each text tells which
  // face is showing. The pairs of checks also require the other face to be gone.
  it('turns from the rings to the weekly streak and back on a press of either face', () => {
    renderPanel({ read: round({ lumoTokens: 10 }) });
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.queryByText('2x')).toBeNull();
    fireEvent.press(screen.getByTestId(testIDs.roundPanel.coinFront));
    expect(screen.getByText('2x')).toBeTruthy();
    expect(screen.queryByText('10')).toBeNull();
    fireEvent.press(screen.getByTestId(testIDs.roundPanel.coinBack));
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.queryByText('2x')).toBeNull();
  });

  it.each<[string, Setup, string]>([
    ['on the course', {}, 'idleOnCourse'],
    ['off the course', { position: OFF_COURSE }, 'idleOffCourse'],
  ])('sets the idle in-app trigger %s', (_case, setup, value) => {
    renderPanel(setup);
    // Looks for the trigger among those recorded, so others set while rendering do no harm.
    expect(fakePushMessages.triggers).toContainEqual(['round', value]);
  });

  it('logs "User not at the course" with the course while off it, and not on it', () => {
    renderPanel({});
    const notAtCourse = () =>
      fakeRemoteLogging.entries.filter((entry) => entry.message === 'User not at the course');
    expect(notAtCourse()).toEqual([]);
    // The first panel must go before the second is drawn; the log is kept, so the single entry
    // expected next belongs to the off-course panel.
    screen.unmount();
    renderPanel({ position: OFF_COURSE });
    expect(notAtCourse()).toHaveLength(1);
    expect(notAtCourse()[0]).toMatchObject({ level: 'debug', where: 'ProgressCircle' });
    // An exact comparison: the logged course carries its id and club name, and adding the polygon
    // or sponsor to the entry would fail here.
    expect(JSON.parse(String(notAtCourse()[0]?.details))).toEqual({
      locationInfo: null,
      selectedGolfCourse: { id: COURSE.id, clubName: COURSE.clubName },
    });
  });

  // The last column is the number of "User not at the course" entries expected after three
  // off-course positions: none during a round, one per position before it.
  it.each([
    ['during a round', round({ lumoTokens: 12 }), 'Active Round', 'Earnings paused', 0],
    ['before a round', undefined, "Let's play!", "It doesn't look like you are on the golf course", 3],
  ])(
    'redraws nothing %s at a position that changes nothing shown',
    async (_case, read, onCourseText, offCourseText, offCourseLogs) => {
      // A live store replaces the fixed position, so the test can move the phone without rendering
      // the tree again itself.
      const positions = createPositions({ currentLocation: ON_COURSE, locationInfo: null });
      renderPanel({ read, positions });
      expect(screen.getByText(onCourseText)).toBeOnTheScreen();
      // Builds a new location object on each call, so a component that depends on the raw position
      // would redraw even where the view stays the same.
      const moveTo = (latitude: number) =>
        act(() =>
          positions.setState({
            currentLocation: { location: { latitude, longitude: 18.45, mocked: false } },
          }),
        );
      const notAtCourse = () =>
        fakeRemoteLogging.entries.filter((entry) => entry.message === 'User not at the course').length;

      const onCourse = await countRenders(async () => {
        // The first latitude repeats the starting one in a new object; all three lie between -33.9
        // and -34.0, inside the course.
        for (const latitude of [-33.95, -33.96, -33.97]) await moveTo(latitude);
      });
      // The total covers every counted component, so a redraw of a child fails this as well.
      expect(onCourse.total).toBe(0);

      // Leaving the course changes the view once; the positions after it change nothing more, but
      // each is logged while off the course before a round.
      const offCourse = await countRenders(async () => {
        for (const latitude of [-33.5, -33.51, -33.52]) await moveTo(latitude);
      });
      expect(screen.getByText(offCourseText)).toBeOnTheScreen();
      // Counted for the panel alone, since the new view brings renders of its own components. One
      // render for three positions means the second and third caused none.
      expect(offCourse.byComponent.ProgressCircle).toBe(1);
      expect(notAtCourse()).toBe(offCourseLogs);
    },
  );

  // An undefined title means that no alert was raised. Both location failures must leave the
  // player on the panel without one, while the saver is explained by an alert.
  it.each<[string, Setup, boolean, string | undefined, string]>([
    ['with location access and the saver off', {}, false, undefined, Routes.GolfCourseFinder],
    ['when the location check answers false', { locationAllowed: false }, false, undefined, Routes.Round],
    [
      'when the location check fails',
      { locationAllowed: new Error('Location permission refused') },
      false,
      undefined,
      Routes.Round,
    ],
    ['with the saver and the flag on', {}, true, 'Battery Saver Mode', Routes.Round],
  ])('opens the course finder from the empty ring %s', async (_case, setup, saverOn, alertTitle, route) => {
    // The course comes after the spread so that it overrides whatever the row holds.
    renderPanel({ ...setup, course: undefined });
    act(() => fakeBatterySaver.set(saverOn));
    // The async act waits for the promised location answer, and the navigation that depends on it,
    // before the route is read.
    await act(async () => fireEvent.press(screen.getByTestId(testIDs.roundPanel.ring('courseSelection'))));
    expect(fakeAlert.last()?.title).toBe(alertTitle);
    expect(NavigationService.getCurrentRouteName()).toBe(route);
  });

  it('opens the event and reports the press with the club', () => {
    // COURSE has no theme, so one is added for the event button; the cast allows it to hold just
    // an id.
    renderPanel({ course: { ...COURSE, theme: { id: 'theme-1' } as SelectedGolfCourse['theme'] } });
    fireEvent.press(screen.getByTestId(testIDs.roundPanel.eventButton));
    expect(NavigationService.getCurrentRouteName()).toBe(Routes.EventInfo);
    expect(fakeAnalytics.hits).toContainEqual(
      expect.objectContaining({
        kind: 'event',
        category: 'event',
        action: 'press detail',
        name: COURSE.clubName,
      }),
    );
  });

  // A start stopped on the phone must not look like a cooldown: the button stays, no round id is
  // stored, and the player can press again.
  it('keeps the ready view after a start that the location check stops', async () => {
    renderPanel({ locationAllowed: false });
    await act(async () => fireEvent.press(screen.getByText("Let's play!")));
    expect(screen.getByText("Let's play!")).toBeOnTheScreen();
    expect(screen.queryByText('Cool down...')).toBeNull();
    expect(useAppState.getState().activeRound).toBeUndefined();
  });

  // Presses are functions because the elements they look up do not exist until the row's panel has
  // been rendered.
  it.each<[string, Setup, () => void, string]>([
    [
      'the ready ring',
      {},
      () => fireEvent.press(screen.getByTestId(testIDs.roundPanel.ring('ready'))),
      Routes.GolfCourseFinder,
    ],
    [
      '"Courses Near Me"',
      { position: OFF_COURSE },
      () => fireEvent.press(screen.getByText('Courses Near Me')),
      Routes.GolfCourseFinder,
    ],
    [
      'the off-course help',
      { position: OFF_COURSE },
      () => fireEvent.press(screen.getByTestId(testIDs.roundPanel.help)),
      Routes.GoToTheCourseTut,
    ],
  ])('opens what %s leads to', (_case, setup, press, route) => {
    renderPanel(setup);
    press();
    expect(NavigationService.getCurrentRouteName()).toBe(route);
  });

  it('opens the support messenger from the off-course view and hides its help once opened', () => {
    renderPanel({ position: OFF_COURSE });
    fireEvent.press(screen.getByText('Send feedback to Greenlark'));
    expect(fakeSupportChat.calls).toContain('present');
    fireEvent.press(screen.getByTestId(testIDs.roundPanel.help));
    // Opening the help is remembered in the store, which outlives the unmount below; renderPanel
    // resets just the round and the course.
    expect(useAppState.getState().goToCourseTutorialDone).toBe(true);
    screen.unmount();
    renderPanel({ position: OFF_COURSE });
    // Confirms that the off-course view is back, so the missing help is not merely a missing view.
    expect(screen.getByText('Courses Near Me')).toBeOnTheScreen();
    expect(screen.queryByTestId(testIDs.roundPanel.help)).toBeNull();
  });

  it('shows the startup help until it has been opened once', () => {
    renderPanel({ course: undefined });
    fireEvent.press(screen.getByTestId(testIDs.roundPanel.help));
    expect(NavigationService.getCurrentRouteName()).toBe(Routes.StartupTut);
    // The flag is set by the press itself, and the second render has to honour it.
    expect(useAppState.getState().startupTutorialDone).toBe(true);
    screen.unmount();
    renderPanel({ course: undefined });
    expect(screen.queryByTestId(testIDs.roundPanel.help)).toBeNull();
  });
});
