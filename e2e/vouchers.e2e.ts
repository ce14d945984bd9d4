import { Wallet } from 'ethers';
import type { Page } from 'playwright-core';

import { testIDs } from '../src/ui/testIDs';
import type { Simulator } from '../simulator/startSimulator';
import { userKey } from '../simulator/state';
import { returnAsSignedIn, withApp } from './openApp';

const WAIT = { timeout: 60000 };
const VOUCHER_ID = 'voucher-road-1';
const CODE = 'GL-RANGE-2027';
const PIN = '0420';

const byText = (page: Page, text: string) => page.getByText(text, { exact: true });

// A cash voucher the player bought and the backend has settled: code and pin handed out.
const settledPurchase = (simulator: Simulator, address: string) => {
  const offer = simulator.state.offers.find(({ voucherType }) => voucherType === 'ShopVoucher');
  if (!offer) throw new Error('The simulator offers no cash voucher');
  // The test fixture's seeding helper brings the app's query cache with it, which has no place
  // in the browser tests' Node process: the record goes into the simulator's state directly.
  simulator.state.voucherCodes.set(VOUCHER_ID, {
    voucherCode: {
      id: VOUCHER_ID,
      state: 'Purchased',
      code: CODE,
      pin: PIN,
      selection: null,
      voucher: offer,
      purchaseDate: new Date().toISOString(),
    },
    owner: userKey(address),
    purchase: { signedTransaction: '0x', gasFee: '0', backupGasFee: '0', backupSignedTransaction: '0x' },
  });
};

const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

describe('My Vouchers in the browser', () => {
  it(
    'opens a bought voucher, copies its code and pin, redeems it and shows it redeemed',
    () =>
      withApp(
        'vouchers road',
        async ({ page, simulator }) => {
          const address = Wallet.createRandom().address;
          settledPurchase(simulator, address);
          await returnAsSignedIn(page, simulator, address);

          await page.getByTestId(testIDs.tabs.market).click();
          await byText(page, 'My Vouchers').click();
          const card = page.getByTestId(testIDs.vouchers.card(VOUCHER_ID));
          await card.getByText('Redeem', { exact: true }).click();

          await byText(page, 'Successful Purchase').waitFor(WAIT);
          await page.getByTestId(testIDs.vouchers.copyButton('Voucher number:')).click();
          await byText(page, 'Copied').waitFor(WAIT);
          expect(await clipboardText(page)).toBe(CODE);
          await page.getByTestId(testIDs.vouchers.copyButton('Pin:')).click();
          expect(await clipboardText(page)).toBe(PIN);
          // Only the row copied last says so; the code shows again.
          await byText(page, CODE).waitFor(WAIT);

          await byText(page, "I've redeemed my offer").click();
          await card.getByText('Redeemed', { exact: true }).waitFor(WAIT);
          expect(simulator.state.voucherCodes.get(VOUCHER_ID)?.voucherCode.state).toBe('Redeemed');
        },
        { permissions: ['clipboard-read', 'clipboard-write'] },
      ),
    180000,
  );
});
