import { Text as PlatformText, type TextProps, type TextStyle } from 'react-native';

import { TextMixin, type TextMixinProps } from './styleMixins';
import { useKitStyle } from './useKitStyle';

export type KitTextProps = TextProps & TextMixinProps;

// Font scaling is off unless a text sets allowFontScaling itself: React 19 ignores defaultProps on
// function components, so the kit passes it on every text it draws.
export const createKitText = (displayName: string, fixedStyle?: TextStyle) => {
  const KitText = ({ style, allowFontScaling = false, ...props }: KitTextProps) => {
    const { style: kitStyle, rest } = useKitStyle(props, TextMixin);
    return (
      <PlatformText {...rest} allowFontScaling={allowFontScaling} style={[fixedStyle, kitStyle, style]} />
    );
  };
  KitText.displayName = displayName;
  return KitText;
};
