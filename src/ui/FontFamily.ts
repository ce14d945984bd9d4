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
