/*
 * Buys an offer through the shop list and the modal host against the simulator, then presses the
 * same offer again while its voucher is still pending. The setup funds the wallet, signs the
 * player in with a verified e-mail and stores the encrypted wallet; showList then waits for the
 * cached profile and balance, and buy walks the sheet up to its closing. Both cases end on the
 * same checks: one toast, no sheet and no second purchase request.
 */
import { fireEvent, screen, waitFor, waitForElementToBeRemoved, within } from '@testing-library/react-native';

import { BackendConfigProvider } from '@/api/backendConfig/BackendConfigProvider';
import { userKeys } from '@/api/user';
import { voucherKeys } from '@/api/vouchers';
import { Modal } from '@/shell/modal/Modal';
import { fakeToast } from '@/platform/toast/fake';
import { useAppState } from '@/state/useAppState';
import { testIDs } from '@/ui/testIDs';
import { walletFixture } from '@/wallet/crypto/walletFixture';

import { encryptFixtureKeystore } from '../../test/fixtureKeystore';
import { holdSignedInPair } from '../../test/holdSignedInPair';
import { makeVoucherOffer } from '../../test/makeVoucherOffer';
import { renderWithProviders } from '../../test/renderWithProviders';
import { setUpSimulator } from '../../test/simulatorFixture';
import { LumoShop } from './LumoShop';

// The offer list's purchases, paid on the local chain and held Pending by the backend, as before
// it broadcasts the transfer.
const fixture = setUpSimulator();
const PASSWORD = 'fairway-42';
const OFFER_ID = 'za-cash-25';
const PURCHASE_PATH = `/lumr/api/voucherCodes/purchaseVoucher/${OFFER_ID}`;

let keystore: string;
// Encrypted once and shared, as no case changes the keystore string.
beforeAll(async () => {
  keystore = await encryptFixtureKeystore(PASSWORD);
});

beforeEach(async () => {
  await fixture.simulator.chain();
  // 100 leaves 75 after a purchase at 25, so the second press is not turned away for too little
  // Lumo.
  await fixture.simulator.fund(walletFixture.address, 100);
  holdSignedInPair(fixture.simulator, walletFixture.address);
  // The simulator must hold the user under the lower-cased address by now, or reading the profile
  // throws.
  Object.assign(fixture.simulator.state.users.get(walletFixture.address.toLowerCase())!.profile, {
    email: 'ann@example.com',
    isEmailVerified: true,
  });
  const offer = makeVoucherOffer({ id: OFFER_ID, lumrValue: 25 });
  fixture.simulator.state.offers = [{ ...offer, retailer: { ...offer.retailer, countryCode: 'ZA' } }];
  useAppState.getState().setEncryptedJsonWallet(keystore);
  fixture.simulator.holdPurchases(true);
});

afterEach(() => Modal.hide());

const sheet = () => within(screen.getByTestId(testIDs.modal.content));
const purchases = () => fixture.simulator.requests.filter((r) => r.path === PURCHASE_PATH);

const showList = async () => {
  const { queryClient } = renderWithProviders(
    <BackendConfigProvider>
      <LumoShop setTabIndex={() => undefined} />
      <Modal />
    </BackendConfigProvider>,
  );
  // The gate takes the profile and the balance from the cache at the press.
  await waitFor(() => expect(queryClient.getQueryData(userKeys.profile())).toBeDefined());
  await waitFor(() => expect(queryClient.getQueryData(userKeys.balance())).toBeDefined());
  return queryClient;
};

const buy = async () => {
  fireEvent.press(await screen.findByText(' 25 Lumo'));
  await screen.findByText('Confirm your purchase');
  // The first Confirm brings up the password field, the second submits it.
  fireEvent.press(sheet().getByText('Confirm'));
  fireEvent.changeText(sheet().getByPlaceholderText('Enter password'), PASSWORD);
  fireEvent.press(sheet().getByText('Confirm'));
  // Polled without a matcher's message, which would print the whole sheet at every try.
  await waitForElementToBeRemoved(() => screen.getByTestId(testIDs.modal.content), { timeout: 20000 });
};

it.each([
  ['with My Vouchers never shown', () => undefined],
  [
    'with My Vouchers shown before and its reading after the purchase failing',
    (queryClient: ReturnType<typeof renderWithProviders>['queryClient']) => {
      // An empty list in the cache plays the part of My Vouchers shown earlier; the 500 then keeps
      // that reading from bringing in the new voucher.
      queryClient.setQueryData(voucherKeys.user(), []);
      fixture.simulator.failNext({ path: '/lumr/api/voucherCodes/myVouchers' }, 1, { status: 500 });
    },
  ],
])(
  '%s, a second press right after a purchase meets the pending voucher and signs nothing',
  async (_case, arrange) => {
    // Runs after showList, which makes the query client, and before the purchase whose reading is
    // to fail.
    arrange(await showList());
    await buy();
    expect(purchases()).toHaveLength(1);

    fireEvent.press(screen.getByText(' 25 Lumo'));

    await waitFor(() => expect(fakeToast.shown).toHaveLength(1));
    expect(fakeToast.shown[0]).toEqual({
      kind: 'error',
      text1: 'Purchasing unavailable',
      text2: 'Transaction in progress.',
    });
    expect(screen.queryByTestId(testIDs.modal.content)).toBeNull();
    // Still the one request counted before the second press.
    expect(purchases()).toHaveLength(1);
  },
);
