/*
 * Checks the conversion from design pixels to percentages and on to window units, with numbers
 * worked out for a 390-wide design.
 */
import { designSize, percentOfWindowWidth, pixelToPercentage } from './pixelToPercentage';

describe('design sizes', () => {
  it.each([
    [390, undefined, 100],
    [0, undefined, 0],
    [20.31, undefined, (20.31 / 390) * 100],
    [390, 195, 200],
  ])('pixelToPercentage(%p, %p) is %p', (size, base, percent) => {
    expect(pixelToPercentage(size, base)).toBe(percent);
  });

  // On a 428-wide window, 56 design pixels are 56 / 390 * 428 = 61.46 units; the last check holds
  // designSize to exactly the two-step result.
  it.each([
    [390, 56, 56],
    [428, 56, 61.46],
    [360, 56, 51.69],
  ])('on a window %p wide, %p design pixels are %p units before pixel snapping', (window, size, drawn) => {
    // Within half a device pixel: the platform snaps to its pixel grid.
    expect(Math.abs(percentOfWindowWidth(pixelToPercentage(size), window) - drawn)).toBeLessThanOrEqual(0.5);
    expect(designSize(size, window)).toBe(percentOfWindowWidth(pixelToPercentage(size), window));
  });
});
