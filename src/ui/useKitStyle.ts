import { resolveStyleProps } from './resolveStyleProps';
import type { Mixin } from './styleMixins';
import { useTheme } from './ThemeProvider';

export const useKitStyle = <P extends object, M extends Mixin>(props: P, mixin: M) =>
  resolveStyleProps(props, mixin, useTheme());
