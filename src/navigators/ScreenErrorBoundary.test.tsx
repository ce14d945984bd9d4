/*
 * Checks that a screen which throws while rendering is replaced by the fallback text without
 * taking the rest of the app down. A tab navigator sits inside a stack, both with the boundary as
 * their screen layout, and the same broken component serves once as a tab and once as a pushed
 * screen. The fake remote log shows how many failures were reported.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeRemoteLogging } from '@/platform/remoteLogging/fake';
import { NavigationService } from '@/shell/NavigationService';
import { Routes } from '@/shell/Routes';
import { Text } from '@/ui/Text';

import { SCREEN_FAILED_TEXT, screenInErrorBoundary } from './ScreenErrorBoundary';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

// A reply whose member is not what the screen expects.
const badBalance = { balance: undefined } as unknown as { balance: { toFixed: (digits: number) => string } };
/**
 * The balance is undefined, so reading toFixed throws during render, which is where an error
 * boundary can catch it.
 */
const BrokenTab = () => <Text>{badBalance.balance.toFixed(2)}</Text>;
const ShopTab = () => <Text>Shop screen</Text>;
const FeedbackScreen = () => <Text>Feedback screen</Text>;

/**
 * The tabs need the layout of their own: with the stack's alone, one broken tab would replace the
 * whole App screen, tab bar included.
 */
const Tabs = () => (
  <Tab.Navigator screenLayout={screenInErrorBoundary}>
    <Tab.Screen name={Routes.Round} component={BrokenTab} options={{ tabBarButtonTestID: 'round-tab' }} />
    <Tab.Screen name={Routes.Market} component={ShopTab} options={{ tabBarButtonTestID: 'market-tab' }} />
  </Tab.Navigator>
);

/**
 * The ref goes through NavigationService, so the tests can navigate from outside the tree.
 */
const renderApp = () =>
  render(
    <NavigationContainer ref={NavigationService.setTopLevelNavigator()}>
      <Stack.Navigator screenLayout={screenInErrorBoundary}>
        <Stack.Screen name={Routes.App} component={Tabs} />
        <Stack.Screen name={Routes.RoundSuccess} component={BrokenTab} />
        <Stack.Screen name={Routes.Feedback} component={FeedbackScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

/**
 * Filtered by message, so other log entries do not disturb the counts.
 */
const screenErrors = () =>
  fakeRemoteLogging.entries.filter((entry) => entry.message === 'A screen failed to render');

describe('screenInErrorBoundary', () => {
  // React reports on the console every error a boundary catches.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('puts a small fallback in place of a tab that throws, logs it once, and keeps the other tabs', () => {
    renderApp();
    expect(screen.getByText(SCREEN_FAILED_TEXT)).toBeOnTheScreen();
    // Exactly one entry: the tab's own boundary handles the error, so the stack's boundary around
    // App never sees it.
    expect(screenErrors()).toEqual([
      expect.objectContaining({ level: 'error', where: 'ScreenErrorBoundary.componentDidCatch' }),
    ]);
    // The route name is looked for in the serialized details, which shows that the log tells which
    // screen failed.
    expect(JSON.stringify(screenErrors()[0]?.details)).toContain(Routes.Round);

    fireEvent.press(screen.getByTestId('market-tab'));
    expect(screen.getByText('Shop screen')).toBeOnTheScreen();
    act(() => NavigationService.navigate(Routes.Feedback));
    expect(screen.getByText('Feedback screen')).toBeOnTheScreen();
    expect(screenErrors()).toHaveLength(1);
  });

  it('costs a pushed screen alone: going back returns to the tabs', () => {
    renderApp();
    // Selects the working tab first, so that going back has a healthy screen to return to.
    fireEvent.press(screen.getByTestId('market-tab'));
    act(() =>
      NavigationService.navigate(Routes.RoundSuccess, { lumrEarnings: 3, golfCourseName: 'Signal Hill' }),
    );
    // The broken Round tab can still be mounted beneath the pushed screen with a fallback of its
    // own, so more than one match is allowed.
    expect(screen.getAllByText(SCREEN_FAILED_TEXT).length).toBeGreaterThan(0);
    act(() => NavigationService.goBack());
    expect(NavigationService.getCurrentRouteName()).toBe(Routes.Market);
    expect(screen.getByText('Shop screen')).toBeOnTheScreen();
  });
});
