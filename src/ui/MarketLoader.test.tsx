/*
 * Checks the loader's animation by reading what is drawn at chosen moments of a fake clock. One
 * render serves the whole run: each table row moves the clock on, then shown() turns the arc's
 * dash offset and the word's colour back into two fractions to compare.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MarketLoader } from './MarketLoader';
import { testIDs } from './testIDs';

/**
 * The 80 repeats the component's RADIUS; if the two differ, the filled share comes out wrong.
 */
const CIRCUMFERENCE = 2 * Math.PI * 80;

// The share of the ring that is filled and the opacity of the word "Loading" at this moment.
const shown = () => {
  const arc = screen
    .getByTestId(testIDs.marketLoaderRing)
    .findAll((node) => typeof node.type === 'string' && node.props.strokeDashoffset !== undefined)[0];
  const colour = String(StyleSheet.flatten(screen.getByText('Loading').props.style).color);
  // A missing arc or a colour in another format gives NaN here, which fails the comparison.
  return {
    filled: 1 - Number(arc?.props.strokeDashoffset) / CIRCUMFERENCE,
    wordOpacity: Number(/^rgba\(0, 0, 0, ([\d.]+)\)$/.exec(colour)?.[1]),
  };
};

describe('MarketLoader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fills its ring once a second, over and over, while the word fades in and out', () => {
    render(<MarketLoader />);
    let elapsed = 0;
    for (const [at, filled, wordOpacity] of [
      [0, 0, 0],
      [250, 0.25, 0.5],
      [500, 0.5, 1],
      [750, 0.75, 0.5],
      [1250, 0.25, 0.5],
      [2500, 0.5, 1],
    ] as const) {
      // The table holds times since the render, while the clock moves by steps, hence the
      // difference. At 1250 the loop has restarted once, so the ring is back at 0.25.
      act(() => jest.advanceTimersByTime(at - elapsed));
      elapsed = at;
      expect(shown().filled).toBeCloseTo(filled, 1);
      expect(shown().wordOpacity).toBeCloseTo(wordOpacity, 1);
    }
  });
});
