/*
 * Checks the three tabs, and that an index outside 0 to 2 gives a light bar without a trigger.
 */
import { selectTabView } from './selectTabView';

describe('selectTabView', () => {
  it.each([
    [0, { barStyle: 'light', navigateTrigger: 'round' }],
    [1, { barStyle: 'light', navigateTrigger: 'shop' }],
    [2, { barStyle: 'dark', navigateTrigger: 'profile' }],
    [3, { barStyle: 'light' }],
    [-1, { barStyle: 'light' }],
  ])('tab %p gives %p', (index, view) => {
    expect(selectTabView(index)).toEqual(view);
  });
});
