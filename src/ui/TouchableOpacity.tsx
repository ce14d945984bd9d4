import {
  TouchableOpacity as PlatformTouchableOpacity,
  type TouchableOpacityProps as PlatformProps,
} from 'react-native';

import { ButtonMixin, type ButtonMixinProps } from './styleMixins';
import { useKitStyle } from './useKitStyle';

export type TouchableOpacityProps = PlatformProps & ButtonMixinProps;

// Layout properties such as `width` are not in the button mixin: they reach the pressable as
// properties and leave its look alone, so its content decides its size.
export const TouchableOpacity = ({ style, ...props }: TouchableOpacityProps) => {
  const { style: kitStyle, rest } = useKitStyle(props, ButtonMixin);
  return <PlatformTouchableOpacity {...rest} style={[kitStyle, style]} />;
};
