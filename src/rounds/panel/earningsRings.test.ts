/*
 * Pins the arithmetic behind the running rings, the paused ring and the highlight bar, with
 * emphasis on the inputs that divide badly: a missing cap, a cap of 0, and earnings beyond the
 * scale.
 */
import { highlightBarWidth, pausedRingValue, runningRingValues } from './earningsRings';

describe('runningRingValues', () => {
  // After the name come earnings, the part without boost, the cap, then the expected outer and
  // inner. With a cap of 0, 10 / 0 is Infinity and clamps to 1, while 0 / 0 is NaN and becomes
  // 0.001, as does a missing cap.
  it.each<[string, number, number | null | undefined, number | undefined, number, number]>([
    ['60 earned, 40 without boost, cap 120', 60, 40, 120, 1 / 2, 1 / 3],
    ['no earnings', 0, 0, 120, 0.001, 0.001],
    ['no earnings, nothing without boost reported', 0, undefined, 120, 0.001, 0.001],
    ['zero cap with earnings', 10, 5, 0, 1, 1],
    ['zero cap without earnings', 0, 0, 0, 0.001, 0.001],
    ['no cap yet', 10, 5, undefined, 0.001, 0.001],
    ['earnings past the cap', 150, 130, 120, 1, 1],
    ['earnings at the cap', 120, 40, 120, 1, 1 / 3],
  ])('%s', (_case, earnings, withoutBoost, cap, outer, inner) => {
    const rings = runningRingValues(earnings, withoutBoost, cap);
    expect(rings.outer).toBeCloseTo(outer, 10);
    expect(rings.inner).toBeCloseTo(inner, 10);
  });

  it('leaves the boost one sixth of the circle at 60 of 120 with 40 unboosted', () => {
    const { outer, inner } = runningRingValues(60, 40, 120);
    expect(outer - inner).toBeCloseTo(1 / 6, 10);
  });
});

describe('pausedRingValue', () => {
  it.each([
    [120, 0.5],
    [0, 0.0000004],
    [500, 1],
  ])('%d Lumo fill %d of the fixed 240 scale', (earnings, value) => {
    expect(pausedRingValue(earnings)).toBeCloseTo(value, 5);
  });
});

describe('highlightBarWidth', () => {
  // The width follows the number of characters, not the amount: "5" has one and gets 55, while
  // "2.5" has three and gets 130 like "12".
  it.each([
    [5, 55],
    [0, 55],
    [12, 130],
    [2.5, 130],
  ])('earnings %d get a bar %d wide', (earnings, width) => {
    expect(highlightBarWidth(earnings)).toBe(width);
  });
});
