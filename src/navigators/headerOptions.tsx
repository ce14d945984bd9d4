import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Colors } from '@/ui/Colors';
import { FontFamily } from '@/ui/fonts';
import { Text } from '@/ui/Text';

import { HeaderLeft } from './HeaderLeft';

// Looks of the stack header; almost every screen hides it and draws its own top bar.

export const NO_HEADER_OPTIONS: NativeStackNavigationOptions = { headerShown: false };

type TitleStyle = { fontSize?: number; fontFamily?: string; color?: string };

// The stack draws its own title with font scaling on; a kit text keeps it at the size given, like
// every other text of the app.
export const titleOptions = (style: TitleStyle): NativeStackNavigationOptions => ({
  headerTitleStyle: style,
  headerTitle: ({ children, tintColor }) => (
    <Text numberOfLines={1} style={[{ color: tintColor }, style]}>
      {children}
    </Text>
  ),
});

export const TITLE_OPTIONS: NativeStackNavigationOptions = {
  ...titleOptions({ fontSize: 20, fontFamily: FontFamily.Medium, color: Colors.white }),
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
