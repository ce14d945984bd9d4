/*
 * Follows a returning player through the Profile tab: editing the name and photo, logging out
 * during a round, and deleting the account. Two helpers prepare that player by signing in on the
 * simulator and writing the app's stored record before it opens. The tests then act through the
 * page and check the outcome on both sides, in the simulator's state and in the browser's storage.
 * The stored keystore tells the two exits apart: logging out leads to the password prompt,
 * deletion back to creating a wallet.
 */
import path from 'node:path';

import { encryptKeystoreJsonSync, Wallet } from 'ethers';
import type { Page } from 'playwright-core';

import type { GolfRound } from '../src/api/wireTypes';
import { testIDs } from '../src/ui/testIDs';
import type { Simulator } from '../simulator/startSimulator';
import { userKey } from '../simulator/state';
import { byText, returnAsSignedIn, WAIT, waitUntil, withApp } from './openApp';

const PICTURE = path.resolve(__dirname, '..', 'src', 'assets', 'images', 'avatar.png');
/**
 * Used twice: its id starts the round on the simulator, and the whole object becomes the app's
 * selected course, so both sides agree on where the round is played.
 */
const COURSE = { id: 'course-2-1', clubName: 'Green Point Links', sponsor: null, polygon: [] };
const ON_COURSE = { latitude: -33.9035, longitude: 18.408, accuracy: 5 };

// A player who signed in on an earlier run with a wallet on the phone, and started a round there
// that is still running; the app opens into that state.
const returnDuringRound = async (page: Page, simulator: Simulator) => {
  const wallet = Wallet.createRandom();
  // Cheap scrypt: the keystore is only shown to exist here, never opened.
  const keystore = encryptKeystoreJsonSync(
    { address: wallet.address, privateKey: wallet.privateKey },
    'fairway-Lark-42',
    { scrypt: { N: 16 } },
  );
  const { accessToken } = simulator.signIn(wallet.address);
  // The round is started straight over HTTP, before the app opens, so the app has to pick it up
  // from its stored id and not from a press of its own.
  const reply = await fetch(`${simulator.apiBaseUrl}/api/rounds/startRound?Id=${COURSE.id}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  const round = (await reply.json()) as GolfRound;
  await returnAsSignedIn(page, simulator, wallet.address, {
    encryptedJsonWallet: keystore,
    activeRound: round.id,
    selectedGolfCourse: COURSE,
  });
  return { address: wallet.address, roundId: round.id };
};

// A player who signed in on an earlier run, with the wallet's keystore on the phone.
const returnWithWallet = async (page: Page, simulator: Simulator) => {
  const wallet = Wallet.createRandom();
  // The low scrypt cost is enough here too, as the deletion test only asks whether a keystore is
  // stored.
  const keystore = encryptKeystoreJsonSync(
    { address: wallet.address, privateKey: wallet.privateKey },
    'fairway-Lark-42',
    { scrypt: { N: 16 } },
  );
  await returnAsSignedIn(page, simulator, wallet.address, { encryptedJsonWallet: keystore });
};

/**
 * Undefined when the record, its state or the keystore is missing, so a wiped store and a store
 * without a wallet read the same.
 */
const storedKeystore = (page: Page) =>
  page.evaluate(() => {
    const stored = JSON.parse(localStorage.getItem('greenlark-storage') ?? '{}') as {
      state?: { encryptedJsonWallet?: string };
    };
    return stored.state?.encryptedJsonWallet;
  });

const profilePhoto = (page: Page) => page.locator('img[src*="/blobs/profile-images/"]');

describe('the Profile tab in the browser', () => {
  it(
    'edits the name, uploads a photo shown from the blob store after a reload, and logs out of a running round',
    () =>
      withApp(
        'profile road',
        async ({ page, simulator }) => {
          const { address, roundId } = await returnDuringRound(page, simulator);
          await page.getByTestId(testIDs.tabs.profile).click();
          await byText(page, 'Edit profile').click();

          await page.getByLabel('Name', { exact: true }).fill('Ada Lovelace');
          await page.getByLabel('Change photo').click();
          // Listening starts before the press, since a chooser that opened earlier than the wait
          // would be missed.
          const chooser = page.waitForEvent('filechooser');
          await byText(page, 'Choose Photo').click();
          await (await chooser).setFiles(PICTURE);
          // The upload ends outside the page, so the simulator's state is polled instead of an
          // element.
          await waitUntil(() => simulator.state.blobs.size === 1, 'the photo to reach the blob store');
          const [blobKey] = [...simulator.state.blobs.keys()];
          expect(blobKey).toMatch(new RegExp(`^profile-images/${address}-\\d{13}-profile\\.jpg$`));
          // The chosen file is a PNG, so the JPEG type and the .jpg key show that the app
          // converted or relabelled it before uploading.
          expect(simulator.state.blobs.get(blobKey!)?.contentType).toBe('image/jpeg');

          await byText(page, 'Save').click();
          await byText(page, 'Reputation Score').waitFor(WAIT);
          const profile = simulator.state.users.get(userKey(address))?.profile;
          expect(profile?.username).toBe('Ada Lovelace');
          expect(profile?.photoUrl).toBe(`${simulator.url}/blobs/${blobKey}`);

          await page.reload();
          await page.getByTestId(testIDs.tabs.profile).click();
          await profilePhoto(page).waitFor(WAIT);
          // `complete` is also true for an image that failed to load; only a natural width above 0
          // shows that it was decoded.
          await page.waitForFunction(
            () => {
              const image = document.querySelector<HTMLImageElement>('img[src*="/blobs/profile-images/"]');
              return image !== null && image.complete && image.naturalWidth > 0;
            },
            undefined,
            WAIT,
          );
          const width = await profilePhoto(page).evaluate((image: HTMLImageElement) => image.naturalWidth);
          expect(width).toBe(200);

          // Checked just before the log-out, so that the completed status further down can be put
          // down to it.
          expect(simulator.state.rounds.get(roundId)?.round.status).not.toBe('Completed');
          await page.getByLabel('Menu').click();
          await byText(page, 'Log out').click();
          await byText(page, 'Enter your Password').waitFor(WAIT);
          await page.getByTestId(testIDs.authentication.passwordInput).waitFor(WAIT);
          // Read once, without polling: the round must already be completed by the time the
          // password prompt is shown.
          expect(simulator.state.rounds.get(roundId)?.round.status).toBe('Completed');
        },
        { permissions: ['geolocation'], geolocation: ON_COURSE },
      ),
    240000,
  );

  it('shows the version with its build number, and "Delete my account" is confirmed in the dialog drawn over the open menu', () =>
    withApp('profile menu deletion', async ({ page, simulator }) => {
      await returnWithWallet(page, simulator);
      await page.getByTestId(testIDs.tabs.profile).click();
      await page.getByLabel('Menu').click();
      await byText(page, 'Version number: 1.0.0(1)').waitFor(WAIT);
      // Without this, the undefined at the end would also pass if no keystore had ever been
      // stored.
      expect(await storedKeystore(page)).toBeDefined();

      await byText(page, 'Delete my account').click();
      await page.getByTestId(testIDs.alert.title).filter({ hasText: 'Delete Account' }).waitFor(WAIT);
      // The press must reach the dialog, not the menu's window beneath it.
      await page.getByTestId(testIDs.alert.button('Delete')).click({ timeout: 10000 });

      // `returnAsSignedIn` stored the disclosure as accepted, so its return shows that the
      // deletion cleared that answer as well as the wallet.
      await page.getByTestId(testIDs.alert.title).filter({ hasText: 'Location Disclosure' }).waitFor(WAIT);
      await page.getByTestId(testIDs.alert.button('OK')).click();
      await byText(page, 'Create a Greenlark Wallet').waitFor(WAIT);
      expect(await storedKeystore(page)).toBeUndefined();
    }));
});
