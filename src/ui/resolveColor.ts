import type { Color } from './Colors';
import type { AppTheme } from './appTheme';

// Palette names become their values; any other text is already a platform colour ("red", "#123456").
export const resolveColor = (value: Color, palette: AppTheme['colors']): string =>
  Object.prototype.hasOwnProperty.call(palette, value) ? palette[value as keyof typeof palette] : value;
