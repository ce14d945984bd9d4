/*
 * Gives the platform's scroll view the kit's short style properties, which useKitStyle separates
 * from those passed on.
 */
import type { ComponentRef, Ref } from 'react';
import { ScrollView as PlatformScrollView, type ScrollViewProps as PlatformProps } from 'react-native';

import { ScrollViewMixin, type ScrollViewMixinProps } from './styleMixins';
import { useKitStyle } from './useKitStyle';

export type ScrollViewProps = PlatformProps &
  ScrollViewMixinProps & { ref?: Ref<ComponentRef<typeof PlatformScrollView>> };

export const ScrollView = ({ style, ...props }: ScrollViewProps) => {
  const { style: kitStyle, rest } = useKitStyle(props, ScrollViewMixin);
  // The style comes after the spread and the caller's own part comes last, so it wins over the
  // short properties.
  return <PlatformScrollView {...rest} style={[kitStyle, style]} />;
};
