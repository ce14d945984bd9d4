/*
 * Checks that only an argument of true is refused with an alert, whose wording and single button
 * are pinned too.
 */
import { fakeAlert } from '@/platform/alert/fake';

import { validateLowPowerMode } from './validateLowPowerMode';

describe('validateLowPowerMode', () => {
  // An omitted argument takes the default false, so the first row must end like the second, with
  // no alert recorded.
  it.each<[string, boolean | undefined, boolean, string | undefined]>([
    ['without an argument', undefined, true, undefined],
    ['with the saver off or the flag off', false, true, undefined],
    ['with the saver and the flag on', true, false, 'Battery Saver Mode'],
  ])('%s', (_case, lowPowerModeOn, answer, alertTitle) => {
    expect(validateLowPowerMode(lowPowerModeOn)).toBe(answer);
    expect(fakeAlert.last()?.title).toBe(alertTitle);
  });

  it('tells the player what to do, with one button', () => {
    validateLowPowerMode(true);
    expect(fakeAlert.last()).toMatchObject({
      message: 'Please disable battery saver mode',
      buttons: [{ text: 'OK' }],
    });
  });
});
