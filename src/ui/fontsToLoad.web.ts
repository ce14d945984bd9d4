import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { Asset } from 'expo-asset';

import type { fontsToLoad as nativeFontsToLoad } from './fontsToLoad';
import { beyondLatinSubset } from './latinSubset';

// A first visit waits for the faces, and most of each whole TTF is Devanagari and other letters
// that few pages show: the page loads the faces cut to Latin text, as WOFF2 (scripts/subsetFonts.ts).
/* eslint-disable @typescript-eslint/no-require-imports -- bundled assets, as metro.config.js declares */
export const fontsToLoad = {
  Poppins_400Regular: require('../assets/fonts/Poppins_400Regular.woff2') as number,
  Poppins_600SemiBold: require('../assets/fonts/Poppins_600SemiBold.woff2') as number,
  Poppins_700Bold: require('../assets/fonts/Poppins_700Bold.woff2') as number,
  Poppins_800ExtraBold: require('../assets/fonts/Poppins_800ExtraBold.woff2') as number,
} satisfies typeof nativeFontsToLoad;
/* eslint-enable @typescript-eslint/no-require-imports */

// Behind each cut face, under the same name, stands the whole one for every other character (a
// name typed in Polish or Devanagari, say): the browser fetches it only when a page shows one.
const wholeFaces = { Poppins_400Regular, Poppins_600SemiBold, Poppins_700Bold, Poppins_800ExtraBold };
// The DOM typings in use leave out the set's own methods.
const pageFaces = document.fonts as FontFaceSet & Pick<Set<FontFace>, 'add'>;
for (const [name, file] of Object.entries(wholeFaces)) {
  const source = `url(${JSON.stringify(Asset.fromModule(file as number).uri)}) format("truetype")`;
  pageFaces.add(new FontFace(name, source, { unicodeRange: beyondLatinSubset() }));
}
