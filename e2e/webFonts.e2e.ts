import type { Page } from 'playwright-core';

import { testIDs } from '../src/ui/testIDs';
import { WAIT, withApp } from './openApp';

// Names a player may type: one in Latin-1, which the cut faces hold, and one in Polish and
// Devanagari, which they leave to the whole faces.
const WITHIN_CUT = 'José Müller';
const BEYOND_CUT = 'Łukasz Wałęsa नमस्ते';

// The font files the page has fetched, without their content hashes.
const fontFiles = async (page: Page): Promise<string[]> => {
  const names = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => entry.name),
  );
  return names
    .map((name) =>
      new URL(name).pathname
        .split('/')
        .pop()!
        .replace(/\.[0-9a-f]{32}\./, '.'),
    )
    .filter((file) => /\.(ttf|otf|woff2?)$/.test(file))
    .sort();
};

// The fonts Chromium really drew an element's text with, as its developer tools report them: the
// page's own by family name, the system's marked so.
const fontsDrawing = async (page: Page, testID: string) => {
  await page.evaluate(() => document.fonts.ready);
  const session = await page.context().newCDPSession(page);
  await session.send('DOM.enable');
  await session.send('CSS.enable');
  const { root } = await session.send('DOM.getDocument', { depth: -1, pierce: true });
  const { nodeId } = await session.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: `[data-testid="${testID}"]`,
  });
  const { fonts } = await session.send('CSS.getPlatformFontsForNode', { nodeId });
  await session.detach();
  return [
    ...new Set(
      fonts.map(({ familyName, isCustomFont }) => (isCustomFont ? familyName : `system ${familyName}`)),
    ),
  ];
};

const CUT_FACES = [
  'Poppins_400Regular.woff2',
  'Poppins_600SemiBold.woff2',
  'Poppins_700Bold.woff2',
  'Poppins_800ExtraBold.woff2',
];

describe('the Poppins faces in the browser', () => {
  it('draws the first screen with the faces cut to Latin, and fetches a whole face only for text beyond them', () =>
    withApp('web fonts', async ({ page }) => {
      await page.getByTestId(testIDs.alert.title).filter({ hasText: 'Location Disclosure' }).waitFor(WAIT);
      expect(await fontFiles(page)).toEqual(CUT_FACES);

      await page.getByTestId(testIDs.alert.button('OK')).click();
      await page.getByText('Import a wallet using seed phrase', { exact: true }).click();
      const field = testIDs.phraseInput(1);
      await page.getByTestId(field).fill(WITHIN_CUT);
      expect(await fontsDrawing(page, field)).toEqual(['Poppins']);
      expect(await fontFiles(page)).toEqual(CUT_FACES);

      await page.getByTestId(field).fill(BEYOND_CUT);
      await page.waitForFunction(() =>
        performance.getEntriesByType('resource').some((entry) => entry.name.endsWith('.ttf')),
      );
      expect(await fontsDrawing(page, field)).toEqual(['Poppins']);
      expect(await fontFiles(page)).toEqual([...CUT_FACES, 'Poppins_400Regular.ttf'].sort());
    }));
});
