/*
 * Drives the market screen against a simulated backend and fake platform services: scanned codes,
 * the camera permission, and the purchase gate. A scan test opens the scanner, feeds text to the
 * fake camera, and then checks the alert, the requests the simulator received and the id left in
 * the app state. The app state and the modal live outside the rendered tree, so tests look at them
 * directly, and the modal is closed after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { voucherKeys } from '@/api/vouchers';
import type { VoucherCode, VoucherOffer } from '@/api/wireTypes';
import { Modal } from '@/shell/modal/Modal';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeLinks } from '@/platform/links/fake';
import { fakeQrScanner } from '@/platform/qrScanner/fake';
import { fakeRemoteLogging } from '@/platform/remoteLogging/fake';
import { fakeToast } from '@/platform/toast/fake';
import { useAppState } from '@/state/useAppState';
import { testIDs } from '@/ui/testIDs';

import { holdSignedInPair } from '../../test/holdSignedInPair';
import { makeVoucherOffer } from '../../test/makeVoucherOffer';
import { renderWithProviders } from '../../test/renderWithProviders';
import { setUpSimulator } from '../../test/simulatorFixture';
import { MarketScreen } from './MarketScreen';

const fixture = setUpSimulator();
const ADDRESS = '0x6666666666666666666666666666666666666666';

/**
 * Costs 30, which the balance of 100 set before each test covers, so a shortage of funds can't be
 * what stops it.
 */
const inStoreOffer = (): VoucherOffer =>
  makeVoucherOffer({
    id: 'store-7',
    voucherType: 'InStore',
    productTitle: 'Ball marker',
    productFeatureImageUrl: 'https://example.com/marker.png',
    redirectUrl: null,
    lumrValue: 30,
    fiatAmount: 5,
    fiatSymbol: 'R',
    retailer: {
      name: 'Pro shop',
      logoUrl: 'https://example.com/logo.png',
      website: 'https://example.com',
      countryCode: 'ZA',
    },
  });

/**
 * Counts by path, so the requests for offers, balance and profile that the screen also makes don't
 * disturb the numbers.
 */
const lookUps = () =>
  fixture.simulator.requests.filter((r) => r.path.startsWith('/lumr/api/vouchers/instore/'));

/**
 * Modal is rendered beside the screen because the sheets appear there and not inside the shop.
 */
const showShop = async () => {
  const rendered = renderWithProviders(
    <>
      <MarketScreen />
      <Modal />
    </>,
    { navigation: true },
  );
  await screen.findByText('Lumo Shop');
  return rendered;
};

/**
 * Opening may first wait for a permission request, so the camera view has to be awaited before a
 * text is scanned. Works only where the permission ends up granted.
 */
const openScanner = async () => {
  fireEvent.press(screen.getByTestId(testIDs.roundsHeader.qrButton));
  await waitFor(() => expect(fakeQrScanner.mountedViews()).toBe(1));
};

/**
 * All texts are delivered inside one act, before the screen can render again and take the camera
 * away. That is how two codes in one camera picture are imitated.
 */
const scan = (...texts: string[]) => act(() => texts.forEach((text) => fakeQrScanner.scan(text)));

beforeEach(() => {
  holdSignedInPair(fixture.simulator, ADDRESS);
  fixture.simulator.setBalance(ADDRESS, 100);
  fixture.simulator.state.offers.push(inStoreOffer());
});

// A sheet left open by one test would otherwise still be showing in the next.
afterEach(() => act(() => Modal.hide()));

describe('a scanned code', () => {
  it('of an in-store offer goes through the gate like any offer, and is cleared', async () => {
    await showShop();
    await openScanner();
    scan('store-7');
    // The player's address is not verified yet: the gate asks for it first.
    await screen.findByText('Capture email address!');
    expect(lookUps().map((r) => r.path)).toEqual(['/lumr/api/vouchers/instore/store-7']);
    expect(useAppState.getState().qrVoucherId).toBeUndefined();
    expect(fakeRemoteLogging.entries.map((entry) => entry.message)).toContain('Email is not verified');
  });

  // The last column is the number of look-ups expected: 0 where the text is turned down before a
  // request is made, 1 where the backend has to answer. If '../users/profile' were resolved as a
  // path, the request would fall outside the in-store prefix and be counted as 0.
  it.each([
    ['an id the backend knows no in-store offer by', 'no-such-offer', 1],
    ['an empty text', '', 0],
    ['a dot', '.', 0],
    ['two dots', '..', 0],
    ['a text with a slash, looked up as one segment', '../users/profile', 1],
  ])('that is %s shows "Duffed!"', async (_case, text, requests) => {
    await showShop();
    await openScanner();
    scan(text);
    await waitFor(() => expect(fakeAlert.last()?.title).toBe('Duffed!'));
    expect(fakeAlert.last()?.message).toBe("That doesn't look like a Greenlark QR Code.");
    expect(lookUps()).toHaveLength(requests);
    expect(useAppState.getState().qrVoucherId).toBeUndefined();
  });

  it('whose look-up fails shows nothing and is cleared; the same code scanned again is looked up again', async () => {
    await showShop();
    // Fails one request only, so the second scan of the same code gets a normal answer, "not
    // found", and brings up the alert.
    fixture.simulator.failNext({ path: '/lumr/api/vouchers/instore/no-such-offer' }, 1, { status: 500 });
    await openScanner();
    scan('no-such-offer');
    // The cleared id is the sign that the failed look-up is over; before that, an empty alert list
    // would prove nothing.
    await waitFor(() => expect(useAppState.getState().qrVoucherId).toBeUndefined());
    expect(fakeAlert.shown).toEqual([]);
    await openScanner();
    scan('no-such-offer');
    await waitFor(() => expect(fakeAlert.last()?.title).toBe('Duffed!'));
    expect(lookUps()).toHaveLength(2);
  });

  it('counts once when two codes are read at once', async () => {
    await showShop();
    await openScanner();
    scan('no-such-offer', 'store-7');
    await waitFor(() => expect(fakeAlert.last()?.title).toBe('Duffed!'));
    // The valid 'store-7' came second and is dropped, although the first code turns out to be
    // unknown.
    expect(lookUps().map((r) => r.path)).toEqual(['/lumr/api/vouchers/instore/no-such-offer']);
    expect(fakeQrScanner.mountedViews()).toBe(0);
  });

  it('while My Vouchers is shown waits until Lumo Shop is shown', async () => {
    await showShop();
    fireEvent.press(screen.getByText('My Vouchers'));
    // The scanner replaces both tabs while it is open. Afterwards just the selected one is built
    // again, so the shop, and with it the effect that looks up codes, isn't there.
    await openScanner();
    scan('no-such-offer');
    await waitFor(() => expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('My Vouchers'));
    // Lets waiting promises run, so that a look-up started too early would show up in the next
    // check.
    await act(async () => undefined);
    expect(lookUps()).toEqual([]);
    expect(useAppState.getState().qrVoucherId).toBe('no-such-offer');
    fireEvent.press(screen.getByText('Lumo Shop'));
    await waitFor(() => expect(fakeAlert.last()?.title).toBe('Duffed!'));
  });
});

describe('the camera permission', () => {
  // openScanner also proves the second half of the name, since it waits until a camera view is
  // mounted.
  it('undecided is asked once; granted shows the camera', async () => {
    fakeQrScanner.setPermission('undetermined');
    await showShop();
    await openScanner();
    expect(fakeQrScanner.record.permissionRequests).toBe(1);
  });

  it('already granted opens the camera without asking', async () => {
    await showShop();
    await openScanner();
    expect(fakeQrScanner.record.permissionRequests).toBe(0);
  });

  it('refused shows "Enable Camera Access", which opens the settings, and a way back', async () => {
    fakeQrScanner.setPermission('undetermined');
    fakeQrScanner.answerNextRequests('denied');
    await showShop();
    // Pressed directly instead of through openScanner, which would wait for a camera view that a
    // refused permission never mounts.
    fireEvent.press(screen.getByTestId(testIDs.roundsHeader.qrButton));
    fireEvent.press(await screen.findByText('Enable Camera Access'));
    expect(fakeLinks.record.settingsOpened).toBe(1);
    fireEvent.press(screen.getByTestId(testIDs.roundsHeader.backButton));
    await screen.findByText('Lumo Shop');
  });
});

it('a pending purchase in my vouchers stops a price press with "Transaction in progress."', async () => {
  const { queryClient } = await showShop();
  // Puts the pending purchase straight into the cached list of the player's vouchers, where the
  // gate looks for it.
  queryClient.setQueryData<VoucherCode[]>(voucherKeys.user(), [
    { id: 'bought-1', state: 'Pending', code: '', voucher: inStoreOffer() },
  ]);
  // The label starts with a space, which sets it off from the stamp icon. This is a listed offer
  // at 25; the in-store one at 30 has no card.
  const price = await screen.findByText(' 25 Lumo');
  fireEvent.press(price);
  await waitFor(() =>
    expect(fakeToast.shown).toEqual([
      { kind: 'error', text1: 'Purchasing unavailable', text2: 'Transaction in progress.' },
    ]),
  );
  // The toast is the whole answer: no purchase sheet may open along with it.
  expect(screen.queryByTestId(testIDs.modal.content)).toBeNull();
});
