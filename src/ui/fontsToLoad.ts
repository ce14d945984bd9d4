import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';

import type { FontFace } from './fonts';

// The font loader's map: each face registered under the name FontFamily refers to. Imported per
// weight so that only these four files go into the bundle. The phone loads the whole faces from
// the app package; the web twin says why it differs.
export const fontsToLoad: Record<FontFace, number> = {
  Poppins_400Regular,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Poppins_800ExtraBold,
};
