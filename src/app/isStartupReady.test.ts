/*
 * Checks the start-up gate against every order in which its four conditions can arrive, and then
 * against the sets that leave one of them out. orders builds the permutations, and gateAfterEach
 * replays one of them and notes the gate's state after each arrival.
 */
import { isStartupReady, type StartupConditions } from './isStartupReady';

type Condition = keyof StartupConditions;

const CONDITIONS: Condition[] = ['fontsLoaded', 'preparationEnded', 'storeHydrated', 'configInitialized'];

/**
 * Puts each item first in turn, followed by every ordering of the others, so four conditions give
 * 4 × 3 × 2 × 1 = 24 test cases.
 */
const orders = (items: Condition[]): Condition[][] =>
  items.length <= 1
    ? [items]
    : items.flatMap((item, index) =>
        orders([...items.slice(0, index), ...items.slice(index + 1)]).map((rest) => [item, ...rest]),
      );

// Whether the gate is open after each condition arrives, in the given order.
const gateAfterEach = (order: Condition[]) => {
  // Built anew for each order, because the loop below changes it in place.
  const conditions: StartupConditions = {
    fontsLoaded: false,
    preparationEnded: false,
    storeHydrated: false,
    configInitialized: false,
  };
  return order.map((condition) => {
    conditions[condition] = true;
    return isStartupReady(conditions);
  });
};

describe('isStartupReady', () => {
  it.each(orders(CONDITIONS).map((order) => [order.join(' → '), order]))(
    'opens only with the last condition: %s',
    (_name, order) => {
      expect(gateAfterEach(order as Condition[])).toEqual([false, false, false, true]);
    },
  );

  it.each<[string, Condition[]]>([
    [
      'the flag service answers before the preparation ends',
      ['fontsLoaded', 'storeHydrated', 'configInitialized'],
    ],
    [
      'the flag service never answers (and the wait has not passed)',
      ['fontsLoaded', 'storeHydrated', 'preparationEnded'],
    ],
    ['the store is not restored', ['fontsLoaded', 'preparationEnded', 'configInitialized']],
    ['the fonts are not loaded', ['preparationEnded', 'storeHydrated', 'configInitialized']],
  ])('stays closed while %s', (_name, arrived) => {
    // Three conditions have arrived, so the last reading shows whether the missing fourth alone
    // keeps the gate shut.
    expect(gateAfterEach(arrived).at(-1)).toBe(false);
  });
});
