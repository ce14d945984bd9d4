// First: the renderer looks for the counter's hook once, as it loads.
import { countRenders } from '../../test/renderCounter';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Club } from '@/api/wireTypes';
import { createPositions } from '@/location/CurrentLocationProvider';
import { fakeRemoteLogging } from '@/platform/remoteLogging/fake';
import { useAppState } from '@/state/useAppState';
import { Text } from '@/ui/Text';
import { testIDs } from '@/ui/testIDs';

import { FixedLocation } from '../../test/fixedLocation';
import { holdSignedInPair } from '../../test/holdSignedInPair';
import { renderWithProviders } from '../../test/renderWithProviders';
import { setUpSimulator } from '../../test/simulatorFixture';
import { GolfCourseFinder } from './GolfCourseFinderScreen';

/**
 * The tests count requests exactly and alter the clubs in place, so each one relies on starting
 * with an empty request log and freshly seeded clubs.
 */
const fixture = setUpSimulator();
const ADDRESS = '0x4444444444444444444444444444444444444444';
const Stack = createNativeStackNavigator();
/**
 * Within reach of all the seeded clubs, and also the spot where tests put a club that has to come
 * first by distance.
 */
const CAPE_TOWN = { latitude: -33.92, longitude: 18.42 };
const NEARBY_PATH = '/lumr/api/clubs/nearby';

// Runs before a test renders, so the finder's very first request already finds a signed-in player.
beforeEach(() => {
  holdSignedInPair(fixture.simulator, ADDRESS);
});

/**
 * Bare texts are enough to tell which screen the finder led to.
 */
const Home = () => <Text>home</Text>;
const RequestCourseStandIn = () => <Text>request course</Text>;

// null: no position is known yet. With `positions`, the test moves the phone through it.
const renderFinder = (
  position: { latitude: number; longitude: number } | null = CAPE_TOWN,
  positions?: ReturnType<typeof createPositions>,
) => {
  // Leaving `position` out means Cape Town, while null means unknown. A test that passes
  // `positions` gives null here, so the fixed position does not compete with the moving one.
  const currentLocation = position ? { location: { ...position, mocked: false } } : undefined;
  return renderWithProviders(
    <FixedLocation currentLocation={currentLocation} positions={positions}>
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'home' }, { name: 'finder' }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="finder" component={GolfCourseFinder} />
          <Stack.Screen name="round.request-course" component={RequestCourseStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </FixedLocation>,
  );
};

/**
 * Filters the log anew at each call, so a `waitFor` around it sees requests that arrive while it
 * retries.
 */
const nearbyRequests = () => fixture.simulator.requests.filter((r) => r.path === NEARBY_PATH);
/**
 * Reads the simulator's present state: after a test renames clubs, this gives the new names.
 */
const seededClubNames = () => fixture.simulator.state.clubs.map(({ club }) => club.clubName);
// The player scrolls the list to its end on a phone-sized screen.
// The merged list the finder hands its list to draw, in order.
const listedClubs = () => screen.getByTestId(testIDs.courseFinder.list).props.data as Club[];

/**
 * No real layout happens in a test, so the list is told its own height, its content's height and
 * the scroll offset. For a content of 1400 the offset is 1400 - 700 = 700, and with 700 visible
 * nothing is left below.
 */
const reachEnd = async (contentHeight: number) => {
  const list = screen.getByTestId(testIDs.courseFinder.list);
  const layout = { width: 390, height: 700 };
  // The sizes go first, because the list needs them to work out how far a scroll position is from
  // the end.
  await act(() => fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...layout } } }));
  await act(() => fireEvent(list, 'contentSizeChange', 390, contentHeight));
  await act(() =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: contentHeight - layout.height },
        contentSize: { width: 390, height: contentHeight },
        layoutMeasurement: layout,
      },
    }),
  );
};

describe('GolfCourseFinder against the simulator', () => {
  it('lists the first page, then the next one on reaching the end, then no more', async () => {
    renderFinder();
    expect(await screen.findByText('Signal Hill Golf Club')).toBeOnTheScreen();
    expect(nearbyRequests()).toHaveLength(1);
    // Query values arrive as text, hence `String`: the latitude is compared as "-33.92".
    expect(nearbyRequests()[0]?.query).toMatchObject({
      'Location.Latitude': String(CAPE_TOWN.latitude),
      'Location.Longitude': String(CAPE_TOWN.longitude),
      PageNumber: '1',
    });
    // Ten a page: the seeded clubs, all in reach, take two pages.
    const shown = () => seededClubNames().filter((name) => screen.queryAllByText(name).length > 0);
    expect(shown()).toHaveLength(10);

    await reachEnd(1400);
    await waitFor(() => expect(nearbyRequests()).toHaveLength(2));
    expect(nearbyRequests()[1]?.query).toMatchObject({ PageNumber: '2' });
    // `shown` filters the seeded names, so its order is always theirs. This proves that all of
    // them are drawn, not in what order.
    await waitFor(() => expect(shown()).toEqual(seededClubNames()));
    // `getAllByText` with a length of 1 rules out a club drawn twice where the pages meet.
    seededClubNames().forEach((name) => expect(screen.getAllByText(name)).toHaveLength(1));

    // The last page said there is none after it: nothing more is asked for.
    await reachEnd(2000);
    expect(screen.getByText('No more courses found...')).toBeOnTheScreen();
    expect(nearbyRequests()).toHaveLength(2);
  });

  it('a club pushed onto the next page while the player scrolls is listed once, at its first place, with its new data', async () => {
    renderFinder();
    await screen.findByText('Signal Hill Golf Club');
    // Taken before the second page arrives, because the tenth club's old name is needed further
    // down, after the list has replaced it.
    const firstPage = listedClubs().map(({ id, clubName }) => ({ id, clubName }));
    expect(firstPage).toHaveLength(10);

    // Meanwhile a new club opens at the player's position, pushing every club one place down,
    // and the backend renames the clubs of the first page.
    const { state } = fixture.simulator;
    // Renames on the backend's side only; the list keeps the old names until a page brings the
    // clubs again.
    state.clubs.forEach(({ club }) => {
      club.clubName = `${club.clubName} (renamed)`;
    });
    state.clubs.push({ club: { id: 'club-new', clubName: 'Brand New Links' }, location: CAPE_TOWN });
    await reachEnd(1400);
    // With the new club there are 13, so the second page holds places 11 to 13: the former tenth
    // club again and two not yet seen. Merged by id, 10 + 3 - 1 gives 12.
    await waitFor(() => expect(listedClubs()).toHaveLength(12));

    const merged = listedClubs();
    // The first page's last club came again at the top of the second page.
    expect(merged.slice(0, 10).map(({ id }) => id)).toEqual(firstPage.map(({ id }) => id));
    expect(new Set(merged.map(({ id }) => id)).size).toBe(12);
    // These nine were not on the second page, so they keep the names they first came with; the
    // first page is not asked for again.
    expect(merged.slice(0, 9).map(({ clubName }) => clubName)).toEqual(
      firstPage.slice(0, 9).map(({ clubName }) => clubName),
    );
    const moved = `${firstPage[9]?.clubName ?? ''} (renamed)`;
    // The repeated club stays in tenth place but takes its data from the later answer.
    expect(merged[9]?.clubName).toBe(moved);
    expect(screen.getByText(moved)).toBeOnTheScreen();
    // The new club now belongs to the first page, which was fetched before it opened, so this
    // scroll cannot bring it in.
    expect(merged.some(({ id }) => id === 'club-new')).toBe(false);
  });

  it('lists the readable clubs of a page with one it cannot read, drawing sparse members as absent', async () => {
    const { state } = fixture.simulator;
    const signalHill = state.clubs.find(({ club }) => club.clubName === 'Signal Hill Golf Club');
    const event = signalHill?.club.event;
    if (!signalHill || !event) throw new Error('Signal Hill has no event');
    // Covers the ways a member can be absent: undefined and deleted ones drop out of the JSON,
    // while null travels as null.
    const sparseTheme = { ...event.eventTheme, logoUrl: undefined, actionButtonUrl: null };
    delete sparseTheme.actionButtonText;
    // Puts copies in place instead of changing the event itself, so another club holding the same
    // event object would keep its full data.
    signalHill.club = { ...signalHill.club, event: { ...event, sponsor: null, eventTheme: sparseTheme } };
    // Nearest of all, so it is on the first page: a club without a name.
    state.clubs.unshift({ club: { id: 'club-nameless' } as Club, location: CAPE_TOWN });

    renderFinder();
    expect(await screen.findByText('Signal Hill Golf Club')).toBeOnTheScreen();
    const listed = listedClubs().map(({ id }) => id);
    // The page still had ten entries; the unreadable one is dropped and no other club is fetched
    // to fill its place.
    expect(listed).toHaveLength(9);
    expect(listed).not.toContain('club-nameless');
    // The whole list of errors is compared, so this also shows that the sparse but readable club
    // caused none.
    expect(fakeRemoteLogging.entries.filter(({ level }) => level === 'error')).toEqual([
      expect.objectContaining({ message: 'Left out a club of another shape', where: 'useNearByCourses' }),
    ]);

    fireEvent.press(screen.getByText('Signal Hill Golf Club'));
    expect(await screen.findByText('home')).toBeOnTheScreen();
    expect(useAppState.getState().selectedGolfCourse).toMatchObject({
      sponsor: null,
      theme: { logoUrl: undefined, actionButtonUrl: null, actionButtonText: undefined },
    });
  });

  it('redraws nothing as the phone moves, and asks for the next page where it is then', async () => {
    const positions = createPositions({
      currentLocation: { location: { ...CAPE_TOWN, mocked: false } },
      locationInfo: null,
    });
    // The null leaves the position to `positions`, which already holds Cape Town, so the first
    // page is asked for there.
    renderFinder(null, positions);
    await screen.findByText('Signal Hill Golf Club');
    const moved = { latitude: -33.93, longitude: 18.43 };
    const { total } = await countRenders(async () => {
      // Three steps, the last of them ending exactly at `moved`. `act` completes any redraw within
      // the counted stretch, so a late one cannot escape the count.
      for (const latitude of [-33.921, -33.922, moved.latitude])
        await act(() =>
          positions.setState({ currentLocation: { location: { ...moved, latitude, mocked: false } } }),
        );
    });
    // Not even a redraw without visible change is allowed: the position has to be read when a page
    // is requested, not followed while drawing.
    expect(total).toBe(0);

    await reachEnd(1400);
    await waitFor(() => expect(nearbyRequests()).toHaveLength(2));
    // The second pair is the latest position, neither the first page's nor one passed on the way.
    expect(
      nearbyRequests().map(({ query }) => [query['Location.Latitude'], query['Location.Longitude']]),
    ).toEqual([
      [String(CAPE_TOWN.latitude), String(CAPE_TOWN.longitude)],
      [String(moved.latitude), String(moved.longitude)],
    ]);
  });

  it('asks without coordinates while no position is known', async () => {
    renderFinder(null);
    expect(await screen.findByText(seededClubNames()[0] ?? '')).toBeOnTheScreen();
    const [request] = nearbyRequests();
    // The parameter must be left out altogether; an unknown position may not arrive as an empty
    // text or as the word "undefined".
    expect(request?.query['Location.Latitude']).toBeUndefined();
    expect(request?.query['Location.Longitude']).toBeUndefined();
  });

  it('a press stores the first course with its event look and sponsor, and goes back', async () => {
    renderFinder();
    fireEvent.press(await screen.findByText('Kirstenbosch Country Club'));

    expect(await screen.findByText('home')).toBeOnTheScreen();
    const seeded = fixture.simulator.state.clubs.find(
      ({ club }) => club.clubName === 'Kirstenbosch Country Club',
    );
    // The stored id is that of the club's first course, not of the club, while the name is the
    // club's.
    expect(useAppState.getState().selectedGolfCourse).toEqual({
      id: seeded?.club.courses?.[0]?.id,
      clubName: 'Kirstenbosch Country Club',
      theme: seeded?.club.event?.eventTheme,
      sponsor: 'Cape Sports Co.',
    });
  });

  it('a club without an event is stored with the global event look and no sponsor', async () => {
    renderFinder();
    fireEvent.press(await screen.findByText('Green Point Links'));

    expect(await screen.findByText('home')).toBeOnTheScreen();
    // Only the look falls back to the global event. The sponsor stays null, so nobody is thanked
    // for a club that has no event of its own.
    expect(useAppState.getState().selectedGolfCourse).toMatchObject({
      clubName: 'Green Point Links',
      theme: fixture.simulator.state.globalEvent?.eventTheme,
      sponsor: null,
    });
  });

  it('shows a badge for a multiplier, none for a multiplier of 0', async () => {
    renderFinder();
    await screen.findByText('Signal Hill Golf Club');
    // `getByText` fails on a second match, so exactly one badge with this multiplier is drawn.
    expect(screen.getByText('2x')).toBeOnTheScreen();
    expect(screen.queryByText('0x')).toBeNull();
  });

  it('with no club near shows the course-request form and sends the course asked for', async () => {
    // Far from all the seeded clubs, so the first page comes back empty and the form takes the
    // list's place.
    renderFinder({ latitude: 51.5, longitude: -0.12 });
    expect(await screen.findByText('No courses found...')).toBeOnTheScreen();
    expect(screen.getByText('No more courses found...')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByPlaceholderText('Golf Course Name'), 'Richmond Park');
    // An empty e-mail field fails the check without the line, so nothing is sent.
    fireEvent.press(screen.getByText('Submit course'));
    // Waits until the button's spinner is gone, so the missing line is read after the check has
    // ended and not while it is still running.
    await waitFor(() => expect(screen.queryByTestId(testIDs.buttonSpinner)).toBeNull());
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
    // An address without a domain. The line appears on typing alone, with no further press, and
    // goes again once the address is complete.
    fireEvent.changeText(screen.getByPlaceholderText('Your email'), 'ada@');
    expect(await screen.findByText('Please enter a valid email address')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Your email'), 'ada@example.com');
    await waitFor(() => expect(screen.queryByText('Please enter a valid email address')).toBeNull());
    fireEvent.press(screen.getByText('Submit course'));

    // Arrays must agree in length here, so the single entry also proves that the first press sent
    // nothing. The course's name travels as the `feedback` text, under a fixed sender name.
    await waitFor(() =>
      expect(fixture.simulator.state.feedback.map(({ request }) => request)).toMatchObject([
        { fullName: 'Greenlark User', email: 'ada@example.com', feedback: 'Richmond Park' },
      ]),
    );
    // The name field is emptied once the request has gone through, ready for another course.
    await waitFor(() => expect(screen.getByPlaceholderText('Golf Course Name').props.value).toBe(''));
  });

  it('the header button opens the course-request screen', async () => {
    renderFinder();
    fireEvent.press(await screen.findByTestId(testIDs.courseFinder.requestCourse));
    expect(await screen.findByText('request course')).toBeOnTheScreen();
  });
});
