// First: the renderer looks for the counter's hook once, as it loads.
import { countRenders } from '../../test/renderCounter';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type QueryClient, useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getMyVouchersQueryOptions, voucherKeys } from '@/api/vouchers';
import type { VoucherCode } from '@/api/wireTypes';
import { NavigationService } from '@/shell/NavigationService';
import { Routes } from '@/shell/Routes';
import { fakeClipboard } from '@/platform/clipboard/fake';
import { fakeInAppBrowser } from '@/platform/inAppBrowser/fake';
import { Text } from '@/ui/Text';
import { testIDs } from '@/ui/testIDs';
import { VectorIcon, type VectorIconProps } from '@/ui/VectorIcon';

import { createTestQueryClient } from '../../test/createTestQueryClient';
import { holdSignedInPair } from '../../test/holdSignedInPair';
import { renderWithProviders } from '../../test/renderWithProviders';
import { seedVoucherCode, setUpSimulator } from '../../test/simulatorFixture';
import { SuccessfulPurchase } from './SuccessfulPurchase';
import { UnsuccessfulPurchase } from './UnsuccessfulPurchase';
import { makeVoucherCode } from '../../test/makeVoucherCode';

/**
 * Tests share this fixture, and the helpers below reach the simulator through `fixture.simulator`
 * at the moment they are called.
 */
const fixture = setUpSimulator();
/**
 * Vouchers are seeded for this address and the signed-in pair is held for the same one, so the
 * seeded vouchers are those of the signed-in user.
 */
const ADDRESS = '0x5555555555555555555555555555555555555555';
const Stack = createNativeStackNavigator();
/**
 * Assigned anew before each test. The helpers close over the variable and not over one client, so
 * they follow the current test's cache.
 */
let client: QueryClient;

const seed = (voucher: VoucherCode) => seedVoucherCode(fixture.simulator, ADDRESS, voucher);
/**
 * Gives the states in list order, or undefined when no list is cached, which keeps an absent list
 * apart from an empty one.
 */
const cachedStates = () => client.getQueryData<VoucherCode[]>(voucherKeys.user())?.map(({ state }) => state);
/**
 * Matches by path only, so refused and dropped redeems count as well as accepted ones.
 */
const redeemRequests = () => fixture.simulator.requests.filter((r) => r.path.includes('/redeemVoucher/'));

// My Vouchers beneath, following the cached list: it reads the list only when told it is stale.
const ListFollowingStandIn = () => {
  // With both options off, mounting does not fetch, not even over a failed query. The mounted
  // observer still keeps the query active, so an invalidation makes it read again, and that read
  // can be counted.
  useQuery({ ...getMyVouchersQueryOptions(), refetchOnMount: false, retryOnMount: false });
  return <Text>My Vouchers stand-in</Text>;
};

// The screen pushed over a stand-in for My Vouchers, with the list read as the tab left it.
const openScreen = async (
  voucherId: string,
  route: typeof Routes.SuccessfulPurchase | typeof Routes.UnsuccessfulPurchase = Routes.SuccessfulPurchase,
  { listBeneath = false } = {},
) => {
  // Fills the cache before the screen mounts, because the screen treats a voucher it cannot find
  // as missing. A rejected read is swallowed here so that the failed-list cases can go on to open
  // the screen over a query in error.
  await client.fetchQuery(getMyVouchersQueryOptions()).catch(() => undefined);
  // Index 1 of two routes starts on the purchase screen with `Routes.App` beneath it, so `goBack`
  // has somewhere to land. The same client is passed in, so the screen sees the list read just
  // above.
  renderWithProviders(
    <NavigationContainer
      ref={NavigationService.setTopLevelNavigator()}
      initialState={{ index: 1, routes: [{ name: Routes.App }, { name: route, params: { voucherId } }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name={Routes.App}>
          {() => (listBeneath ? <ListFollowingStandIn /> : <Text>My Vouchers stand-in</Text>)}
        </Stack.Screen>
        <Stack.Screen name={Routes.SuccessfulPurchase} component={SuccessfulPurchase} />
        <Stack.Screen name={Routes.UnsuccessfulPurchase} component={UnsuccessfulPurchase} />
      </Stack.Navigator>
    </NavigationContainer>,
    { queryClient: client },
  );
};
/**
 * Polls for the text, since going back often follows a request that has yet to settle.
 */
const wentBack = () => screen.findByText('My Vouchers stand-in');

const MY_VOUCHERS = { path: '/lumr/api/voucherCodes/myVouchers' };
// The list the screen opens on reports an error: its first read failed, or a later read failed
// over a list that still holds the voucher.
const LIST_ERRORS = [
  ['its first read failed', () => fixture.simulator.failNext(MY_VOUCHERS, 1, { status: 500 })],
  [
    'a later read failed over a list holding the voucher',
    async () => {
      // The good read has to come before the failure is armed. In the other order this read would
      // take the 500 and nothing would be left in the cache, which is the first case again.
      await client.fetchQuery(getMyVouchersQueryOptions());
      fixture.simulator.failNext(MY_VOUCHERS, 1, { status: 500 });
    },
  ],
] as const;

/**
 * Counts failed reads along with successful ones, so a difference between two counts is the number
 * of requests sent in between.
 */
const listReads = () => fixture.simulator.requests.filter((r) => r.path === MY_VOUCHERS.path).length;

/**
 * Opens a purchase screen over a list in error and checks that it leaves undrawn after exactly one
 * new read. When the first read failed, the count goes from 1 to 2; when a later read failed, it
 * goes from 2 to 3.
 */
const opensOnFailedList = async (
  failList: () => unknown,
  route: typeof Routes.SuccessfulPurchase | typeof Routes.UnsuccessfulPurchase,
) => {
  // Seeded before `failList` runs, because the second case reads the list itself and needs the
  // voucher in it.
  seed(makeVoucherCode());
  await failList();
  let readsBeforeScreen = 0;
  // Rendering happens inside the counted callback, so a header or card drawn for a single pass and
  // then removed would still be recorded.
  const { byComponent } = await countRenders(async () => {
    await openScreen('voucher-1', route, { listBeneath: true });
    readsBeforeScreen = listReads();
    await wentBack();
    // The list beneath is read again, and holds the voucher once more.
    await waitFor(() => expect(client.getQueryState(voucherKeys.user())?.status).toBe('success'));
  });
  // Exactly one more read: none would leave the list in error, and two would mean that the screen
  // and the list beneath had each asked for it.
  expect(listReads()).toBe(readsBeforeScreen + 1);
  expect(client.getQueryData<VoucherCode[]>(voucherKeys.user())?.map(({ id }) => id)).toEqual(['voucher-1']);
  // Neither the top bar nor the card was ever drawn.
  expect(byComponent.RoundsHeader).toBeUndefined();
  // A component that never rendered has no entry at all, hence undefined and not 0.
  expect(byComponent.PurchasedVoucher).toBeUndefined();
};

beforeEach(() => {
  // A new client for each test keeps one test's cached list and optimistic states out of the next.
  client = createTestQueryClient();
  holdSignedInPair(fixture.simulator, ADDRESS);
});
afterEach(() => client.clear());

describe('SuccessfulPurchase', () => {
  it('a voucher not in the list reads the list again and goes back', async () => {
    // Another voucher is in the list, so the read succeeds and the screen leaves because the id is
    // not found, not because of an error.
    seed(makeVoucherCode({ id: 'other' }));
    await openScreen('missing');
    await wentBack();
    // Stale, so that the list beneath reads it again.
    await waitFor(() => expect(client.getQueryState(voucherKeys.user())?.isInvalidated).toBe(true));
    expect(screen.queryByText('Successful Purchase')).toBeNull();
  });

  it.each(LIST_ERRORS)(
    'a list that reports an error (%s) is read again and the screen goes back, drawing nothing',
    (_case, failList) => opensOnFailedList(failList, Routes.SuccessfulPurchase),
  );

  it('copies code and pin from their steps, each step turning to "Copied"', async () => {
    seed(makeVoucherCode({ pin: '4321' }));
    await openScreen('voucher-1');
    expect(screen.getByText('Copy your pin')).toBeTruthy();
    // The pin is pressed first although its step comes second: each step keeps its own copied
    // state, so the order of presses does not matter.
    fireEvent.press(screen.getByTestId(testIDs.vouchers.copyStep('Copy your pin')));
    expect(fakeClipboard.content()).toBe('4321');
    fireEvent.press(screen.getByTestId(testIDs.vouchers.copyStep('Copy your voucher code')));
    expect(fakeClipboard.content()).toBe('CODE-1234');
    expect(screen.getAllByText('Copied').length).toBeGreaterThanOrEqual(2);
  });

  it.each([
    [
      'the offer page',
      'https://shop.example/offer',
      'https://fairway.example',
      ['https://shop.example/offer'],
    ],
    ['the retailer site without an offer page', null, 'https://fairway.example', ['https://fairway.example']],
    ['nothing for a link that is not a web page', 'intent://pay', 'https://fairway.example', []],
  ])('"Go to website" opens %s', async (_case, redirectUrl, website, opened) => {
    const voucher = makeVoucherCode();
    seed({
      ...voucher,
      voucher: { ...voucher.voucher, redirectUrl, retailer: { ...voucher.voucher.retailer, website } },
    });
    await openScreen('voucher-1');
    fireEvent.press(screen.getByText('Go to website'));
    await waitFor(() => expect(fakeInAppBrowser.opened).toEqual(opened));
  });

  it('"I\'ve redeemed my offer" marks the voucher at once, redeems it at the backend and goes back', async () => {
    seed(makeVoucherCode());
    await openScreen('voucher-1');
    // Subscribed after the screen has opened, so the snapshots start with the press. Sampling on
    // cache events catches a state even if it holds only briefly.
    const seen: (string[] | undefined)[] = [];
    const unsubscribe = client.getQueryCache().subscribe(() => seen.push(cachedStates()));
    fireEvent.press(screen.getByText("I've redeemed my offer"));
    await wentBack();
    unsubscribe();
    expect(seen).toContainEqual(['Redeemed']);
    // The cache has to end on the same state it showed optimistically, and the simulator's own
    // record, checked next, proves that the redeem reached the backend.
    expect(cachedStates()).toEqual(['Redeemed']);
    expect(fixture.simulator.state.voucherCodes.get('voucher-1')?.voucherCode.state).toBe('Redeemed');
  });

  it('an already redeemed cash voucher shows every step done, its mark seen on the filled box, and redeems again', async () => {
    seed(makeVoucherCode({ state: 'Redeemed', pin: '4321' }));
    await openScreen('voucher-1');
    const marks = screen.UNSAFE_getAllByType(VectorIcon).map(({ props }) => props as VectorIconProps);
    // Three marks stand for the code, pin and website steps. The redeem step uses another icon
    // name, so the filter leaves it out.
    expect(marks.filter(({ name }) => name === 'checkmark-circle').map(({ color }) => color)).toEqual([
      'malibu',
      'malibu',
      'malibu',
    ]);
    const redeemedMark = screen.UNSAFE_getByProps({ name: 'checkmark-redeemed' });
    // Climbs from the mark to the nearest ancestor with a `bg` prop, which is the box the mark is
    // seen against.
    let box = redeemedMark.parent;
    while (box && box.props.bg === undefined) box = box.parent;
    expect(box?.props.bg).toBe('malibu');
    expect(redeemedMark.props.color).not.toBe(box?.props.bg);

    fireEvent.press(screen.getByText("I've redeemed my offer"));
    await wentBack();
    expect(redeemRequests()).toHaveLength(1);
  });

  it('"Go to website" checks its step and the redeem step takes its number', async () => {
    seed(makeVoucherCode());
    await openScreen('voucher-1');
    // Matches texts that are exactly one digit, so only the step circles count and not digits
    // inside a code or label.
    const numbers = () => screen.queryAllByText(/^[1-9]$/).map(({ props }) => String(props.children));
    expect(numbers()).toEqual(['1', '2', '3']);
    fireEvent.press(screen.getByText('Go to website'));
    // Without a pin the steps are code 1, website 2 and redeem 3. Once the website step is checked
    // it gives up its number, and redeem moves from 3 to 2.
    expect(numbers()).toEqual(['1', '2']);
    expect(screen.UNSAFE_getAllByProps({ name: 'checkmark-circle' })).toHaveLength(1);
  });

  it('a refused redeem puts the voucher back and goes back without a message', async () => {
    seed(makeVoucherCode());
    await openScreen('voucher-1');
    fixture.simulator.failNext({ path: '/lumr/api/voucherCodes/redeemVoucher/voucher-1' }, 1, {
      status: 500,
    });
    fireEvent.press(screen.getByText("I've redeemed my offer"));
    await wentBack();
    // Waited for, because the cache may settle after the screen has already gone back.
    await waitFor(() => expect(cachedStates()).toEqual(['Purchased']));
    // A single request also shows that the refused redeem was not retried.
    expect(redeemRequests()).toHaveLength(1);
  });

  it('a second press while the redeem is under way sends nothing more, and a failure leaves the voucher as it was', async () => {
    seed(makeVoucherCode());
    await openScreen('voucher-1');
    // Two failures are armed, though one request is expected, so that a stray second redeem could
    // not succeed and hide behind a different final state.
    fixture.simulator.failNext({ path: '/lumr/api/voucherCodes/redeemVoucher/voucher-1' }, 2, 'drop');
    fireEvent.press(screen.getByText("I've redeemed my offer"));
    fireEvent.press(screen.getByText("I've redeemed my offer"));
    await wentBack();
    // Leaves time for a late second request to appear before the count is taken; checking at once
    // could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(redeemRequests()).toHaveLength(1);
    expect(cachedStates()).toEqual(['Purchased']);
  });

  it('a contest entry is submitted once picked and the list closed, and shows as the entry later', async () => {
    const contest = makeVoucherCode({ state: 'Purchased' }, 'Contest');
    seed({
      ...contest,
      voucher: {
        ...contest.voucher,
        voucherOptions: [
          { id: 'opt-a', option: 'Left-handed putter' },
          { id: 'opt-b', option: 'Rangefinder' },
        ],
      },
    });
    await openScreen('voucher-1');
    expect(screen.queryByText('Submit my entry')).toBeNull();
    fireEvent.press(screen.getByText('Select an option'));
    // The search ignores case: 'range' keeps 'Rangefinder' and drops 'Left-handed putter'.
    fireEvent.changeText(screen.getByPlaceholderText('Search for an entry'), 'range');
    expect(screen.queryByText('Left-handed putter')).toBeNull();
    // Picking an entry also closes the list, which is why the submit button can be pressed
    // straight afterwards.
    fireEvent.press(screen.getByText('Rangefinder'));
    fireEvent.press(screen.getByText('Submit my entry'));
    await wentBack();
    // The body carries the option's id, not the text shown in the list.
    expect(redeemRequests().map(({ body }) => body)).toEqual([{ selectedOptionId: 'opt-b' }]);

    // Marks the list stale so that the second opening works from what the backend now holds,
    // including the chosen entry.
    await act(() => client.invalidateQueries({ queryKey: voucherKeys.user() }));
    await openScreen('voucher-1');
    expect(await screen.findByText('Your Entry')).toBeTruthy();
    expect(screen.getByText('Rangefinder')).toBeTruthy();
    expect(screen.queryByText('Select an option')).toBeNull();
  });

  it('an in-store voucher shows its code on the card and the two in-store steps', async () => {
    seed(makeVoucherCode({}, 'InStore'));
    await openScreen('voucher-1');
    expect(screen.getByText('CODE-1234')).toBeTruthy();
    expect(screen.getByText('Show this voucher at the store counter')).toBeTruthy();
    expect(screen.queryByText('Copy your voucher code')).toBeNull();
  });

  it('a product discount shows only the title', async () => {
    // This type has no step kind, so no redeem step is drawn.
    seed(makeVoucherCode({}, 'ProductDiscount'));
    await openScreen('voucher-1');
    expect(screen.getByText('Successful Purchase')).toBeTruthy();
    expect(screen.queryByText("I've redeemed my offer")).toBeNull();
    expect(screen.queryByText('Nine holes at Signal Hill')).toBeNull();
  });
});

describe('UnsuccessfulPurchase', () => {
  it('shows any voucher as a cash voucher card that takes no press, and the three grey steps', async () => {
    // A contest voucher is used on purpose: this screen draws the cash voucher card without
    // looking at the type.
    seed(makeVoucherCode({ state: 'Error' }, 'Contest'));
    await openScreen('voucher-1', Routes.UnsuccessfulPurchase);
    expect(screen.getByText('Unsuccessful Purchase')).toBeTruthy();
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(screen.getByText('Cash Voucher')).toBeTruthy();
    expect(screen.getByText('Use this cash voucher at Fairway Goods on any purchase')).toBeTruthy();
    for (const step of ['Buy the offer with Lumo', 'Have you redeemed your offer yet?']) {
      expect(screen.getByText(step)).toBeTruthy();
    }
    // The grey button has no press handler, so the press must leave the request list empty.
    fireEvent.press(screen.getByText("I've redeemed my offer"));
    expect(redeemRequests()).toHaveLength(0);
  });

  it.each(LIST_ERRORS)(
    'a list that reports an error (%s) is read again and the screen goes back, drawing nothing',
    (_case, failList) => opensOnFailedList(failList, Routes.UnsuccessfulPurchase),
  );

  it('goes back for an id not among the cached vouchers', async () => {
    // Nothing is seeded, so no id could be found in the list.
    await openScreen('missing', Routes.UnsuccessfulPurchase);
    await wentBack();
  });
});
