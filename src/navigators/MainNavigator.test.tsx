import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { testIDs } from '@/app/testIDs';
import { fakePushMessages } from '@/platform/pushMessages/fake';
import { useAppState } from '@/state/useAppState';
import { Colors } from '@/ui/Colors';

import { createTestQueryClient } from '../../test/createTestQueryClient';
import { MainNavigator } from './MainNavigator';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const renderTabs = () =>
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer>
          <MainNavigator />
        </NavigationContainer>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );

const labelColours = () =>
  ['Round', 'Shop', 'Profile'].map((label) => StyleSheet.flatten(screen.getByText(label).props.style).color);

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

describe('MainNavigator', () => {
  beforeEach(() => fakePushMessages.reset());

  it('switches the bar style with the tabs but sends no trigger before push messaging started', () => {
    useAppState.setState({ onesignalInitialized: false });
    renderTabs();
    expect(labelColours()).toEqual([Colors.black, Colors.black, Colors.black]);
    press(testIDs.tabs.profile);
    expect(labelColours()).toEqual([Colors.white, Colors.white, Colors.white]);
    press(testIDs.tabs.market);
    expect(labelColours()).toEqual([Colors.black, Colors.black, Colors.black]);
    expect(fakePushMessages.triggers).toEqual([]);
  });

  it('tells in-app messaging which tab is shown, from the first show on', () => {
    useAppState.setState({ onesignalInitialized: true });
    renderTabs();
    press(testIDs.tabs.market);
    press(testIDs.tabs.profile);
    press(testIDs.tabs.round);
    expect(fakePushMessages.triggers).toEqual([
      ['navigate', 'round'],
      ['navigate', 'shop'],
      ['navigate', 'profile'],
      ['navigate', 'round'],
    ]);
  });
});
