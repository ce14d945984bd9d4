import type { AppTheme } from './appTheme';
import type { Mixin } from './styleMixins';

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
