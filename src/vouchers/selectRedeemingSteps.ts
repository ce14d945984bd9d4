export type RedeemingStep = 'copyCode' | 'copyPin' | 'website' | 'showAtCounter' | 'redeem';

// A number while the step is open; `done` draws "checkmark-circle", `redeemed` "checkmark-redeemed".
export type StepMark = number | 'done' | 'redeemed';

export type RedeemingStepsInputs = {
  steps: 'code' | 'inStore';
  hasPin: boolean;
  websiteDone: boolean;
  redeemed: boolean;
};

// The copy steps keep their numbers whatever their own copied mark shows; once the website step is
// done the redeem step takes its number, so every step checked above still leaves the redeem step
// one number past the copy steps.
export const selectRedeemingSteps = ({
  steps,
  hasPin,
  websiteDone,
  redeemed,
}: RedeemingStepsInputs): { step: RedeemingStep; mark: StepMark }[] => {
  const open = (number: number): StepMark => (redeemed ? 'done' : number);
  const redeemMark = (number: number): StepMark => (redeemed ? 'redeemed' : number);
  if (steps === 'inStore') {
    return [
      { step: 'showAtCounter', mark: open(1) },
      { step: 'redeem', mark: redeemMark(2) },
    ];
  }
  const copySteps: { step: RedeemingStep; mark: StepMark }[] = [{ step: 'copyCode', mark: open(1) }];
  if (hasPin) copySteps.push({ step: 'copyPin', mark: open(2) });
  const websiteNumber = copySteps.length + 1;
  return [
    ...copySteps,
    { step: 'website', mark: websiteDone ? 'done' : open(websiteNumber) },
    { step: 'redeem', mark: redeemMark(websiteDone ? websiteNumber : websiteNumber + 1) },
  ];
};

// Open steps are sulu; done and redeemed ones malibu.
export const stepColor = (mark: StepMark) => (typeof mark === 'number' ? 'sulu' : 'malibu');
