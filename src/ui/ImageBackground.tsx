import {
  ImageBackground as PlatformImageBackground,
  type ImageBackgroundProps as PlatformProps,
} from 'expo-image';

import { ViewMixin, type ViewMixinProps } from './styleMixins';
import { useKitStyle } from './useKitStyle';

export type ImageBackgroundProps = PlatformProps & ViewMixinProps;

export const ImageBackground = ({ style, ...props }: ImageBackgroundProps) => {
  const { style: kitStyle, rest } = useKitStyle(props, ViewMixin);
  return <PlatformImageBackground {...rest} style={[kitStyle, style]} />;
};
