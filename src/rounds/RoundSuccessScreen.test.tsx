/*
 * Mounts the success screen in a real stack-over-tabs navigator, so leaving it can be checked by
 * the route that ends up current. Each test goes through renderSuccess and differs only in the
 * earnings it passes. The cases cover how earnings are written, where Done leads and that the
 * feedback link reaches the support chat fake.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/shell/NavigationService';
import { Routes } from '@/shell/Routes';
import { fakeSupportChat } from '@/platform/supportChat/fake';
import { Text } from '@/ui/Text';

import { renderWithProviders } from '../../test/renderWithProviders';
import { RoundSuccessScreen } from './RoundSuccessScreen';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * Index 1 puts the success route on top of the App route, as if a round had just ended. The
 * earnings and the club name travel as route params because the screen takes no props.
 */
const renderSuccess = (lumrEarnings: number) =>
  renderWithProviders(
    <NavigationContainer
      ref={NavigationService.setTopLevelNavigator()}
      initialState={{
        index: 1,
        routes: [
          // The player left from the Market tab; "Done" still leads to the Round tab.
          {
            name: Routes.App,
            state: { index: 1, routes: [{ name: Routes.Round }, { name: Routes.Market }] },
          },
          { name: Routes.RoundSuccess, params: { lumrEarnings, golfCourseName: 'Signal Hill Golf Club' } },
        ],
      }}
    >
      <Stack.Navigator>
        <Stack.Screen name={Routes.App}>
          {() => (
            <Tab.Navigator>
              <Tab.Screen name={Routes.Round}>{() => <Text>Round tab</Text>}</Tab.Screen>
              <Tab.Screen name={Routes.Market}>{() => <Text>Market tab</Text>}</Tab.Screen>
            </Tab.Navigator>
          )}
        </Stack.Screen>
        <Stack.Screen name={Routes.RoundSuccess} component={RoundSuccessScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

describe('RoundSuccessScreen', () => {
  // 12.345 is the case that guards against rounding: a format with two decimals would drop the
  // last digit and fail. 0 makes sure that an empty result is still written out.
  it.each([
    [0, '0 Lumo'],
    [42, '42 Lumo'],
    [12.345, '12.345 Lumo'],
  ])('shows %d earned as "%s", unrounded', (earnings, text) => {
    renderSuccess(earnings);
    expect(screen.getByText('BOOM!')).toBeOnTheScreen();
    expect(screen.getByText('Round finished at Signal Hill Golf Club')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('will be transferred to your wallet')).toBeOnTheScreen();
  });

  it('returns to the Round tab on "Done"', () => {
    renderSuccess(5);
    fireEvent.press(screen.getByText('Done'));
    // Merely popping the success screen would uncover the Market tab, so this holds only if the
    // tab was switched as well.
    expect(NavigationService.getCurrentRouteName()).toBe(Routes.Round);
  });

  it('opens the support messenger from the feedback link', () => {
    renderSuccess(5);
    fireEvent.press(screen.getByText('Send feedback to Greenlark'));
    // toContain leaves room for other calls recorded by the fake; only present has to be among
    // them.
    expect(fakeSupportChat.calls).toContain('present');
  });
});
