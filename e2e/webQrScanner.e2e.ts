import { Wallet } from 'ethers';
import type { Page } from 'playwright-core';

import { WEB_QR_SCAN_EVENT } from '../src/platform/qrScanner/WEB_QR_SCAN_EVENT';
import { testIDs } from '../src/ui/testIDs';
import { userKey } from '../simulator/state';
import { returnAsSignedIn, WAIT, withApp } from './openApp';

// The browser's scanner twin in the Shop tab of the real page: scans arrive as window events.

const openScanner = async (page: Page) => {
  await page.getByTestId(testIDs.roundsHeader.qrButton).first().click();
  await page.getByTestId(testIDs.qrScanner).waitFor(WAIT);
};

const scan = (page: Page, text: string) =>
  page.evaluate(({ name, detail }) => window.dispatchEvent(new CustomEvent(name, { detail })), {
    name: WEB_QR_SCAN_EVENT,
    detail: text,
  });

describe('the browser QR scanner', () => {
  it(
    'shows "Duffed!" for a text that is no code of ours and opens the purchase of a scanned in-store offer',
    () =>
      withApp(
        'qr scanner road',
        async ({ page, simulator }) => {
          const offer = simulator.state.offers.find(({ voucherType }) => voucherType === 'InStore');
          if (!offer) throw new Error('The simulator offers nothing in store');
          // A player whose address is verified, with Lumo enough: the gate goes straight to the purchase.
          const { address } = Wallet.createRandom();
          simulator.signIn(address);
          const player = simulator.state.users.get(userKey(address));
          if (!player) throw new Error('The simulator kept no player');
          Object.assign(player.profile, { email: 'player@example.com', isEmailVerified: true });
          expect(player.balance).toBeGreaterThan(offer.lumrValue);
          await returnAsSignedIn(page, simulator, address);
          await page.getByTestId(testIDs.tabs.market).click();

          await openScanner(page);
          await scan(page, 'not-a-greenlark-code');
          await page
            .getByTestId(testIDs.alert.title)
            .filter({ hasText: /^Duffed!$/ })
            .waitFor(WAIT);
          await page.getByTestId(testIDs.alert.button('OK')).click();

          await openScanner(page);
          await scan(page, offer.id);
          const sheet = page.getByTestId(testIDs.modal.content);
          await sheet.getByText('Confirm your purchase').waitFor(WAIT);
          await sheet.getByText(String(offer.lumrValue), { exact: true }).waitFor(WAIT);
          expect(
            simulator.requests
              .filter(({ path }) => path.startsWith('/lumr/api/vouchers/instore/'))
              .map(({ path }) => path),
          ).toEqual([
            '/lumr/api/vouchers/instore/not-a-greenlark-code',
            `/lumr/api/vouchers/instore/${offer.id}`,
          ]);
        },
        // A player who let the page use the camera. Unasked, headless Chromium may report the
        // camera as refused, and the tab then offers "Enable Camera Access" instead of the scanner.
        { permissions: ['camera'] },
      ),
    300000,
  );
});
