/*
 * Checks selectRedeemingSteps in two ways: a table compares the marks for eight input
 * combinations, and a separate case compares the step names.
 */
import { type RedeemingStepsInputs, selectRedeemingSteps, type StepMark } from './selectRedeemingSteps';

describe('selectRedeemingSteps', () => {
  // With a pin and the website done, two copy steps put the website at 3; it shows `done` and
  // redeem takes over the 3, giving [1, 2, 'done', 3]. The first in-store row sets hasPin to true
  // to show that a pin adds no step there.
  it.each<[string, RedeemingStepsInputs, StepMark[]]>([
    ['no pin', { steps: 'code', hasPin: false, websiteDone: false, redeemed: false }, [1, 2, 3]],
    ['a pin', { steps: 'code', hasPin: true, websiteDone: false, redeemed: false }, [1, 2, 3, 4]],
    [
      'no pin, website done',
      { steps: 'code', hasPin: false, websiteDone: true, redeemed: false },
      [1, 'done', 2],
    ],
    [
      'a pin, website done',
      { steps: 'code', hasPin: true, websiteDone: true, redeemed: false },
      [1, 2, 'done', 3],
    ],
    [
      'no pin, redeemed',
      { steps: 'code', hasPin: false, websiteDone: false, redeemed: true },
      ['done', 'done', 'redeemed'],
    ],
    [
      'a pin, redeemed after the website',
      { steps: 'code', hasPin: true, websiteDone: true, redeemed: true },
      ['done', 'done', 'done', 'redeemed'],
    ],
    ['in store', { steps: 'inStore', hasPin: true, websiteDone: false, redeemed: false }, [1, 2]],
    [
      'in store, redeemed',
      { steps: 'inStore', hasPin: false, websiteDone: false, redeemed: true },
      ['done', 'redeemed'],
    ],
  ])('%s: %p', (_case, inputs, marks) => {
    expect(selectRedeemingSteps(inputs).map(({ mark }) => mark)).toEqual(marks);
  });

  // The table looks at marks alone, so two swapped steps could still pass it; this case fixes
  // their order.
  it('orders the code steps copy, pin, website, redeem', () => {
    expect(
      selectRedeemingSteps({ steps: 'code', hasPin: true, websiteDone: false, redeemed: false }).map(
        ({ step }) => step,
      ),
    ).toEqual(['copyCode', 'copyPin', 'website', 'redeem']);
  });
});
