import type { ComponentRef, Ref } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { ViewMixin, type ViewMixinProps } from './styleMixins';
import { useKitStyle } from './useKitStyle';

export type KitViewProps = ViewProps & ViewMixinProps & { ref?: Ref<ComponentRef<typeof View>> };

// A platform view with the view mixin; its fixed style sits under whatever the properties set.
export const createKitView = (
  displayName: string,
  fixedStyle?: (props: KitViewProps) => StyleProp<ViewStyle>,
) => {
  const KitView = ({ style, ...props }: KitViewProps) => {
    const { style: kitStyle, rest } = useKitStyle(props, ViewMixin);
    return <View {...rest} style={[fixedStyle?.(props), kitStyle, style]} />;
  };
  KitView.displayName = displayName;
  return KitView;
};
