import { Image as PlatformImage, type ImageProps as PlatformProps } from 'expo-image';

import { ViewMixin, type ViewMixinProps } from './styleMixins';
import { useKitStyle } from './useKitStyle';

export type ImageProps = PlatformProps & ViewMixinProps;

export const Image = ({ style, ...props }: ImageProps) => {
  const { style: kitStyle, rest } = useKitStyle(props, ViewMixin);
  return <PlatformImage {...rest} style={[kitStyle, style]} />;
};
