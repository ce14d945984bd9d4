// Cuts the four Poppins faces to the Latin subset (src/ui/latinSubset.ts) as WOFF2 for the web
// build, with harfbuzz's subsetter, and writes them beside the app's other assets:
// `npx tsx scripts/subsetFonts.ts` (or into another folder, given as its argument). The phone keeps
// the whole TTFs.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { latinSubsetText } from '../src/ui/latinSubset';

const FACES = ['Poppins_400Regular', 'Poppins_600SemiBold', 'Poppins_700Bold', 'Poppins_800ExtraBold'];
const FONTS_DIR = path.join(__dirname, '..', 'src', 'assets', 'fonts');

const cutFace = async (face: string): Promise<Buffer> => {
  const weight = face.slice('Poppins_'.length);
  const ttf = readFileSync(require.resolve(`@expo-google-fonts/poppins/${weight}/${face}.ttf`));
  return subsetFont(ttf, latinSubsetText(), { targetFormat: 'woff2' });
};

if (require.main === module) {
  const outputDir = process.argv[2] ?? FONTS_DIR;
  void (async () => {
    for (const face of FACES) {
      const cut = await cutFace(face);
      writeFileSync(path.join(outputDir, `${face}.woff2`), cut);
      console.log(`Wrote ${face}.woff2 (${cut.length} bytes)`);
    }
  })();
}
