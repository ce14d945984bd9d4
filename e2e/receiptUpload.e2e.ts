/*
 * Plays a signed-in user's way from course selection to a running round, hands the page a picture
 * through its file chooser, and checks the outcome on both sides. The page has to announce the
 * upload first; after that the simulator's state is read for the round's id, the stored bytes and
 * the path kept on the round. The round must be started before the upload, as the stored name
 * carries its id.
 */
import { Wallet } from 'ethers';

import { testIDs } from '../src/ui/testIDs';
import type { Simulator } from '../simulator/startSimulator';
import { byText, returnAsSignedIn, WAIT, withApp } from './openApp';

// Inside Green Point Links' only course.
const ON_COURSE = { latitude: -33.9035, longitude: 18.408 };
const RECEIPT = Buffer.alloc(48 * 1024, 0xd8);

const utcDay = () => new Date().toISOString().slice(0, 10).replace(/-/g, '');

const theRound = (simulator: Simulator) => {
  const [record] = [...simulator.state.rounds.values()];
  if (!record) throw new Error('No round was started');
  return record.round;
};

describe('a receipt in the browser', () => {
  it(
    'is taken with the page camera, stored in the blob store and attached to the round by its path',
    () =>
      withApp(
        'receipt upload',
        async ({ page, simulator }) => {
          await returnAsSignedIn(page, simulator, Wallet.createRandom().address);
          await byText(page, 'Select a\ngolf course').waitFor(WAIT);
          await page.getByTestId(testIDs.roundPanel.ring('courseSelection')).click();
          await byText(page, 'Green Point Links').click();
          await byText(page, "Let's play!").click();
          await byText(page, 'Active Round').waitFor(WAIT);

          const dayBefore = utcDay();
          // Waiting starts before the click, since the chooser event may fire during it and would
          // be missed by a later listener.
          const chooser = page.waitForEvent('filechooser', WAIT);
          await page.getByTestId(testIDs.uploadReceipt).click();
          await (await chooser).setFiles({ name: 'receipt.jpg', mimeType: 'image/jpeg', buffer: RECEIPT });

          await page.getByLabel('Receipt uploaded').waitFor(WAIT);
          const { id, receiptUrl } = theRound(simulator);
          // Named by the UTC day of the photo, which a run at midnight may see change.
          const names = [dayBefore, utcDay()].map((day) => `${day}-roundReceipt-${id}.jpg`);
          const name = names.find((candidate) => simulator.state.blobs.has(`receipts/${candidate}`));
          // With no blob under either name, `name` is undefined and this line fails before the
          // path is compared.
          expect(name && simulator.state.blobs.get(`receipts/${name}`)?.bytes).toEqual(RECEIPT);
          expect(receiptUrl).toBe(`/blobs/receipts/${name}`);
        },
        { permissions: ['geolocation', 'camera'], geolocation: { ...ON_COURSE, accuracy: 5 } },
      ),
    120000,
  );
});
