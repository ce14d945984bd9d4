import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Colors } from '@/ui/Colors';
import { FontFamily } from '@/ui/fonts';

import { HeaderLeft } from './HeaderLeft';

// Looks of the stack header; almost every screen hides it and draws its own top bar.

export const NO_HEADER_OPTIONS: NativeStackNavigationOptions = { headerShown: false };

export const TITLE_OPTIONS: NativeStackNavigationOptions = {
  headerTitleStyle: { fontSize: 20, fontFamily: FontFamily.Medium, color: Colors.white },
  headerTitleAlign: 'center',
  // A screen that shows the header sets its own title.
  title: '',
};

export const BACK_BUTTON_OPTIONS: NativeStackNavigationOptions = {
  headerLeft: (props) => <HeaderLeft {...props} />,
};

export const DEFAULT_OPTIONS: NativeStackNavigationOptions = {
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: Colors.black,
  headerShadowVisible: true,
  headerStyle: { backgroundColor: Colors.transparent },
  ...TITLE_OPTIONS,
  ...BACK_BUTTON_OPTIONS,
};
