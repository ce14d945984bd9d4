import type { FlexStyle, TextStyle, ViewStyle } from 'react-native';

import type { AppTheme } from './ThemeProvider';
import { FontFamily, type TypographyName } from './fonts';
import { resolveColor, type Color } from './Colors';

export type PxSize = `${number}px`;

// A resolved size, past the 0–8 spacing steps: <Circle m={units(3)} /> is a margin of 3, not 16.
export const units = (size: number): PxSize => `${size}px`;

// React Native on Android takes sizes as numbers only, so "px" texts become numbers here; other
// texts ("50%", "auto") pass as they are. A whole number inside `scale` is read as a step of it.
const resolveSize = (
  value: number | string,
  scale?: readonly number[],
  negativeSteps = false,
): number | string => {
  if (typeof value === 'string') return parsePx(value) ?? value;
  if (scale && Number.isInteger(value)) {
    if (value >= 0) return scale[value] ?? value;
    if (negativeSteps) {
      const step = scale[-value];
      return step === undefined ? value : -step;
    }
  }
  return value;
};

const parsePx = (text: string): number | undefined => {
  if (!text.endsWith('px')) return undefined;
  const number = text.slice(0, -2).trim();
  return number !== '' && Number.isFinite(Number(number)) ? Number(number) : undefined;
};

const SPACING_SCALE = [0, 4, 8, 16, 32, 64, 128, 256, 512] as const;
const FONT_SIZE_SCALE = [12, 14, 16, 20, 24, 32, 48, 64, 72] as const;

type Step = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;
type NegativeStep = -1 | -2 | -3 | -4 | -5 | -6 | -7 | -8;
type Percent = `${number}%`;

// Scaled properties take a step, or a resolved size as units(n): plain numbers are steps only.
export type Spacing = Step | PxSize | Percent;
export type Margin = Spacing | NegativeStep | 'auto';
export type Offset = Step | PxSize | Percent;
export type FontSizeValue = Step | PxSize;
export type Dimension = number | PxSize | Percent | 'auto';

type Style = Record<string, unknown>;
type Rule<V> = (value: V, theme: AppTheme) => Style;
export type Mixin = Record<string, Rule<never>>;

// The properties a mixin accepts, typed by what its rules take.
export type MixinProps<M extends Mixin> = { [K in keyof M]?: M[K] extends Rule<infer V> ? V : never };

const plain =
  <V>(key: string): Rule<V> =>
  (value) => ({ [key]: value });
const color =
  (...keys: string[]): Rule<Color> =>
  (value, theme) =>
    Object.fromEntries(keys.map((key) => [key, resolveColor(value, theme.colors)]));
const size =
  (...keys: string[]): Rule<Dimension> =>
  (value) =>
    Object.fromEntries(keys.map((key) => [key, resolveSize(value)]));
const margin =
  (key: string): Rule<Margin> =>
  (value) => ({ [key]: resolveSize(value, SPACING_SCALE, true) });
const padding =
  (key: string): Rule<Spacing> =>
  (value) => ({ [key]: resolveSize(value, SPACING_SCALE) });
const offset =
  (key: string): Rule<Offset> =>
  (value) => ({ [key]: resolveSize(value, SPACING_SCALE) });
const face =
  (fontFamily: string): Rule<boolean> =>
  () => ({ fontFamily });

const background = { bg: color('backgroundColor'), backgroundColor: color('backgroundColor') };

const sizeShorthands = { h: size('height'), w: size('width') };

// Any value counts, false included: screens write `rounded` as a bare flag.
const corner = { rounded: ((): Style => ({ borderRadius: 30 })) as Rule<boolean> };

const colour = { color: color('color'), ...background, opacity: plain<number>('opacity') };

const spacing = {
  m: margin('margin'),
  mt: margin('marginTop'),
  mr: margin('marginRight'),
  mb: margin('marginBottom'),
  ml: margin('marginLeft'),
  mx: margin('marginHorizontal'),
  my: margin('marginVertical'),
  marginTop: margin('marginTop'),
  marginRight: margin('marginRight'),
  marginBottom: margin('marginBottom'),
  marginLeft: margin('marginLeft'),
  marginX: margin('marginHorizontal'),
  p: padding('padding'),
  pt: padding('paddingTop'),
  pr: padding('paddingRight'),
  pb: padding('paddingBottom'),
  pl: padding('paddingLeft'),
  px: padding('paddingHorizontal'),
  py: padding('paddingVertical'),
  paddingTop: padding('paddingTop'),
  paddingRight: padding('paddingRight'),
  paddingBottom: padding('paddingBottom'),
  paddingLeft: padding('paddingLeft'),
};

const border = {
  borderWidth: size('borderWidth'),
  borderStyle: plain<ViewStyle['borderStyle']>('borderStyle'),
  borderColor: color('borderColor'),
  borderRadius: size('borderRadius'),
  borderBottomWidth: size('borderBottomWidth'),
  borderBottomColor: color('borderBottomColor'),
  borderTopLeftRadius: size('borderTopLeftRadius'),
  borderTopRightRadius: size('borderTopRightRadius'),
};

const flex = { flex: plain<number>('flex') };

const flexbox = {
  alignItems: plain<FlexStyle['alignItems']>('alignItems'),
  alignContent: plain<FlexStyle['alignContent']>('alignContent'),
  alignSelf: plain<FlexStyle['alignSelf']>('alignSelf'),
  justifyContent: plain<FlexStyle['justifyContent']>('justifyContent'),
  flexDirection: plain<FlexStyle['flexDirection']>('flexDirection'),
  flexWrap: plain<FlexStyle['flexWrap']>('flexWrap'),
  ...flex,
};

const sizeBoth = { size: size('width', 'height') };

const position = {
  position: plain<FlexStyle['position']>('position'),
  zIndex: plain<number>('zIndex'),
  top: offset('top'),
  right: offset('right'),
  bottom: offset('bottom'),
  left: offset('left'),
};

const layout = {
  // A number above 0 and up to 1 is a share of the parent's width.
  width: ((value) => ({
    width: typeof value === 'number' && value > 0 && value <= 1 ? `${value * 100}%` : resolveSize(value),
  })) as Rule<Dimension>,
  height: size('height'),
  minHeight: size('minHeight'),
  overflow: plain<ViewStyle['overflow']>('overflow'),
  ...sizeBoth,
};

const text = {
  typography: ((value, theme) => {
    const { fontSize, lineHeight, fontFamily } = theme.typographies[value];
    return { fontSize, lineHeight: resolveSize(lineHeight), fontFamily };
  }) as Rule<TypographyName>,
  fontFamily: plain<string>('fontFamily'),
  fontSize: ((value) => ({ fontSize: resolveSize(value, FONT_SIZE_SCALE) })) as Rule<FontSizeValue>,
  lineHeight: size('lineHeight'),
  textAlign: plain<TextStyle['textAlign']>('textAlign'),
  fontStyle: plain<TextStyle['fontStyle']>('fontStyle'),
  center: (() => ({ textAlign: 'center' })) as Rule<boolean>,
  bold: face(FontFamily.Bold),
  medium: face(FontFamily.Medium),
  regular: face(FontFamily.Regular),
  light: face(FontFamily.Light),
};

export const ColourMixin = colour;

export const ViewMixin = {
  ...sizeShorthands,
  ...colour,
  ...spacing,
  ...border,
  ...flexbox,
  ...position,
  ...layout,
};

export const ButtonMixin = {
  ...sizeShorthands,
  ...corner,
  ...colour,
  ...spacing,
  ...border,
  ...flexbox,
};

export const TextMixin = { ...text, ...colour, ...spacing, ...flex, ...position };

export const ScrollViewMixin = { ...colour, ...spacing, ...border };

export type ViewMixinProps = MixinProps<typeof ViewMixin>;
export type ButtonMixinProps = MixinProps<typeof ButtonMixin>;
export type TextMixinProps = MixinProps<typeof TextMixin>;
export type ScrollViewMixinProps = MixinProps<typeof ScrollViewMixin>;
