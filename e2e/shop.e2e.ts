import { encryptKeystoreJson, Wallet } from 'ethers';
import type { Page } from 'playwright-core';

import { testIDs } from '../src/ui/testIDs';
import { returnAsSignedIn, WAIT, withApp } from './openApp';

const PASSWORD = 'fairway-Lark-42';
const EMAIL = 'player@example.com';

const inSheet = (page: Page) => page.getByTestId(testIDs.modal.content);

describe('the shop in the browser', () => {
  it(
    'buys an offer with Lumo on the chain: e-mail verified by its code, paid with the password, bought after the transfer',
    () =>
      withApp('shop road', async ({ page, simulator }) => {
        // The app reads the chain settings at sign-in: the chain runs before.
        const chain = await simulator.chain();
        const wallet = Wallet.createRandom();
        await simulator.fund(wallet.address, 200);
        // A cheap keystore, so the unlock in the page takes a moment rather than seconds.
        const keystore = await encryptKeystoreJson(
          { address: wallet.address, privateKey: wallet.privateKey },
          PASSWORD,
          { scrypt: { N: 1024 } },
        );
        simulator.holdPurchases(true);
        await returnAsSignedIn(page, simulator, wallet.address, { encryptedJsonWallet: keystore });
        const adminBefore = await simulator.lumoBalanceOf(chain.adminAddress);

        await page.getByTestId(testIDs.tabs.market).click();
        const priceButton = page.getByText(/^ \d+ Lumo$/).first();
        await priceButton.waitFor(WAIT);
        const price = Number((await priceButton.innerText()).trim().split(' ')[0]);
        await priceButton.click();

        // Not verified yet: the address, then the code the backend mailed.
        await inSheet(page).getByText('Capture email address!').waitFor(WAIT);
        await inSheet(page).getByLabel('Email Address').fill(EMAIL);
        await inSheet(page).getByText('Capture', { exact: true }).click();
        await inSheet(page).getByText('Verify email address!').waitFor(WAIT);
        const { code, email } = simulator.otpSentTo(wallet.address);
        expect(email).toBe(EMAIL);
        await inSheet(page)
          .getByPlaceholder('OTP')
          .fill(code ?? '');
        await inSheet(page).getByText('Verify', { exact: true }).click();
        await inSheet(page).getByText('Email address verified!').waitFor(WAIT);
        await inSheet(page).getByText('Close', { exact: true }).click();

        // The purchase sheet for the offer pressed: confirm, then the password.
        await inSheet(page).getByText('Confirm your purchase').waitFor(WAIT);
        await inSheet(page).getByText('Confirm', { exact: true }).click();
        await inSheet(page).getByPlaceholder('Enter password').fill(PASSWORD);
        await inSheet(page).getByText('Confirm', { exact: true }).click();

        // Accepted: the sheet closes on My Vouchers, where the purchase waits for its transfer.
        await inSheet(page).waitFor({ state: 'detached', ...WAIT });
        const [record] = [...simulator.state.voucherCodes.values()];
        if (!record) throw new Error('The backend recorded no purchase');
        const card = page.getByTestId(testIDs.vouchers.card(record.voucherCode.id));
        await card.getByText('Pending', { exact: true }).waitFor(WAIT);
        expect(await simulator.lumoBalanceOf(chain.adminAddress)).toBe(adminBefore);

        // The backend broadcasts the primary transfer and tells the app.
        const bought = await simulator.completeVoucherPurchase(record.voucherCode.id);
        expect(bought.state).toBe('Purchased');
        // Bought: the card offers its redeeming instead of waiting.
        await card.getByText('Redeem', { exact: true }).waitFor(WAIT);
        expect(await card.getByText('Pending', { exact: true }).count()).toBe(0);
        expect(await simulator.lumoBalanceOf(chain.adminAddress)).toBe(adminBefore + price);
        expect(await simulator.lumoBalanceOf(wallet.address)).toBe(200 - price);
        // The same message refreshes the balance in the top bar.
        await page
          .getByTestId(testIDs.roundsHeader.balance)
          .filter({ hasText: new RegExp(`^${200 - price}$`) })
          // Every tab drawn so far has its own top bar.
          .first()
          .waitFor(WAIT);
      }),
    300000,
  );
});
