import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Colors } from '@/ui/Colors';
import { FontFamily } from '@/ui/fonts';
import { TouchableOpacity } from '@/ui/primitives';
import { Text } from '@/ui/Text';
import { testIDs } from '@/ui/testIDs';
import { VectorIcon } from '@/ui/VectorIcon';

// Looks of the stack header.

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

// The stack header's back chevron, in the header's tint; nothing on the first screen.
export const HeaderLeft = ({ tintColor, canGoBack }: { tintColor?: string; canGoBack?: boolean }) => {
  const navigation = useNavigation();
  if (!canGoBack) return null;
  return (
    <TouchableOpacity testID={testIDs.headerBack} onPress={() => navigation.goBack()} hitSlop={8}>
      <VectorIcon name="chevron-left" width={37} height={27} color={tintColor} style={{ marginLeft: -5 }} />
    </TouchableOpacity>
  );
};

export const BACK_BUTTON_OPTIONS: NativeStackNavigationOptions = {
  headerLeft: (props) => <HeaderLeft {...props} />,
};

// Almost every screen hides the header and draws its own top bar; the two that show it say so.
export const DEFAULT_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: Colors.black,
  headerShadowVisible: true,
  headerStyle: { backgroundColor: Colors.transparent },
  ...TITLE_OPTIONS,
  ...BACK_BUTTON_OPTIONS,
};
