/*
 * Draws the top bar inside real navigators and checks its balance, its logo and its way back to
 * the tabs. Requests go to a simulated backend, while the app state and the query client are set
 * up directly before the bar is drawn. The bar sits on a second stack screen, so a press on the
 * balance pill has to travel through NavigationService, down the stack and into the tab navigator.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { testIDs } from '@/ui/testIDs';
import type { SelectedGolfCourse } from '@/courses/SelectedGolfCourse';
import { useAppState } from '@/state/useAppState';
import { Text } from '@/ui/Text';

import { createTestQueryClient } from '../../test/createTestQueryClient';
import { renderWithProviders } from '../../test/renderWithProviders';
import { setUpSimulator } from '../../test/simulatorFixture';
import { NavigationService } from './NavigationService';
import { RoundsHeader } from './RoundsHeader';
import { Routes } from './Routes';

const fixture = setUpSimulator();
const ADDRESS = '0x4444444444444444444444444444444444444444';
const COURSE = {
  id: 'course-1',
  clubName: 'Signal Hill Golf Club',
  polygon: [],
} as unknown as SelectedGolfCourse;

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
/**
 * Shared by renderHeader and the tests, so that a test can seed the cache the bar will read.
 */
let client: QueryClient;

/**
 * The text carries the route name, so "tab.profile screen" on display proves which tab is open.
 */
const tabScreen = (name: string) => (
  <Tab.Screen key={name} name={name}>
    {() => <Text>{`${name} screen`}</Text>}
  </Tab.Screen>
);

// The app's nesting: the tabs are the stack's first screen, the top bar sits on a screen pushed over them.
const renderHeader = () =>
  renderWithProviders(
    <NavigationContainer
      ref={NavigationService.setTopLevelNavigator()}
      initialState={{ index: 1, routes: [{ name: Routes.App }, { name: Routes.RoundSuccess }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name={Routes.App}>
          {() => (
            <Tab.Navigator>{[Routes.Round, Routes.Market, Routes.Profile].map(tabScreen)}</Tab.Navigator>
          )}
        </Stack.Screen>
        <Stack.Screen name={Routes.RoundSuccess}>{() => <RoundsHeader />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { queryClient: client },
  );

const balanceRequests = () => fixture.simulator.requests.filter((r) => r.path === '/lumr/api/users/balance');
const shownBalance = () => screen.getByTestId(testIDs.roundsHeader.balance);

beforeEach(() => {
  // A new client for each test keeps a cached balance, such as the 990 below, out of the next one.
  client = createTestQueryClient();
});
afterEach(() => client.clear());

describe('RoundsHeader', () => {
  // 1250.5 must appear unrounded and without a thousands separator.
  it('shows the signed-in user’s balance as the backend sends it', async () => {
    const pair = fixture.simulator.signIn(ADDRESS);
    fixture.simulator.setBalance(ADDRESS, 1250.5);
    useAppState.getState().setAccessToken(pair.accessToken);
    renderHeader();
    expect(await screen.findByText('1250.5')).toBeOnTheScreen();
  });

  it('shows 0 to a signed-out player, never a balance left in the cache, and asks for none', async () => {
    client.setQueryData(['user_balance'], { balance: 990, pubSubUrl: 'ws://x' });
    renderHeader();
    // Lets effects run first; otherwise the empty request list could merely mean that the query
    // had not started yet.
    await act(async () => undefined);
    expect(shownBalance()).toHaveTextContent('0');
    expect(balanceRequests()).toEqual([]);
  });

  it.each([
    ['clears the chosen course when no round runs', undefined, undefined],
    ['keeps the chosen course while a round runs', 'round-1', COURSE],
  ])('logo press %s', async (_name, activeRound, remaining) => {
    useAppState.setState({ selectedGolfCourse: COURSE, activeRound });
    renderHeader();
    fireEvent.press(await screen.findByTestId(testIDs.roundsHeader.logo));
    // Compares by identity: the state must hold the very same course object, or undefined once
    // cleared.
    expect(useAppState.getState().selectedGolfCourse).toBe(remaining);
  });

  it('leads from a screen over the tabs back to the Profile tab with the balance pill', async () => {
    renderHeader();
    fireEvent.press(await screen.findByTestId(testIDs.roundsHeader.balancePill));
    expect(await screen.findByText(`${Routes.Profile} screen`)).toBeOnTheScreen();
    expect(NavigationService.getCurrentRouteName()).toBe(Routes.Profile);
    // The stack began with two routes. One left means the pushed screen was popped, not covered by
    // a second copy of the tabs.
    expect(NavigationService.getRootState()?.routes.map((route) => route.name)).toEqual([Routes.App]);
  });
});
