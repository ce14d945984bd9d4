import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useState } from 'react';

import { Routes, type TabParamList } from '@/shell/Routes';
import { testIDs } from '@/ui/testIDs';
import { pushMessages } from '@/platform/pushMessages';
import { RoundScreen } from '@/rounds/RoundScreen';
import { useAppState } from '@/state/useAppState';
import { Colors } from '@/ui/Colors';
import { FontFamily } from '@/ui/fonts';
import { Circle } from '@/ui/primitives';
import { VectorIcon, type IconName } from '@/ui/VectorIcon';
import { Authentication } from '@/wallet/Authentication';

import { lazyScreen } from './lazyScreen';
import { screenInErrorBoundary } from './ScreenErrorBoundary';
import { selectTabView, type TabBarStyle } from './selectTabView';

// A tab's icon: white on a dark disc when selected, dark on a white disc otherwise; on the dark
// bar of the Profile tab every icon is white on a dark disc.
export const TABBAR_ICON_OPTIONS = (icon: IconName, darkBar: boolean): BottomTabNavigationOptions => ({
  tabBarIcon: ({ focused }) => {
    const lit = focused || darkBar;
    return (
      <Circle size={38} bg={lit ? 'cod-gray' : 'white'} style={{ marginTop: 8, marginBottom: 8 }}>
        <VectorIcon name={icon} width={20} height={20} color={lit ? Colors.white : Colors['cod-gray']} />
      </Circle>
    );
  },
});

const Tab = createBottomTabNavigator<TabParamList>();
// Loaded when first opened; the Round tab is the one drawn at start.
const MarketScreen = lazyScreen((screens) => screens.MarketScreen);
const ProfileScreen = lazyScreen((screens) => screens.ProfileScreen);

// The tabs in the order of the bar; the first is shown first.
const TABS = [
  { name: Routes.Round, title: 'Round', icon: 'flag', component: RoundScreen, testID: testIDs.tabs.round },
  {
    name: Routes.Market,
    title: 'Shop',
    icon: 'gold-club',
    component: MarketScreen,
    testID: testIDs.tabs.market,
  },
  {
    name: Routes.Profile,
    title: 'Profile',
    icon: 'profile',
    component: ProfileScreen,
    testID: testIDs.tabs.profile,
  },
] as const;

const barOptions = (style: TabBarStyle): BottomTabNavigationOptions => {
  const background = style === 'dark' ? Colors.black : Colors.white;
  return {
    headerShown: false,
    tabBarActiveTintColor: Colors.white,
    tabBarInactiveTintColor: Colors['cod-gray'],
    tabBarActiveBackgroundColor: Colors.transparent,
    tabBarInactiveBackgroundColor: Colors.transparent,
    tabBarShowLabel: true,
    tabBarAllowFontScaling: false,
    tabBarLabelStyle: {
      fontFamily: FontFamily.Regular,
      fontSize: 9,
      paddingBottom: 15,
      color: style === 'dark' ? Colors.white : Colors.black,
    },
    tabBarStyle: { height: 80, borderTopWidth: 1, backgroundColor: background, borderTopColor: background },
  };
};

export const MainNavigator = () => {
  const [barStyle, setBarStyle] = useState<TabBarStyle>('light');
  const onesignalInitialized = useAppState((state) => state.onesignalInitialized);

  const handleOnStateChange = (index: number) => {
    const view = selectTabView(index);
    if (view.navigateTrigger && onesignalInitialized)
      pushMessages.addTrigger('navigate', view.navigateTrigger);
    setBarStyle(view.barStyle);
  };

  const darkBar = barStyle === 'dark';
  return (
    <>
      <Tab.Navigator
        screenLayout={screenInErrorBoundary}
        screenOptions={barOptions(barStyle)}
        screenListeners={({ route }) => ({
          focus: () => handleOnStateChange(TABS.findIndex((tab) => tab.name === route.name)),
        })}
      >
        {TABS.map(({ name, title, icon, component, testID }) => (
          <Tab.Screen
            key={name}
            name={name}
            component={component}
            options={{ title, tabBarButtonTestID: testID, ...TABBAR_ICON_OPTIONS(icon, darkBar) }}
          />
        ))}
      </Tab.Navigator>
      {/* Over the tab bar as well as the screens; it decides for itself whether it shows. */}
      <Authentication />
    </>
  );
};
