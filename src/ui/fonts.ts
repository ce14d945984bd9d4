import type { PxSize } from './styleMixins';

// Role names to the Poppins faces loaded at start (see fontsToLoad). There is no light face.
export const FontFamily = {
  Bold: 'Poppins_700Bold',
  UltraBold: 'Poppins_800ExtraBold',
  Medium: 'Poppins_600SemiBold',
  Regular: 'Poppins_400Regular',
  Light: 'Poppins_400Regular',
  'Poppins-Regular': 'Poppins_400Regular',
  'Poppins-Bold': 'Poppins_700Bold',
  'Poppins-SemiBold': 'Poppins_600SemiBold',
  'Poppins-ExtraBold': 'Poppins_800ExtraBold',
} as const;

export type FontFace = (typeof FontFamily)[keyof typeof FontFamily];

// Named font sizes in layout units; kit text components turn the "px" texts into numbers.
export const FontSize = {
  Miniscule: '8px',
  Tiny: '10px',
  Mini: '12px',
  Small: '14px',
  Regular: '15px',
  Medium: '16px',
  Large: '22px',
  H5: '17px',
  H4: '18px',
  H3: '20px',
  H2: '25px',
  H1: '30px',
  Title: '35px',
  Jumbo: '40px',
} as const satisfies Record<string, PxSize>;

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
