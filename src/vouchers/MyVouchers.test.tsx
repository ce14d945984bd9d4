/*
 * Runs the voucher list against a simulated backend and checks what a player sees: the order and
 * number of cards, the card for each voucher type, the empty state, the loader and a repeated
 * read. Tests seed vouchers or plan an answer before rendering, then wait for a card or text to
 * appear. Setup, rendering and cleanup share one query client, which lets a test invalidate the
 * list it drew.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { act, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { invalidateMyVouchers } from '@/api/vouchers';
import type { VoucherCode } from '@/api/wireTypes';
import { NavigationService } from '@/shell/NavigationService';
import { useAppState } from '@/state/useAppState';
import { testIDs } from '@/ui/testIDs';

import { createTestQueryClient } from '../../test/createTestQueryClient';
import { holdSignedInPair } from '../../test/holdSignedInPair';
import { renderWithProviders } from '../../test/renderWithProviders';
import { seedVoucherCode, setUpSimulator } from '../../test/simulatorFixture';
import { MyVouchers } from './MyVouchers';
import { makeVoucherCode } from '../../test/makeVoucherCode';

const fixture = setUpSimulator();
const ADDRESS = '0x6666666666666666666666666666666666666666';
let client: QueryClient;

/**
 * The purchase time counts back from one fixed moment, so a larger minutesAgo means an older
 * purchase: 3 gives three minutes before it.
 */
const seed = (voucher: VoucherCode, minutesAgo = 0) =>
  seedVoucherCode(fixture.simulator, ADDRESS, {
    ...voucher,
    purchaseDate: new Date(Date.UTC(2026, 11, 31, 12, 0) - minutesAgo * 60_000).toISOString(),
  });

const renderList = () =>
  renderWithProviders(
    <NavigationContainer ref={NavigationService.setTopLevelNavigator()}>
      <MyVouchers />
    </NavigationContainer>,
    { queryClient: client },
  );

/**
 * The voucher IDs in the order their cards are drawn, with the prefix cut off: vouchers.card.v0
 * becomes v0.
 */
const shownCardIds = () =>
  screen
    .queryAllByTestId(/^vouchers\.card\./)
    .map((card) => String(card.props.testID).replace('vouchers.card.', ''));

beforeEach(() => {
  // A new client for each test keeps one test's cached vouchers out of the next.
  client = createTestQueryClient();
  holdSignedInPair(fixture.simulator, ADDRESS);
});
afterEach(() => client.clear());

describe('MyVouchers', () => {
  it('a player without vouchers sees the empty state in its five lines', async () => {
    renderList();
    expect(await screen.findByText('Nothing to see, yet.')).toBeTruthy();
    expect(screen.getByText(/^This is where your/).props.children).toBe(
      'This is where your\npurchases will be\nstored once you start\nbuying items in the\nLumo Shop.',
    );
  });

  it('shows the ten newest of twelve purchases, newest first', async () => {
    // v0 is the newest and v11 the oldest, eleven minutes earlier, so v10 and v11 are the two left
    // out. The component draws whatever it is given, so order and limit come with the data.
    for (let index = 0; index < 12; index += 1) seed(makeVoucherCode({ id: `v${index}` }), index);
    renderList();
    await screen.findByTestId(testIDs.vouchers.card('v0'));
    expect(shownCardIds()).toEqual(['v0', 'v1', 'v2', 'v3', 'v4', 'v5', 'v6', 'v7', 'v8', 'v9']);
  });

  // Both Redeem rows check the same text, so they prove that a card is drawn but not which of the
  // two it is.
  it.each([
    ['InStore', 'the mystery-box card', 'Redeem'],
    ['MysteryBox', 'the mystery-box card', 'Redeem'],
    ['ShopVoucher', 'the cash card', 'Cash Voucher'],
    ['Contest', 'the contest card', 'Make Selection'],
    ['Raffle', 'the raffle card', 'You have entered this raffle successfully'],
  ] as const)('draws an %s voucher as %s', async (type, _card, text) => {
    seed(makeVoucherCode({}, type));
    renderList();
    const card = await screen.findByTestId(testIDs.vouchers.card('voucher-1'));
    expect(within(card).getByText(text)).toBeTruthy();
  });

  it('gives product discounts no row and, with only those, no empty state either', async () => {
    seed(makeVoucherCode({ id: 'discount' }, 'ProductDiscount'));
    renderList();
    // No card or text will appear that could be waited for, so a short pause lets the read finish.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // The discount is in the list's data though its row draws nothing, and that one item is what
    // holds back the empty state.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(1);
    expect(shownCardIds()).toEqual([]);
    expect(screen.queryByText('Nothing to see, yet.')).toBeNull();
  });

  it('draws a voucher sent without retailer, title or amount with those texts empty, among the others', async () => {
    const sparse = (id: string, voucherType: string, state = 'Purchased') => {
      const { voucher, ...code } = makeVoucherCode({ id, state: state as VoucherCode['state'] });
      const { retailer: _retailer, productTitle: _title, fiatAmount: _amount, ...offer } = voucher;
      return { ...code, voucher: { ...offer, voucherType } };
    };
    // A planned answer with status 200 stands in for the simulator's own, so it can carry the
    // sparse vouchers as they are.
    fixture.simulator.failNext({ path: '/lumr/api/voucherCodes/myVouchers' }, 1, {
      status: 200,
      body: [
        makeVoucherCode({ id: 'whole' }),
        sparse('cash', 'ShopVoucher', 'Pending'),
        sparse('contest', 'Contest'),
        sparse('gift-card', 'GiftCard'),
      ],
    });
    renderList();
    await screen.findByTestId(testIDs.vouchers.card('cash'));
    expect(shownCardIds()).toEqual(['whole', 'cash', 'contest']);
    const cash = within(screen.getByTestId(testIDs.vouchers.card('cash')));
    // The two spaces are where the retailer's name would stand. The sentence shows because this
    // voucher is pending; the main view leaves it out.
    expect(cash.getByText('Use this cash voucher at  on any purchase')).toBeTruthy();
    expect(cash.getByText('Cash Voucher')).toBeTruthy();
    expect(cash.queryByText(/\$/)).toBeNull();
    const contest = within(screen.getByTestId(testIDs.vouchers.card('contest')));
    expect(contest.getByText('Make Selection')).toBeTruthy();
    expect(contest.queryByText('Nine holes at Signal Hill')).toBeNull();
  });

  it('a failed read shows the empty state; a pull reads again', async () => {
    seed(makeVoucherCode());
    fixture.simulator.failNext({ path: '/lumr/api/voucherCodes/myVouchers' }, 1, { status: 500 });
    // React's act() warnings for the empty state's animation.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderList();
    expect(await screen.findByText('Nothing to see, yet.')).toBeTruthy();
    // Calls the list's pull handler directly. It returns nothing to await, so the card is looked
    // for with a waiting query.
    await act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    expect(await screen.findByTestId(testIDs.vouchers.card('voucher-1'))).toBeTruthy();
  });

  it('a pending voucher takes no press and turns into its main view once the backend has it bought', async () => {
    seed(makeVoucherCode({ state: 'Pending' }));
    renderList();
    expect(await screen.findByText('Pending')).toBeTruthy();
    expect(screen.queryByText('Redeem')).toBeNull();
    // Changes the simulator's stored voucher only; the screen follows once the query is
    // invalidated and read again.
    fixture.simulator.state.voucherCodes.get('voucher-1')!.voucherCode.state = 'Purchased';
    await act(() => invalidateMyVouchers(client));
    expect(await screen.findByText('Redeem')).toBeTruthy();
  });

  it('shows the loader and reads nothing while signed out', async () => {
    useAppState.getState().setAuthenticated(false);
    renderList();
    expect(screen.getByTestId(testIDs.marketLoaderRing)).toBeTruthy();
    expect(fixture.simulator.requests.filter((r) => r.path.endsWith('/myVouchers'))).toHaveLength(0);
  });
});
