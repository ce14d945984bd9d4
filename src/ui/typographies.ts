import { FontFamily } from './FontFamily';

// Named text styles for the kit's `typography` property. Letter spacing is left to the font.
export const typographies = {
  'heading-large': { fontSize: 40, lineHeight: '48px', fontFamily: FontFamily.Bold },
  'heading-small': { fontSize: 16, lineHeight: '17px', fontFamily: FontFamily.Bold },
  'title-large': { fontSize: 24, lineHeight: '32px', fontFamily: FontFamily.Bold },
  'body-large': { fontSize: 14, lineHeight: '21px', fontFamily: FontFamily.Medium },
  'body-medium': { fontSize: 14, lineHeight: '21px', fontFamily: FontFamily.Regular },
  'body-small': { fontSize: 12, lineHeight: '18px', fontFamily: FontFamily.Medium },
} as const;

export type TypographyName = keyof typeof typographies;
