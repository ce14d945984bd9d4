import { Wallet } from 'ethers';

import { testIDs } from '../src/ui/testIDs';
import { byText, returnAsSignedIn, WAIT, waitUntil, withApp } from './openApp';

// Inside Signal Hill's course, whose club event is sponsored and doubles the Lumo.
const SIGNAL_HILL = { latitude: -33.92, longitude: 18.42 };
const THANKS = 'You are earning more, thanks to Table Mountain Roasters';

describe('a sponsored course in the browser', () => {
  it(
    'is picked by its multiplier badge, thanked in the sponsor sheet, and its event opens its link in a new tab',
    () =>
      withApp(
        'sponsored course',
        async ({ page, simulator, context }) => {
          // The event's own site is not reachable from here; its tab gets a stand-in page.
          await context.route('https://example.com/**', (route) =>
            route.fulfill({ contentType: 'text/html', body: '<p>Roasters</p>' }),
          );
          await returnAsSignedIn(page, simulator, Wallet.createRandom().address);

          await byText(page, 'Select a\ngolf course').waitFor(WAIT);
          await page.getByTestId(testIDs.roundPanel.ring('courseSelection')).click();
          await byText(page, 'Signal Hill Golf Club').waitFor(WAIT);
          await byText(page, '2x').waitFor(WAIT);
          await expect(byText(page, '0x').count()).resolves.toBe(0);
          await byText(page, 'Signal Hill Golf Club').click();

          // The ready view thanks the sponsor; its flag leads to the event.
          await byText(page, THANKS).waitFor(WAIT);
          await page.getByTestId(testIDs.sponsorSheet.eventButton).click();
          await byText(page, 'Double Lumo with Table Mountain Roasters').waitFor(WAIT);
          // The Markdown description, its bold part drawn as such.
          await byText(page, 'twice').waitFor(WAIT);
          await byText(page, 'Table Mountain Roasters').waitFor(WAIT);

          const tab = context.waitForEvent('page');
          await byText(page, 'Get your coffee').click();
          const opened = await tab;
          await opened.waitForLoadState();
          expect(opened.url()).toBe('https://example.com/table-mountain-roasters');
          // The press is reported to the app's own analytics with the link.
          await waitUntil(
            () =>
              simulator.analyticsHits.some(
                (hit) => hit.e_a === 'press url' && hit.e_n === 'https://example.com/table-mountain-roasters',
              ),
            'the analytics hit',
            30000,
          );

          // Home again, the sheet stays closed.
          await byText(page, 'Cool, take me home').click();
          await byText(page, "Let's play!").waitFor(WAIT);
          await expect(byText(page, THANKS).isVisible()).resolves.toBe(false);
        },
        { permissions: ['geolocation'], geolocation: { ...SIGNAL_HILL, accuracy: 5 } },
      ),
    120000,
  );
});
