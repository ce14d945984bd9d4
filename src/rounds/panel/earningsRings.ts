// A ring always keeps a hair of progress, so an empty one still shows where it starts.
const HAIR = 0.001;

// Clamped first: a cap of 0 with earnings gives Infinity, which is a number and would pass the
// hair rule untouched.
const ringFraction = (value: number, fullScale: number | undefined): number => {
  const fraction = Math.min(Math.max(value / (fullScale ?? NaN), 0), 1);
  return fraction === 0 || Number.isNaN(fraction) ? HAIR : fraction;
};

export type RunningRings = { outer: number; inner: number };

// The inner ring covers the outer from the start: the outer's visible rest is the boost's share.
export const runningRingValues = (
  earnings: number,
  withoutBoost: number | null | undefined,
  displayedCap: number | undefined,
): RunningRings => ({
  outer: ringFraction(earnings, displayedCap),
  inner: ringFraction(withoutBoost ?? 0, displayedCap),
});

// The paused ring's scale is a fixed 240 Lumo, not the round's cap.
export const PAUSED_FULL_SCALE = 240;

export const pausedRingValue = (earnings: number): number =>
  Math.min(Math.max((earnings + 0.0001) / PAUSED_FULL_SCALE, 0), 1);

// Design pixels of the highlight under the paused view's figure.
export const highlightBarWidth = (earnings: number): number => (String(earnings).length > 1 ? 130 : 55);
