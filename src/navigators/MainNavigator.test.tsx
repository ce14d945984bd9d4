/*
 * Draws the real tab navigator and presses its tabs, then checks the two effects of a tab gaining
 * focus: the bar's colours and the trigger sent to in-app messaging. The store flag
 * onesignalInitialized separates the two tests, since it gates the trigger but not the colours.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { testIDs } from '@/ui/testIDs';
import { fakePushMessages } from '@/platform/pushMessages/fake';
import { useAppState } from '@/state/useAppState';
import { Colors } from '@/ui/Colors';

import { renderWithProviders } from '../../test/renderWithProviders';
import { MainNavigator } from './MainNavigator';

const renderTabs = () => renderWithProviders(<MainNavigator />, { navigation: true });

/**
 * The styles are flattened because a style prop may be a nested array, in which the colour cannot
 * be read directly.
 */
const labelColours = () =>
  ['Round', 'Shop', 'Profile'].map((label) => StyleSheet.flatten(screen.getByText(label).props.style).color);

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

describe('MainNavigator', () => {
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
    // Three presses give four triggers: the first 'round' comes from the focus event of the
    // initial tab.
    expect(fakePushMessages.triggers).toEqual([
      ['navigate', 'round'],
      ['navigate', 'shop'],
      ['navigate', 'profile'],
      ['navigate', 'round'],
    ]);
  });
});
