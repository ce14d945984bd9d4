/*
 * Renders the shop with the modal host against the simulator and checks what the list shows, what
 * a press on a card leads to and how pages are loaded. Each test sets the simulator's offers,
 * balance or failing replies before it renders, since the first readings start at mount. The press
 * tests follow the gate through three traces: the sheet that opens, the toast shown and the log
 * entries written under LumoShop. The last group reads the FlatList's own props, because the
 * rendered cards are only part of the loaded offers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList, type RefreshControlProps } from 'react-native';

import { userKeys } from '@/api/user';
import type { VoucherOffer } from '@/api/wireTypes';
import { Modal } from '@/shell/modal/Modal';
import { fakeInAppBrowser } from '@/platform/inAppBrowser/fake';
import { fakeRemoteLogging } from '@/platform/remoteLogging/fake';
import { fakeToast } from '@/platform/toast/fake';
import { useAppState } from '@/state/useAppState';
import { testIDs } from '@/ui/testIDs';

import { holdSignedInPair } from '../../test/holdSignedInPair';
import { makeVoucherOffer } from '../../test/makeVoucherOffer';
import { renderWithProviders } from '../../test/renderWithProviders';
import { setUpSimulator } from '../../test/simulatorFixture';
import { LumoShop } from './LumoShop';

const fixture = setUpSimulator();
const ADDRESS = '0x8888888888888888888888888888888888888888';

/**
 * Overrides are spread last and one level deep: passing a retailer replaces the whole retailer, so
 * all four of its fields must then be given.
 */
const offer = (id: string, overrides: Partial<VoucherOffer> = {}): VoucherOffer =>
  makeVoucherOffer({
    id,
    productTitle: `Offer ${id}`,
    productFeatureImageUrl: `https://example.com/${id}.png`,
    redirectUrl: null,
    lumrValue: 10,
    fiatAmount: 1000,
    fiatSymbol: 'R',
    retailer: {
      name: `Retailer ${id}`,
      logoUrl: 'https://example.com/logo.png',
      website: 'https://example.com',
      countryCode: 'ZA',
    },
    ...overrides,
  });

/**
 * The gate's decisions as the log keeps them: tests compare the messages to see which check
 * stopped a press, and parse details, which is a JSON string.
 */
const gateLogs = () =>
  fakeRemoteLogging.entries.filter((entry) => entry.level === 'info' && entry.where === 'LumoShop');

/**
 * Waits for the list alone. The profile and balance may still be on their way, so a test that
 * needs them cached has to wait for them itself, through the query client returned here.
 */
const showList = async () => {
  const { queryClient } = renderWithProviders(
    <>
      <LumoShop setTabIndex={() => undefined} />
      <Modal />
    </>,
  );
  await screen.findByTestId(testIDs.market.offerList);
  return queryClient;
};

beforeEach(() => {
  holdSignedInPair(fixture.simulator, ADDRESS);
  // Covers the prices pressed in these tests, the highest being 25, so a test about too little
  // Lumo has to lower it.
  fixture.simulator.setBalance(ADDRESS, 100);
});

// The modal's channel is shared by the whole process; a hide sent when no host is listening
// reaches nobody.
afterEach(() => Modal.hide());

it('shows each offer once at its first place with its last content, hides in-store offers, and pages on', async () => {
  // Pages hold ten offers: dup, store and first-0 to first-7 fill page 1, so the second dup and
  // box arrive only with page 2.
  fixture.simulator.state.offers = [
    offer('dup', { fiatAmount: 1 }),
    offer('store', { voucherType: 'InStore' }),
    ...Array.from({ length: 8 }, (_, index) => offer(`first-${index}`)),
    offer('dup', { fiatAmount: 2 }),
    offer('box', { voucherType: 'MysteryBox', lumrValue: 40, redirectUrl: 'javascript:alert(1)' }),
  ];
  await showList();
  // The first content of dup must be seen before page 2 replaces it, or its absence later would
  // prove nothing.
  await screen.findByText('R1');
  fireEvent(screen.getByTestId(testIDs.market.offerList), 'endReached');
  // Only box costs 40, so its price on screen means page 2 has been merged in.
  await screen.findByText(' 40 lumo');

  expect(screen.queryByText('R1')).toBeNull();
  expect(screen.getAllByText('R2')).toHaveLength(1);
  // The eight are first-0 to first-7: dup now reads R2, and the image card of box shows no such
  // amount. With dup, the eight and box, ten cards are left, as many as the renderer draws.
  expect(screen.getAllByText(/^R1,000$/)).toHaveLength(8);
  expect(screen.queryByText('Use this cash voucher at Retailer store on any purchase')).toBeNull();
  const cashCards = screen
    .getAllByText(/^Use this cash voucher at /)
    .map((node) => node.props.children as string);
  // The later copy of dup gave its content but not its position: the card still leads the list.
  expect(cashCards[0]).toBe('Use this cash voucher at Retailer dup on any purchase');
  // An offer page that is no web page is not opened.
  fireEvent.press(screen.getByLabelText('Offer box'));
  expect(fakeInAppBrowser.opened).toEqual([]);
});

// Each row pairs the offer's page with the addresses expected in the browser. Outer whitespace is
// trimmed before opening; a web address without a host, another scheme and null open nothing.
it.each([
  ['https://example.com/box', ['https://example.com/box']],
  ['http://example.com/box', ['http://example.com/box']],
  [' https://example.com/box\n', ['https://example.com/box']],
  ['https:///box', []],
  ['javascript:alert(1)', []],
  ['file:///etc/passwd', []],
  [null, []],
])('an image card with the page %p opens %p in the in-app browser', async (redirectUrl, opened) => {
  fixture.simulator.state.offers = [offer('box', { voucherType: 'Raffle', redirectUrl })];
  await showList();
  fireEvent.press(await screen.findByLabelText('Offer box'));
  // Checked right after the press, without waiting, so the opening has to happen within the press
  // handler.
  expect(fakeInAppBrowser.opened).toEqual(opened);
});

it('an offer sent without a price or an id is bought at 0 as "INVALID"; an unknown kind gets the cash card', async () => {
  // Destructuring takes the two keys out altogether, where an override of undefined would leave
  // them present in the object.
  const { id: _id, lumrValue: _price, ...priceless } = offer('box', { voucherType: 'Raffle' });
  fixture.simulator.state.offers = [
    priceless as VoucherOffer,
    { ...offer('gift'), voucherType: 'GiftCard' } as unknown as VoucherOffer,
  ];
  await showList();
  expect(await screen.findByText('Use this cash voucher at Retailer gift on any purchase')).toBeTruthy();
  // At a price of 0 the balance suffices, so the press goes on to the e-mail check and its log
  // entry shows the id that was filled in.
  fireEvent.press(screen.getByText(' 0 lumo'));
  await screen.findByText('Capture email address!');
  expect(JSON.parse(String(gateLogs()[0]?.details))).toEqual({
    voucherId: 'INVALID',
    isEmailVerified: false,
  });
});

it('a damaged offer is left out and the rest of the shop still shows; nothing is offered at a negative price', async () => {
  // Every read of page 1 while the list mounts gets this page.
  fixture.simulator.failNext({ path: '/lumr/api/vouchers/vouchersAvailable' }, 3, {
    status: 200,
    body: [
      offer('one'),
      null,
      { ...offer('seven'), voucherType: 7 },
      offer('minus', { lumrValue: -5 }),
      offer('two', { lumrValue: 20 }),
    ],
    headers: { 'x-pagination': JSON.stringify({ pageNumber: 1, hasNext: false }) },
  });
  await showList();

  expect(await screen.findByText('Use this cash voucher at Retailer one on any purchase')).toBeTruthy();
  expect(screen.getByText('Use this cash voucher at Retailer two on any purchase')).toBeTruthy();
  // Exactly two cash cards: the numeric voucherType is dropped, unlike the unknown but textual
  // "GiftCard", which falls back to a cash card.
  expect(screen.getAllByText(/^Use this cash voucher at /)).toHaveLength(2);
  expect(screen.queryByText(' -5 Lumo')).toBeNull();
});

it('while the first page of the region loads, the loader stands in place of the list', async () => {
  // A silent request gets no reply, which holds the list in its first loading.
  fixture.simulator.failNext({ path: '/lumr/api/vouchers/vouchersAvailable' }, 5, 'silence');
  renderWithProviders(<LumoShop setTabIndex={() => undefined} />);
  // Waiting for the request first makes sure the loader seen below belongs to a reading under way.
  await waitFor(() =>
    expect(fixture.simulator.requests.some((r) => r.path === '/lumr/api/vouchers/vouchersAvailable')).toBe(
      true,
    ),
  );
  // Lets pending promise callbacks and renders run, so that a list about to appear would be caught
  // by the absence check.
  await act(async () => undefined);
  expect(screen.getByTestId(testIDs.marketLoaderRing)).toBeTruthy();
  expect(screen.queryByTestId(testIDs.market.offerList)).toBeNull();
});

it('a balance not read yet is read before the gate decides, never taken as too little', async () => {
  // One failure only: the reading at mount gets the 500, and a later one can succeed.
  fixture.simulator.failNext({ path: '/lumr/api/users/balance' }, 1, { status: 500 });
  fixture.simulator.state.offers = [offer('one', { lumrValue: 25 })];
  await showList();
  fireEvent.press(await screen.findByText(' 25 Lumo'));
  await screen.findByText('Capture email address!');
  // Had the unread balance counted as 0, the entry would be the one for insufficient funds, as 0
  // is below 25.
  expect(gateLogs().map((entry) => entry.message)).toEqual(['Email is not verified']);
  // This player has no saved address, so details carry no email key; compare the test with a saved
  // one.
  expect(JSON.parse(String(gateLogs()[0]?.details))).toEqual({
    voucherId: 'one',
    isEmailVerified: false,
  });
});

it('a press while the balance cannot be read says so and opens nothing', async () => {
  // Ten failures outlast the reading at mount and the one the press brings about.
  fixture.simulator.failNext({ path: '/lumr/api/users/balance' }, 10, { status: 500 });
  fixture.simulator.state.offers = [offer('one', { lumrValue: 25 })];
  await showList();
  fireEvent.press(await screen.findByText(' 25 Lumo'));

  await waitFor(() => expect(fakeToast.shown).toHaveLength(1));
  expect(fakeToast.shown[0]).toEqual({
    kind: 'error',
    text1: 'Balance unavailable',
    text2: 'Your Lumo balance could not be read. Please try again.',
  });
  expect(screen.queryByTestId(testIDs.modal.content)).toBeNull();
  expect(gateLogs().map((entry) => entry.message)).toEqual(['Balance not known yet']);
});

it('an unverified player who verifies the code gets the purchase sheet for the offer pressed, with no second gate', async () => {
  // Two prices tell the offers apart: the purchase sheet must show 25, the one pressed, and not
  // 35.
  fixture.simulator.state.offers = [offer('one', { lumrValue: 25 }), offer('two', { lumrValue: 35 })];
  await showList();
  fireEvent.press(await screen.findByText(' 25 Lumo'));
  await screen.findByTestId(testIDs.modal.content);
  // Looked up anew at each use, as the modal swaps its content from step to step while the test
  // runs.
  const sheet = () => within(screen.getByTestId(testIDs.modal.content));
  fireEvent.changeText(await sheet().findByLabelText('Email Address'), 'ann@example.com');
  fireEvent.press(sheet().getByText('Capture'));
  await sheet().findByText('Verify email address!');
  // The code exists only once Capture has sent it, so it is read here and not at the start.
  fireEvent.changeText(sheet().getByPlaceholderText('OTP'), fixture.simulator.otpSentTo(ADDRESS).code ?? '');
  fireEvent.press(sheet().getByText('Verify'));
  fireEvent.press(await sheet().findByText('Close'));

  await sheet().findByText('Confirm your purchase');
  expect(sheet().getByText('25')).toBeTruthy();
  // A second pass through the gate would have left a second entry.
  expect(gateLogs().map((entry) => entry.message)).toEqual(['Email is not verified']);
  // The address logged is masked.
  expect(JSON.stringify(fakeRemoteLogging.entries)).not.toContain('ann@example.com');
});

it("an unverified player's saved address fills the e-mail sheet and is logged masked", async () => {
  Object.assign(fixture.simulator.state.users.get(ADDRESS.toLowerCase())!.profile, {
    email: 'ann@example.com',
    isEmailVerified: false,
  });
  fixture.simulator.state.offers = [offer('one', { lumrValue: 25 })];
  const queryClient = await showList();
  // The gate reads the profile from the cache: wait until it is there.
  await waitFor(() => expect(queryClient.getQueryData(userKeys.profile())).toBeDefined());
  fireEvent.press(await screen.findByText(' 25 Lumo'));

  expect((await screen.findByLabelText('Email Address')).props.value).toBe('ann@example.com');
  expect(JSON.parse(String(gateLogs()[0]?.details))).toEqual({
    voucherId: 'one',
    isEmailVerified: false,
    email: 'a***@example.com',
  });
  // Searches the entries of all levels and places, not just those of the gate.
  expect(JSON.stringify(fakeRemoteLogging.entries)).not.toContain('ann@example.com');
});

it('too little Lumo opens the insufficient-funds sheet, whose Okay closes it', async () => {
  // Half a Lumo short: rounding 24.5 to 25 before the comparison would wrongly let the purchase
  // through.
  fixture.simulator.setBalance(ADDRESS, 24.5);
  fixture.simulator.state.offers = [offer('one', { lumrValue: 25 })];
  await showList();
  fireEvent.press(await screen.findByText(' 25 Lumo'));
  await screen.findByText('Time to play more Golf!');
  // The balance is checked before the e-mail: this player is unverified too, yet only the funds
  // are logged.
  expect(gateLogs().map((entry) => entry.message)).toEqual(['Insufficient funds to make purchase']);
  fireEvent.press(screen.getByText('Okay'));
  // The content's view stays mounted until the exit animation ends, so its absence has to be
  // waited for.
  await waitFor(() => expect(screen.queryByTestId(testIDs.modal.content)).toBeNull());
});

describe('the list over several pages', () => {
  const cashOffers = (count: number, prefix: string, countryCode: string, fiatAmount = 1000) =>
    Array.from({ length: count }, (_, index) => {
      // The country is set on the finished offer, which keeps the retailer's name and with it the
      // id that drawnIds reads back.
      const cash = offer(`${prefix}-${index}`, { fiatAmount });
      return { ...cash, retailer: { ...cash.retailer, countryCode } };
    });
  const offerRequests = () =>
    fixture.simulator.requests.filter((r) => r.path === '/lumr/api/vouchers/vouchersAvailable');
  // Found by component type because the tests need the FlatList's props and instance, which the
  // host view behind the testID does not offer.
  const list = () => screen.UNSAFE_getByType(FlatList<VoucherOffer>);
  // The list holds every loaded offer; the test renderer draws only its first ten cards.
  const listed = () =>
    ((list().props.data ?? []) as VoucherOffer[]).map(({ id, fiatAmount }) => ({ id, fiatAmount }));
  // Turns card texts back into ids, in drawing order: "Use this cash voucher at Retailer za-0 on
  // any purchase" gives "za-0".
  const drawnIds = () =>
    screen
      .queryAllByText(/^Use this cash voucher at /)
      .map((node) =>
        String(node.props.children).replace(/^Use this cash voucher at Retailer | on any purchase$/g, ''),
      );
  const refreshControl = () => list().props.refreshControl as ReactElement<RefreshControlProps>;
  const ids = (prefix: string, count: number) =>
    Array.from({ length: count }, (_, index) => `${prefix}-${index}`);
  // Loads pages one by one: each endReached waits until the list has grown, so the next is not
  // fired while a page is still being fetched.
  const showPages = async (pages: number) => {
    await showList();
    await waitFor(() => expect(listed()).toHaveLength(10));
    for (let page = 2; page <= pages; page += 1) {
      const before = listed().length;
      fireEvent(screen.getByTestId(testIDs.market.offerList), 'endReached');
      await waitFor(() => expect(listed().length).toBeGreaterThan(before));
    }
  };

  // The region lives in the app's store, outside the rendered tree, and one test below changes it
  // to SE.
  beforeEach(() => useAppState.getState().setRegion('ZA'));

  it('pull to refresh reads the loaded pages again, its spinner up while that runs', async () => {
    // 15 offers make two pages, ten and five.
    fixture.simulator.state.offers = cashOffers(15, 'za', 'ZA');
    await showPages(2);
    await waitFor(() => expect(listed().map(({ id }) => id)).toEqual(ids('za', 15)));
    expect(refreshControl().props.refreshing).toBe(false);

    // The backend's offers changed meanwhile: both loaded pages come back with the new amounts.
    fixture.simulator.state.offers = cashOffers(15, 'za', 'ZA', 2000);
    // Leaves only the refresh's own requests to be counted, without those that loaded the pages.
    fixture.simulator.clearRequests();
    act(() => refreshControl().props.onRefresh?.());
    await waitFor(() => expect(listed().map(({ fiatAmount }) => fiatAmount)).toEqual(Array(15).fill(2000)));
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
    expect(offerRequests().map(({ query }) => query.PageNumber)).toEqual(['1', '2']);
    // All 15 amounts are new in the data, but only ten cards are drawn.
    expect(screen.getAllByText(/^R2,000$/)).toHaveLength(10);

    // A refresh whose reply has not come yet keeps its spinner up, over the list as it was.
    fixture.simulator.failNext({ path: '/lumr/api/vouchers/vouchersAvailable' }, 1, 'silence');
    act(() => refreshControl().props.onRefresh?.());
    // The record was not cleared again: '1', '2' belong to the finished refresh, and the last '1'
    // is the one left without a reply.
    await waitFor(() =>
      expect(offerRequests().map(({ query }) => query.PageNumber)).toEqual(['1', '2', '1']),
    );
    await act(async () => undefined);
    expect(refreshControl().props.refreshing).toBe(true);
    expect(listed()).toHaveLength(15);
  });

  it('a region change while page 3 shows scrolls the list to the top and shows page 1 of the new region', async () => {
    // ZA fills three pages with 10, 10 and 5 offers; SE has 12, so its first page of 10 cannot be
    // mistaken for the whole region.
    fixture.simulator.state.offers = [...cashOffers(25, 'za', 'ZA'), ...cashOffers(12, 'se', 'SE')];
    await showPages(3);
    await waitFor(() => expect(listed().map(({ id }) => id)).toEqual(ids('za', 25)));
    // The list gives way to the loader while page 1 comes, so the scroll is seen on the list itself.
    const scrolls = jest.spyOn(list().instance as FlatList<VoucherOffer>, 'scrollToOffset');

    act(() => useAppState.getState().setRegion('SE'));
    // Checked straight after the change, before any reply for the new region is awaited.
    expect(scrolls).toHaveBeenCalledWith({ offset: 0, animated: true });
    await waitFor(() => expect(drawnIds()).toEqual(ids('se', 10)));
    // Ten in the data as well as on screen: the three pages shown before do not carry over to the
    // new region.
    expect(listed().map(({ id }) => id)).toEqual(ids('se', 10));
    // The last request is compared because the record still holds the three ZA pages.
    expect(offerRequests().at(-1)?.query).toMatchObject({
      Filters: 'Retailer.CountryCode @= SE|GL',
      PageNumber: '1',
    });
  });
});
