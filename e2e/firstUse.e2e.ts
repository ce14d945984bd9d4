import type { Page } from 'playwright-core';

import { testIDs } from '../src/ui/testIDs';
import type { Simulator } from '../simulator/startSimulator';
import { byText, withApp } from './openApp';

// Keystore work at the standard cost takes seconds in a browser; these waits allow for it.
const SLOW = { timeout: 90000 };
const PASSWORD = 'fairway-Lark-42';

const acceptDisclosure = async (page: Page) => {
  await page.getByTestId(testIDs.alert.title).filter({ hasText: 'Location Disclosure' }).waitFor(SLOW);
  await page.getByTestId(testIDs.alert.button('OK')).click();
};

const createPassword = async (page: Page) => {
  await byText(page, 'Create a Password').waitFor(SLOW);
  await page.getByTestId(testIDs.authentication.passwordInput).fill(PASSWORD);
  await byText(page, 'Save Password').click();
  await page.getByTestId(testIDs.authentication.sheet).waitFor({ state: 'detached', ...SLOW });
};

// What a log-out leaves on the device: the keystore and the refresh token, no access token (the
// browser build keeps credential entries in the page's storage under "secure.").
const signOutAndReload = async (page: Page) => {
  await page.evaluate(() => window.localStorage.removeItem('secure.accessToken'));
  await page.reload();
};

const signedInAddresses = (simulator: Simulator) =>
  [...simulator.state.users.values()].map(({ profile }) => profile.identifier);

describe('first use in the browser', () => {
  it(
    'creates a wallet, stays signed in across a reload, and imports the same wallet after a wipe',
    () =>
      withApp('first use', async ({ page, simulator }) => {
        await acceptDisclosure(page);

        // A new wallet: its twelve words, skipped past, then a password.
        await byText(page, 'Create a new wallet').click();
        await byText(page, 'Take a Screenshot').waitFor(SLOW);
        const words = await Promise.all(
          Array.from({ length: 12 }, (_, index) =>
            page.getByTestId(testIDs.phraseInput(index + 1)).inputValue(),
          ),
        );
        expect(words.every((word) => /^[a-z]+$/.test(word))).toBe(true);
        await byText(page, 'Skip').click();
        await createPassword(page);
        await page.getByTestId(testIDs.tabs.round).waitFor(SLOW);
        const [address] = signedInAddresses(simulator);
        expect(address).toMatch(/^0x[0-9a-fA-F]{40}$/);

        // A reload keeps the sign-in: the sheet does not come back.
        await page.reload();
        await page.getByTestId(testIDs.tabs.round).waitFor(SLOW);
        expect(await page.getByTestId(testIDs.authentication.sheet).count()).toBe(0);

        // Signed out, the keystore stays: the password unlocks it and signs in again.
        await signOutAndReload(page);
        await byText(page, 'Enter your Password').waitFor(SLOW);
        await page.getByTestId(testIDs.authentication.passwordInput).fill(PASSWORD);
        await byText(page, 'LFGolf!').click();
        await page.getByTestId(testIDs.authentication.sheet).waitFor({ state: 'detached', ...SLOW });
        expect(signedInAddresses(simulator)).toEqual([address]);

        // The backend forgets every session; at the next start the refused refresh logs out.
        simulator.reset();
        await page.reload();
        await byText(page, 'Enter your Password').waitFor(SLOW);

        // Wipe from "Recover your Account", then import the phrase written down earlier.
        await byText(page, 'Forgot password?').click();
        await byText(page, 'Create New Wallet').click();
        await page.getByTestId(testIDs.alert.title).filter({ hasText: 'Delete Account' }).waitFor(SLOW);
        await page.getByTestId(testIDs.alert.button('Delete')).click();
        await acceptDisclosure(page);
        await byText(page, 'Import a wallet using seed phrase').click();
        for (const [index, word] of words.entries()) {
          await page.getByTestId(testIDs.phraseInput(index + 1)).fill(word);
        }
        await byText(page, 'Confirm').click();
        await createPassword(page);
        await page.getByTestId(testIDs.tabs.round).waitFor(SLOW);
        expect(signedInAddresses(simulator)).toEqual([address]);
      }),
    600000,
  );
});
