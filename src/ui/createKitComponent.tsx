import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle, TextStyle } from 'react-native';

import { type AppTheme, useTheme } from './ThemeProvider';
import type { Mixin, MixinProps } from './styleMixins';

// Splits a kit component's properties into the style its mixin resolves and the rest, which goes to
// the platform view unchanged. A named text style applies first so that explicit properties win.
export const resolveStyleProps = <P extends object, M extends Mixin>(props: P, mixin: M, theme: AppTheme) => {
  const base: Record<string, unknown> = {};
  const style: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    if (!Object.prototype.hasOwnProperty.call(mixin, name)) rest[name] = value;
    else if (value !== undefined)
      Object.assign(name === 'typography' ? base : style, mixin[name]!(value as never, theme));
  }
  return { style: { ...base, ...style }, rest: rest as Omit<P, keyof M> };
};

export const useKitStyle = <P extends object, M extends Mixin>(props: P, mixin: M) =>
  resolveStyleProps(props, mixin, useTheme());

export type KitProps<P, M extends Mixin> = Omit<P, keyof M> & MixinProps<M>;

type KitOptions<P> = {
  // Sits under whatever the properties set.
  fixedStyle?: (props: P) => StyleProp<ViewStyle | TextStyle>;
  // Platform properties the kit sets unless a caller gives its own value.
  defaults?: Partial<P>;
};

// A platform component that takes a mixin's short style properties, resolved through the theme.
export const createKitComponent = <P extends { style?: unknown }, M extends Mixin>(
  displayName: string,
  Platform: ComponentType<P>,
  mixin: M,
  { fixedStyle, defaults }: KitOptions<KitProps<P, M>> = {},
) => {
  const KitComponent = (props: KitProps<P, M>) => {
    const { style: kitStyle, rest } = useKitStyle(props, mixin);
    const drawn: Record<string, unknown> = { ...rest, style: [fixedStyle?.(props), kitStyle, props.style] };
    for (const [name, value] of Object.entries(defaults ?? {})) drawn[name] ??= value;
    return <Platform {...(drawn as P)} />;
  };
  KitComponent.displayName = displayName;
  return KitComponent;
};
