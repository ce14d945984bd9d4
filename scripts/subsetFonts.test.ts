import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { fontsToLoad } from '@/ui/fontsToLoad';

const FONTS_DIR = path.join(__dirname, '..', 'src', 'assets', 'fonts');

// The committed faces are what the web build serves; a change to the subset or to the font
// package that was not cut again (npx tsx scripts/subsetFonts.ts) shows here. The cutter runs in a
// process of its own: the test environment's text decoder knows UTF-8 only.
describe('the committed web faces', () => {
  const freshDir = mkdtempSync(path.join(tmpdir(), 'greenlark-faces-'));
  beforeAll(() => {
    execFileSync('npx', ['tsx', path.join(__dirname, 'subsetFonts.ts'), freshDir], { stdio: 'ignore' });
  });
  afterAll(() => rmSync(freshDir, { recursive: true, force: true }));

  it('are one cut for each face the font loader registers', () => {
    const cuts = Object.keys(fontsToLoad).map((face) => `${face}.woff2`);
    expect(readdirSync(freshDir).sort()).toEqual(cuts.sort());
    expect(readdirSync(FONTS_DIR).sort()).toEqual(cuts.sort());
  });

  it.each(Object.keys(fontsToLoad))(
    'keep the cut of %s in step with the subset and the font package',
    (face) => {
      const committed = readFileSync(path.join(FONTS_DIR, `${face}.woff2`));
      expect(committed.equals(readFileSync(path.join(freshDir, `${face}.woff2`)))).toBe(true);
    },
  );
});
