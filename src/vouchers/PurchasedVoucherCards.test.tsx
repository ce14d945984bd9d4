/*
 * Checks the purchased cards by state and by mode: which texts they show, which they hide, and
 * whether a press opens the purchase screen. Cards are rendered inside a navigation stack whose
 * second screen prints the voucher ID it received, so a press is judged by that text. Two tables
 * hold the state cases and run the same steps; separate tests cover the pin row, the copy marks
 * and the amount format.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { VoucherCode, VoucherStatusValue } from '@/api/wireTypes';
import { NavigationService } from '@/shell/NavigationService';
import { Routes } from '@/shell/Routes';
import { fakeClipboard } from '@/platform/clipboard/fake';
import { Text } from '@/ui/Text';
import { testIDs } from '@/ui/testIDs';

import { renderWithProviders } from '../../test/renderWithProviders';
import {
  formatFiatAmount,
  PurchasedContestVoucher,
  PurchasedInStoreVoucher,
  PurchasedMysteryBox,
  PurchasedRaffle,
  PurchasedVoucher,
} from './PurchasedVoucherCards';
import { makeVoucherCode } from '../../test/makeVoucherCode';

const Stack = createNativeStackNavigator();

// The card on a stack screen, with the purchase screen it opens telling which voucher it got.
const renderCard = (card: ReactElement) =>
  renderWithProviders(
    <NavigationContainer ref={NavigationService.setTopLevelNavigator()}>
      <Stack.Navigator>
        <Stack.Screen name="cards">{() => card}</Stack.Screen>
        <Stack.Screen name={Routes.SuccessfulPurchase}>
          {({ route }) => <Text>{`opened ${(route.params as { voucherId: string }).voucherId}`}</Text>}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );

/**
 * The press goes to the element with the card's test ID, and a handler is looked for there and on
 * its ancestors, not inside it. A Redeem button within the card can therefore not open the voucher
 * by this press.
 */
const pressCard = (id = 'voucher-1') => fireEvent.press(screen.getByTestId(testIDs.vouchers.card(id)));
const opened = () => screen.queryByText('opened voucher-1') !== null;

type Case = {
  state: VoucherStatusValue;
  showCode: boolean;
  shows: string[];
  hides: string[];
  opens: boolean;
};

/**
 * The vouchers of the state table all have a pin, so a hidden pin row comes from the card's rules,
 * not from missing data.
 */
const withPin = (state: VoucherStatusValue) => makeVoucherCode({ state, pin: '4321' });

describe('PurchasedVoucher', () => {
  // Redeemed is the state whose view changes with the mode: with codes it is drawn as the main
  // view, without its badge. Error and Pending keep their badge in both modes and show no code.
  // Available is drawn like Purchased.
  it.each<Case>([
    {
      state: 'Redeemed',
      showCode: false,
      shows: ['Redeemed', 'Use this cash voucher at Fairway Goods on any purchase'],
      hides: ['CODE-1234', 'Redeem'],
      opens: true,
    },
    {
      state: 'Redeemed',
      showCode: true,
      shows: ['Voucher number:', 'CODE-1234', 'Pin:', '4321'],
      hides: ['Redeemed'],
      opens: false,
    },
    {
      state: 'Error',
      showCode: false,
      shows: ['Oops!', 'Use this cash voucher at Fairway Goods on any purchase'],
      hides: ['Redeem'],
      opens: false,
    },
    {
      state: 'Error',
      showCode: true,
      shows: ['Oops!', '$25', 'Cash Voucher'],
      hides: ['CODE-1234'],
      opens: false,
    },
    { state: 'Pending', showCode: false, shows: ['Pending'], hides: ['CODE-1234', 'Redeem'], opens: false },
    {
      state: 'Pending',
      showCode: true,
      shows: ['Pending'],
      hides: ['CODE-1234', 'Voucher number:'],
      opens: false,
    },
    {
      state: 'Purchased',
      showCode: false,
      shows: ['$25', 'Cash Voucher', 'Redeem'],
      hides: ['CODE-1234', 'Use this cash voucher at Fairway Goods on any purchase'],
      opens: true,
    },
    { state: 'Available', showCode: false, shows: ['Redeem'], hides: ['CODE-1234'], opens: true },
    {
      state: 'Purchased',
      showCode: true,
      shows: ['CODE-1234', '4321'],
      hides: ['Redeem', 'Pending'],
      opens: false,
    },
  ])('$state with showCode $showCode', ({ state, showCode, shows, hides, opens }) => {
    // clickable is the opposite of showCode, so each case is either a list card or a code card. In
    // code mode nothing opens because the card is not pressable, whatever its state.
    renderCard(<PurchasedVoucher voucher={withPin(state)} showCode={showCode} clickable={!showCode} />);
    for (const text of shows) expect(screen.getByText(text)).toBeTruthy();
    // Strings match whole texts, so the Redeemed badge does not count as a Redeem button.
    for (const text of hides) expect(screen.queryByText(text)).toBeNull();
    pressCard();
    expect(opened()).toBe(opens);
  });

  it('the summary button opens the voucher', () => {
    renderCard(<PurchasedVoucher voucher={withPin('Purchased')} />);
    fireEvent.press(screen.getByText('Redeem'));
    expect(opened()).toBe(true);
  });

  // Null, undefined and the empty string all count as no pin, which leaves the code row as the one
  // section.
  it.each([null, undefined, ''])('a pin of %p draws only the code row', (pin) => {
    renderCard(<PurchasedVoucher voucher={makeVoucherCode({ pin })} showCode clickable={false} />);
    expect(screen.getByText('Voucher number:')).toBeTruthy();
    expect(screen.queryByText('Pin:')).toBeNull();
  });

  it('shows "Copied" on one row at most: the last one copied', () => {
    renderCard(<PurchasedVoucher voucher={withPin('Purchased')} showCode clickable={false} />);
    // The pressed row swaps its label, value and button for the mark, so CODE-1234 leaves the
    // screen while the pin stays.
    fireEvent.press(screen.getByTestId(testIDs.vouchers.copyButton('Voucher number:')));
    expect(screen.getAllByText('Copied')).toHaveLength(1);
    expect(screen.queryByText('CODE-1234')).toBeNull();

    // Clears the code row before marking this one, which brings CODE-1234 and its copy button back
    // for the third press.
    fireEvent.press(screen.getByTestId(testIDs.vouchers.copyButton('Pin:')));
    expect(screen.getAllByText('Copied')).toHaveLength(1);
    expect(screen.getByText('CODE-1234')).toBeTruthy();
    expect(screen.queryByText('4321')).toBeNull();
    expect(fakeClipboard.content()).toBe('4321');

    fireEvent.press(screen.getByTestId(testIDs.vouchers.copyButton('Voucher number:')));
    expect(screen.getAllByText('Copied')).toHaveLength(1);
    expect(screen.getByText('4321')).toBeTruthy();
    expect(fakeClipboard.copies).toEqual(['CODE-1234', '4321', 'CODE-1234']);
  });

  // Thousands are grouped, and decimals are rounded to at most three without padding: 3.14159
  // gives $3.142, while 2.5 stays $2.5.
  it.each([
    [1000, '$1,000'],
    [2.5, '$2.5'],
    [3.14159, '$3.142'],
    [1234567.8915, '$1,234,567.892'],
  ])('%p is drawn as %p', (amount, text) => {
    expect(formatFiatAmount('$', amount)).toBe(text);
  });
});

describe('the other cards', () => {
  // Must equal the product title that makeVoucherCode gives.
  const title = 'Nine holes at Signal Hill';

  // In order: card name, how to draw it, state, code mode, texts shown, texts hidden, and whether
  // a press opens it. The contest card shows no code even in code mode. The raffle takes no mode
  // and draws Redeemed like Available, as a successful entry.
  it.each<
    [
      string,
      (voucher: VoucherCode, showCode: boolean) => ReactElement,
      VoucherStatusValue,
      boolean,
      string[],
      string[],
      boolean,
    ]
  >([
    [
      'contest',
      (v, c) => <PurchasedContestVoucher voucher={v} showCode={c} clickable={!c} />,
      'Purchased',
      false,
      [title, 'Make Selection'],
      ['CODE-1234'],
      true,
    ],
    [
      'contest',
      (v, c) => <PurchasedContestVoucher voucher={v} showCode={c} clickable={!c} />,
      'Purchased',
      true,
      [title],
      ['Make Selection', 'CODE-1234'],
      false,
    ],
    [
      'contest',
      (v, c) => <PurchasedContestVoucher voucher={v} showCode={c} clickable={!c} />,
      'Redeemed',
      false,
      ['Redeemed', title],
      ['Make Selection'],
      true,
    ],
    [
      'in-store',
      (v, c) => <PurchasedInStoreVoucher voucher={v} showCode={c} clickable={!c} />,
      'Purchased',
      false,
      [title, 'Redeem'],
      ['CODE-1234'],
      true,
    ],
    [
      'in-store',
      (v, c) => <PurchasedInStoreVoucher voucher={v} showCode={c} clickable={!c} />,
      'Purchased',
      true,
      ['Voucher number:', 'CODE-1234'],
      ['Redeem', 'Pin:'],
      false,
    ],
    [
      'mystery box',
      (v, c) => <PurchasedMysteryBox voucher={v} showCode={c} clickable={!c} />,
      'Pending',
      false,
      ['Pending', title],
      ['Redeem'],
      false,
    ],
    [
      'mystery box',
      (v, c) => <PurchasedMysteryBox voucher={v} showCode={c} clickable={!c} />,
      'Error',
      false,
      ['Oops!', title],
      ['Redeem'],
      false,
    ],
    [
      'raffle',
      (v) => <PurchasedRaffle voucher={v} />,
      'Redeemed',
      false,
      [title, 'You have entered this raffle successfully'],
      ['Redeemed'],
      false,
    ],
    [
      'raffle',
      (v) => <PurchasedRaffle voucher={v} />,
      'Available',
      false,
      ['You have entered this raffle successfully'],
      [],
      false,
    ],
    [
      'raffle',
      (v) => <PurchasedRaffle voucher={v} />,
      'Pending',
      false,
      ['Pending', title],
      ['You have entered this raffle successfully'],
      false,
    ],
    [
      'raffle',
      (v) => <PurchasedRaffle voucher={v} />,
      'Error',
      false,
      ['Oops!'],
      ['You have entered this raffle successfully'],
      false,
    ],
  ])('%s card, %s, showCode %p', (_card, draw, state, showCode, shows, hides, opens) => {
    // The pin is set for each card though only the cash voucher has a row for it; that gives
    // meaning to the in-store case that expects no pin label.
    renderCard(draw(makeVoucherCode({ state, pin: '4321' }), showCode));
    for (const text of shows) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hides) expect(screen.queryByText(text)).toBeNull();
    pressCard();
    expect(opened()).toBe(opens);
  });

  // This card gives its row neither a ref nor a reset callback, so nothing clears the mark while
  // the row is mounted.
  it('the in-store code row keeps "Copied" once copied', () => {
    renderCard(<PurchasedInStoreVoucher voucher={makeVoucherCode()} showCode clickable={false} />);
    fireEvent.press(screen.getByTestId(testIDs.vouchers.copyButton('Voucher number:')));
    expect(screen.getByText('Copied')).toBeTruthy();
    expect(fakeClipboard.content()).toBe('CODE-1234');
  });
});
