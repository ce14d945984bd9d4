/*
 * Runs the purchase sheet from confirmation to payment against a simulated backend and chain, with
 * a real encrypted keystore and real signing. Side effects from different places are written into
 * one list, steps, so a test can check their order and not just that they happened. openSheet
 * mounts the providers, sets up the watch on the cache and shows the sheet; confirmWithPassword
 * then takes it through both steps. The failure tests look at what the player is told, what is
 * logged, whether a purchase request went out and whether the buttons can be used again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Transaction, Wallet } from 'ethers';
import { Text } from 'react-native';

import { BackendConfigProvider } from '@/api/backendConfig/BackendConfigProvider';
import { voucherKeys } from '@/api/vouchers';
import type { PurchaseVoucherRequest } from '@/api/wireTypes';
import { APP_MODAL_CHANNEL, ModalEvents, type ModalPayload } from '@/shell/modal/applyModalEvent';
import { Modal } from '@/shell/modal/Modal';
import { PubSub } from '@/shell/modal/PubSub';
import type { Tracker } from '@/platform/analytics';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeBiometrics } from '@/platform/biometrics/fake';
import { fakeRemoteLogging } from '@/platform/remoteLogging/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { fakeToast } from '@/platform/toast/fake';
import { AnalyticsProvider } from '@/providers/AnalyticsProvider';
import { useAppState } from '@/state/useAppState';
import { testIDs } from '@/ui/testIDs';
import { walletFixture } from '@/wallet/crypto/walletFixture';

import { encryptFixtureKeystore } from '../../test/fixtureKeystore';
import { holdSignedInPair } from '../../test/holdSignedInPair';
import { renderWithProviders } from '../../test/renderWithProviders';
import { setUpSimulator } from '../../test/simulatorFixture';
import { VerifyPurchaseBottomSheet } from './VerifyPurchaseBottomSheet';

const fixture = setUpSimulator();
const PASSWORD = 'fairway-42';
const OFFER_ID = 'za-shop-1';
const PURCHASE_PATH = `/lumr/api/voucherCodes/purchaseVoucher/${OFFER_ID}`;

/**
 * Encrypted once for all tests and put into the app state before each of them, so a test may
 * replace the stored copy without harm to the next.
 */
let keystore: string;
beforeAll(async () => {
  keystore = await encryptFixtureKeystore(PASSWORD);
});

// Who did what, in order: the tracker, the cache, the tab setter and the modal host.
let steps: string[];
/**
 * Only events are written down. App starts and screen views are accepted and dropped, so they
 * cannot disturb the expected order.
 */
const tracker: Tracker = {
  trackAppStart: async () => undefined,
  trackScreenView: async () => undefined,
  trackEvent: async (event) => void steps.push(`event ${event.category}/${event.action}/${event.name}`),
};
const setTabIndex = (index: number) => steps.push(`tab ${index}`);
/**
 * Listens on the modal's own channel, so it notes a hide whoever asked for it, the sheet or the
 * test. Shows are passed over.
 */
const recordHide = ({ payload }: { payload: ModalPayload }) => {
  if (payload.event === ModalEvents.Hide) steps.push('hide');
};

/**
 * Separate from openSheet so that a test can show a second sheet in the host already mounted, with
 * the same cache and app state.
 */
const showSheet = (lumoAmount = 25) =>
  act(() =>
    Modal.show('sheet', {
      content: (
        <VerifyPurchaseBottomSheet voucherId={OFFER_ID} lumoAmount={lumoAmount} setTabIndex={setTabIndex} />
      ),
    }),
  );

/**
 * The order matters: the watch on the cache has to be in place before a payment can invalidate
 * anything. The query client is returned for tests that look into the caches afterwards.
 */
const openSheet = async (lumoAmount = 25) => {
  const { queryClient } = renderWithProviders(
    <AnalyticsProvider instance={tracker}>
      <BackendConfigProvider>
        <Modal />
      </BackendConfigProvider>
    </AnalyticsProvider>,
  );
  // As the My Vouchers list leaves it once it has been shown.
  queryClient.setQueryData(voucherKeys.user(), []);
  // An invalidation arrives as an 'updated' event whose action is 'invalidate'. Only a query that
  // exists can report one, so without the entry set above the step would never be noted.
  queryClient.getQueryCache().subscribe((event) => {
    const invalidated = event.type === 'updated' && event.action.type === 'invalidate';
    // Compares the first part of the key only, so a longer key that starts the same way would be
    // noted too.
    if (invalidated && event.query.queryKey[0] === voucherKeys.user()[0]) {
      steps.push('invalidate vouchers.user');
    }
  });
  showSheet(lumoAmount);
  // The sheet reads the chain settings of the remote configuration.
  await waitFor(() =>
    expect(fixture.simulator.requests.some((r) => r.path.endsWith('/appConfigs'))).toBe(true),
  );
  // A recorded request does not mean that its answer has been taken in. The empty act lets waiting
  // updates run, so the sheet is drawn with them before the test goes on.
  await act(async () => undefined);
  return queryClient;
};

// The sheet's content is drawn once it has slid in.
const confirmWithPassword = async (password: string) => {
  fireEvent.press(await screen.findByText('Confirm'));
  fireEvent.changeText(screen.getByPlaceholderText('Enter password'), password);
  // Looked up anew, since this Confirm belongs to the password step and the one pressed above to
  // the confirmation.
  fireEvent.press(screen.getByText('Confirm'));
};

/**
 * Found by role, because the tests ask whether the button is disabled, and that is a property of
 * the button and not of the text inside it.
 */
const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });

// One listener serves all tests. It reads the variable steps when it is called, so it writes to
// the list of the test now running although that list is replaced each time.
beforeAll(() => PubSub.listen(APP_MODAL_CHANNEL, recordHide));
afterAll(() => PubSub.remove(APP_MODAL_CHANNEL, recordHide));

beforeEach(async () => {
  steps = [];
  // The chain has to be up before the wallet can be given a balance on it.
  await fixture.simulator.chain();
  // With a default price of 25, a balance of 100 covers the second purchase as well, so no refusal
  // here comes from a lack of funds.
  await fixture.simulator.fund(walletFixture.address, 100);
  holdSignedInPair(fixture.simulator, walletFixture.address);
  useAppState.getState().setEncryptedJsonWallet(keystore);
  // Keeps a purchase from being broadcast. The unchanged balance in the first test and the nonce
  // clash further down both rest on this.
  fixture.simulator.holdPurchases(true);
});

// This hide is noted as well, but only after the test's own checks, and the list is emptied before
// the next test.
afterEach(() => act(() => Modal.hide()));

it('pays with two signed transfers, then reports once, refreshes my vouchers, shows them and closes', async () => {
  const queryClient = await openSheet();
  await confirmWithPassword(PASSWORD);
  // The hide is the last step, so once it is there the others must be too. The long timeout leaves
  // room for decrypting the keystore and signing.
  await waitFor(() => expect(steps).toContain('hide'), { timeout: 20000 });

  // Compares the whole list, so a step done twice or out of turn fails as surely as one left out.
  expect(steps).toEqual([`event Voucher/Purchased/${OFFER_ID}`, 'invalidate vouchers.user', 'tab 1', 'hide']);
  const purchases = fixture.simulator.requests.filter((r) => r.path === PURCHASE_PATH);
  expect(purchases).toHaveLength(1);
  const body = purchases[0]?.body as PurchaseVoucherRequest;
  // Names the exact keys of the request, so a further field sent to the backend would fail here.
  expect(Object.keys(body)).toEqual([
    'signedTransaction',
    'gasFee',
    'backupGasFee',
    'backupSignedTransaction',
  ]);
  const primary = Transaction.from(body.signedTransaction);
  expect(primary.from).toBe(walletFixture.address);
  // Two transactions of one account with the same nonce cannot both enter the chain, so the backup
  // can replace the primary but never charge the player a second time.
  expect(Transaction.from(body.backupSignedTransaction).nonce).toBe(primary.nonce);
  // The wallet stays unlocked; nothing that was signed is kept anywhere the app writes.
  expect(useAppState.getState().wallet?.address).toBe(walletFixture.address);
  // Joins the logs, the app state and both caches into one text to search. A bigint has no JSON
  // form and would make stringify throw, so it is written as decimal digits.
  const written = JSON.stringify(
    [
      fakeRemoteLogging.entries,
      useAppState.getState(),
      queryClient
        .getQueryCache()
        .getAll()
        .map((query) => query.state),
      queryClient
        .getMutationCache()
        .getAll()
        .map((mutation) => mutation.state),
    ],
    (_key, value: unknown) => (typeof value === 'bigint' ? value.toString() : value),
  );
  // Leaves out the leading 0x and takes the next 64 hex digits, so a copy without the prefix, or
  // one cut off further on, is found as well.
  expect(written).not.toContain(body.signedTransaction.slice(2, 66));
  // The app never broadcasts: the payment is still waiting for the backend.
  expect(await fixture.simulator.lumoBalanceOf(walletFixture.address)).toBe(100);
});

it('a sheet closed while the payment runs still sees it through to My Vouchers, and leaves the next sheet open', async () => {
  await openSheet();
  // Closed the moment the unlock hands the wallet over, before the payment has a chance to end,
  // and another sheet shown in its place.
  const closeOnUnlock = useAppState.subscribe((state, previous) => {
    // Passes only the change from no wallet to a wallet. Later changes, with the wallet already
    // there, return here, so the sheets are swapped once.
    if (!state.wallet || previous.wallet) return;
    Modal.hide();
    Modal.show('sheet', { content: <Text>Another sheet</Text> });
  });
  try {
    await confirmWithPassword(PASSWORD);
    await waitFor(() => expect(steps).toContain('tab 1'), { timeout: 20000 });
  } finally {
    // Removed even when the wait fails, as the listener would otherwise swap sheets in later
    // tests.
    closeOnUnlock();
  }

  // The hide comes first because the test closed the sheet. That no second one follows is the
  // point: the finished payment must not close the sheet that took its place.
  expect(steps).toEqual(['hide', `event Voucher/Purchased/${OFFER_ID}`, 'invalidate vouchers.user', 'tab 1']);
  expect(screen.getByText('Another sheet')).toBeOnTheScreen();
  expect(fixture.simulator.requests.filter((r) => r.path === PURCHASE_PATH)).toHaveLength(1);
});

it('a refused purchase is logged without its request, switches nothing and enables the buttons again', async () => {
  // Holds for one request on this path, so reading the configuration and signing go on as usual.
  fixture.simulator.failNext({ path: PURCHASE_PATH }, 1, { status: 500 });
  const queryClient = await openSheet();
  await confirmWithPassword(PASSWORD);
  await waitFor(() => expect(fixture.simulator.requests.some((r) => r.path === PURCHASE_PATH)).toBe(true), {
    timeout: 20000,
  });
  // The request having arrived says nothing about its failure having been handled; the enabled
  // button marks the end of that.
  await waitFor(() => expect(confirmButton()).not.toBeDisabled());

  expect(steps).toEqual([]);
  const errors = fakeRemoteLogging.entries.filter((entry) => entry.level === 'error');
  expect(errors.map(({ message, where }) => [message, where])).toEqual([
    ['Failed redeeming voucher', 'LumoShop'],
  ]);
  // Compares the details as a whole, so a log that also carried the request, with its signed
  // transfers, would fail here.
  expect(JSON.parse(String(errors[0]?.details))).toEqual({
    voucherId: OFFER_ID,
    error: { status: 500, code: 'ERR_BAD_RESPONSE' },
  });
  expect(screen.getByRole('button', { name: 'Cancel' })).not.toBeDisabled();
  expect(screen.getByText('Confirm your purchase')).toBeTruthy();
  // Neither cache holds the payment.
  expect(queryClient.getMutationCache().getAll()).toEqual([]);
  // Another attempt unlocks again.
  fireEvent.press(confirmButton());
  expect(screen.getByText('Enter your Password')).toBeTruthy();
});

// Each row gives the backend's reply and the toast it must lead to. A 400 is a definite refusal,
// so the text can say that nothing was paid. After a 500 or a dropped connection the outcome is
// open, so the player is sent to My Vouchers before trying again.
it.each([
  [{ status: 400 }, 'Purchase failed', 'The shop refused this payment. Nothing was paid.'],
  [
    { status: 500 },
    'Purchase failed',
    'The shop could not take your purchase just now. Check My Vouchers before you try again.',
  ],
  ['drop' as const, 'Purchase failed', 'The shop did not answer. Check My Vouchers before you try again.'],
  // The REST client tells this one in the backend's words.
  [
    { status: 420, body: { title: 'Purchasing unavailable', detail: 'Try again later.' } },
    'Purchasing unavailable',
    'Try again later.',
  ],
])(
  'a purchase answered with %j tells the player once and stays on the confirmation',
  async (reply, title, text) => {
    fixture.simulator.failNext({ path: PURCHASE_PATH }, 1, reply);
    await openSheet();
    await confirmWithPassword(PASSWORD);
    await waitFor(() => expect(fakeToast.shown).toHaveLength(1), { timeout: 20000 });
    await waitFor(() => expect(confirmButton()).not.toBeDisabled());

    // Counted again once the handling is over, to catch a second toast for the same failure.
    expect(fakeToast.shown).toHaveLength(1);
    expect(fakeToast.shown[0]).toMatchObject({ kind: 'error', text1: title, text2: text });
    expect(screen.getByText('Confirm your purchase')).toBeTruthy();
    expect(steps).toEqual([]);
  },
);

it('a second purchase signed while the first waits for its broadcast is refused as a nonce clash, and the player is told', async () => {
  await openSheet();
  await confirmWithPassword(PASSWORD);
  await waitFor(() => expect(steps).toContain('hide'), { timeout: 20000 });
  // The backend holds the first purchase Pending: its transfer is not on the chain, so the next
  // pair is signed with the same nonce.
  showSheet();
  // The wallet is still unlocked from the first purchase, yet a new sheet asks for the password
  // again.
  await confirmWithPassword(PASSWORD);
  await waitFor(() => expect(fakeToast.shown).toHaveLength(1), { timeout: 20000 });

  expect(fakeToast.shown[0]).toEqual({
    kind: 'error',
    text1: 'Purchase failed',
    text2: 'Your last purchase is still being processed. Try again once it shows in My Vouchers.',
  });
  const purchases = fixture.simulator.requests.filter((r) => r.path === PURCHASE_PATH);
  // The account has sent nothing that reached the chain, so its next nonce is 0. The held transfer
  // does not raise it, and the second purchase is signed with 0 as well.
  expect(
    purchases.map((r) => Transaction.from((r.body as PurchaseVoucherRequest).signedTransaction).nonce),
  ).toEqual([0, 0]);
  // One code for two requests: the refused purchase left nothing behind in the backend.
  expect(fixture.simulator.state.voucherCodes.size).toBe(1);
  await waitFor(() => expect(confirmButton()).not.toBeDisabled());
  expect(screen.getByText('Confirm your purchase')).toBeTruthy();
});

// Each row makes one condition of the payment fail: the chain, the token contract or the price.
// The first two change the configuration and keep the price of 25; the last changes only the
// price.
it.each([
  [
    'a configuration naming another chain than the node',
    () => fixture.simulator.patchAppConfig({ web3: { chainId: 1 } }),
    25,
    'The Lumo network is not the one the app is set up for. Nothing was paid.',
  ],
  [
    'a token address without code',
    () =>
      fixture.simulator.patchAppConfig({ web3: { greenlarkContractAddress: Wallet.createRandom().address } }),
    25,
    'The Lumo token was not found on the Lumo network. Nothing was paid.',
  ],
  ['a price of 0', () => undefined, 0, "This offer's price cannot be paid. Nothing was paid."],
])('%s is refused with a message before anything is signed or sent', async (_case, arrange, price, text) => {
  // Has to come before openSheet, which causes the configuration to be read.
  arrange();
  await openSheet(price);
  await confirmWithPassword(PASSWORD);
  await waitFor(() => expect(fakeToast.shown).toHaveLength(1), { timeout: 20000 });

  // The title tells the stages apart: 'Payment failed' when no payment could be prepared,
  // 'Purchase failed' when the request to the shop did not succeed.
  expect(fakeToast.shown[0]).toEqual({ kind: 'error', text1: 'Payment failed', text2: text });
  await waitFor(() => expect(confirmButton()).not.toBeDisabled());
  expect(steps).toEqual([]);
  expect(fixture.simulator.requests.some((r) => r.path === PURCHASE_PATH)).toBe(false);
});

it('a node that cannot be reached fails the signing with a message and a log, and sends nothing', async () => {
  // Points to the machine running the test, at a port where no node answers, so the failure does
  // not depend on an outside network.
  fixture.simulator.patchAppConfig({ web3: { providerUrl: 'http://127.0.0.1:9' } });
  await openSheet();
  await confirmWithPassword(PASSWORD);
  await waitFor(() => expect(fakeToast.shown).toHaveLength(1), { timeout: 20000 });
  expect(fakeToast.shown[0]).toEqual({
    kind: 'error',
    text1: 'Payment failed',
    text2: 'The Lumo network cannot be reached. Please try again later.',
  });
  const errors = fakeRemoteLogging.entries.filter((entry) => entry.level === 'error');
  // A message of its own for the signing stage, unlike the one logged when the shop refuses a
  // purchase.
  expect(errors.map(({ message }) => message)).toEqual(['Failed creating purchase transaction']);
  await waitFor(() => expect(confirmButton()).not.toBeDisabled());
  expect(steps).toEqual([]);
  expect(fixture.simulator.requests.some((r) => r.path === PURCHASE_PATH)).toBe(false);
});

/**
 * The details are logged as JSON text. Parsing them lets the tests compare values without
 * depending on the order of the keys.
 */
const infoLogs = () =>
  fakeRemoteLogging.entries
    .filter((entry) => entry.level === 'info')
    .map(({ message, details }) => [message, JSON.parse(String(details)) as unknown]);

it('Cancel on the confirmation closes the sheet and pays nothing', async () => {
  await openSheet();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

  // The content may stay for a moment after the hide, so its going is waited for.
  await waitFor(() => expect(screen.queryByTestId(testIDs.modal.content)).toBeNull());
  expect(steps).toEqual(['hide']);
  expect(infoLogs()).toEqual([['Cancel: Confirm purchase of a voucher', { voucherId: OFFER_ID }]]);
  expect(fixture.simulator.requests.some((r) => r.path === PURCHASE_PATH)).toBe(false);
});

it('Cancel on the password step goes back to the confirmation, unlocks nothing and pays nothing', async () => {
  await openSheet();
  fireEvent.press(confirmButton());
  fireEvent.changeText(screen.getByPlaceholderText('Enter password'), PASSWORD);
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

  expect(screen.getByText('Confirm your purchase')).toBeTruthy();
  expect(screen.queryByText('Enter your Password')).toBeNull();
  // Gives an unlock or a payment that was wrongly started the chance to leave a trace before the
  // checks that nothing happened.
  await act(async () => undefined);
  expect(steps).toEqual([]);
  expect(infoLogs()).toEqual([
    ['Confirm purchase of a voucher', { voucherId: OFFER_ID }],
    ['Cancel: Confirm password for to purchase voucher', { voucherId: OFFER_ID }],
  ]);
  expect(useAppState.getState().wallet).toBeUndefined();
  expect(fixture.simulator.requests.some((r) => r.path === PURCHASE_PATH)).toBe(false);
  // Confirm leads to the password step again, its field empty.
  fireEvent.press(confirmButton());
  // The password typed before Cancel must not still be in the field.
  expect(screen.getByPlaceholderText('Enter password').props.value).toBe('');
});

it('a wrong password gives "Incorrect password" and stays on the password step', async () => {
  await openSheet();
  await confirmWithPassword('not-the-password');
  // A keystore can tell a wrong password only after deriving the key from it, so this takes about
  // as long as a right one and needs the long timeout.
  await waitFor(() => expect(fakeAlert.last()?.title).toBe('Incorrect password'), { timeout: 20000 });
  expect(fakeAlert.last()?.message).toBe('Incorrect password was entered.');
  expect(screen.getByText('Enter your Password')).toBeTruthy();
  expect(fixture.simulator.requests.some((r) => r.path === PURCHASE_PATH)).toBe(false);
  expect(useAppState.getState().wallet).toBeUndefined();
});

// Both rows use the right password, so the alert must not blame it. The first keystore is valid
// JSON but holds no encrypted key; the second case leaves the wallet without a node address.
it.each([
  ['a damaged keystore', () => useAppState.getState().setEncryptedJsonWallet('{"version":3}')],
  ['no node configured', () => fixture.simulator.patchAppConfig({ web3: { providerUrl: '' } })],
])('%s gives "Failed to login." and stays on the password step', async (_case, damage) => {
  damage();
  await openSheet();
  await confirmWithPassword(PASSWORD);
  await waitFor(() =>
    expect(fakeAlert.last()).toMatchObject({ title: 'Error', message: 'Failed to login.' }),
  );
  expect(screen.getByText('Enter your Password')).toBeTruthy();
  expect(useAppState.getState().wallet).toBeUndefined();
  expect(fixture.simulator.requests.some((r) => r.path === PURCHASE_PATH)).toBe(false);
});

describe('with biometric unlock on', () => {
  // Runs after the setup shared by all tests, so the keystore and the balance are in place. The
  // kept password is the one that opens that keystore.
  beforeEach(() => {
    useAppState.getState().setBiometricsEnabled(true);
    fakeSecureStore.entries.set('password', { value: PASSWORD, guarded: true });
  });

  it('a passed prompt unlocks with the kept password and pays without typing', async () => {
    await openSheet();
    // A single press is enough: the prompt comes up by itself on the password step, and passing it
    // takes the place of typing and the second Confirm.
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(steps).toContain('hide'), { timeout: 20000 });
    expect(fakeBiometrics.prompts.map((prompt) => prompt.promptMessage)).toEqual(['Please authenticate']);
  });

  it('a cancelled prompt leaves the password step, with nothing shown', async () => {
    fakeBiometrics.answerNextPrompts('cancel');
    await openSheet();
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(fakeBiometrics.prompts).toHaveLength(1));
    // Lets an alert that should not come appear before its absence is checked.
    await act(async () => undefined);
    expect(screen.getByText('Enter your Password')).toBeTruthy();
    // Cancelling the prompt is the player's choice and not an error, so the password field is
    // simply left for typing.
    expect(fakeAlert.shown).toEqual([]);
    expect(fixture.simulator.requests.some((r) => r.path === PURCHASE_PATH)).toBe(false);
  });
});
