/*
 * Checks the three-dot animation's data by working out where its discs stand at given frames. yAt
 * finds the keyframes around a frame and ease bends the progress between them, so the tests
 * compare heights without running a player. The layers are expected in the order left, middle,
 * right.
 */
import { Images } from './Images';

type Keyframe = { t: number; s: number[]; o?: { x: number; y: number }; i?: { x: number; y: number } };
type Layer = { nm: string; ks: { p: { k: Keyframe[] } } };

// A point of the cubic easing curve from (0,0) to (1,1) with the given handles, at progress x.
const ease = (x: number, o: { x: number; y: number }, i: { x: number; y: number }) => {
  // One coordinate of the curve at parameter t; the start point is 0, so its term drops out.
  const at = (t: number, a: number, b: number) =>
    3 * (1 - t) ** 2 * t * a + 3 * (1 - t) * t ** 2 * b + t ** 3;
  // The curve gives x and y by t, not y by x, so halving the interval finds the t that belongs to
  // x. This needs x to rise with t, as it does for handles with x between 0 and 1.
  let [low, high] = [0, 1];
  for (let step = 0; step < 60; step += 1) {
    const mid = (low + high) / 2;
    if (at(mid, o.x, i.x) < x) low = mid;
    else high = mid;
  }
  return at(low, o.y, i.y);
};

// The height of a disc's centre at a frame, as an animation player draws it.
const yAt = (layer: Layer, frame: number) => {
  const keys = layer.ks.p.k;
  // Past the last keyframe or before the first, the disc holds that keyframe's height. Otherwise
  // the frame lies between two different times, so the division below cannot be by zero.
  const next = keys.findIndex((key) => key.t > frame);
  if (next === -1) return keys[keys.length - 1]!.s[1]!;
  if (next === 0) return keys[0]!.s[1]!;
  const [from, to] = [keys[next - 1]!, keys[next]!];
  // Both handles are stored on the keyframe that starts the segment.
  const progress = ease((frame - from.t) / (to.t - from.t), from.o!, from.i!);
  return from.s[1]! + (to.s[1]! - from.s[1]!) * progress;
};

const document = Images.dotLoader as unknown as {
  fr: number;
  ip: number;
  op: number;
  w: number;
  layers: Layer[];
};
const discs = document.layers;
const heights = (frame: number) => discs.map((disc) => yAt(disc, frame));

describe('the three-dot loader', () => {
  it('loops every 1.3 seconds on a 1080 canvas', () => {
    expect(document).toMatchObject({ fr: 60, ip: 0, op: 78, w: 1080 });
    expect((document.op - document.ip) / document.fr).toBeCloseTo(1.3);
  });

  it('moves only the left disc at the start', () => {
    // Heights that differ by at most 0.01 count as standing still.
    const moved = heights(1).map((y, disc) => Math.abs(y - heights(0)[disc]!) > 0.01);
    expect(moved).toEqual([true, false, false]);
  });

  it.each([
    // frame, left, middle, right
    [0, 540, 540, 540],
    [28.756, 540, 500, 540],
    [29, 540, 500, 540],
    [43.379, 540, 540, 500],
    [60, 540, 540, 540],
    [77, 540, 540, 540],
  ])('at frame %p the discs stand at %p, %p and %p', (frame, ...expected) => {
    // Precision -1 accepts a difference below 5, small against the 40 units a disc rises from 540
    // to 500.
    heights(frame).forEach((y, disc) => expect(y).toBeCloseTo(expected[disc]!, -1));
  });

  it('puts the discs on the middle row at 420, 540 and 660', () => {
    expect(discs.map((disc) => disc.ks.p.k[0]!.s.slice(0, 2))).toEqual([
      [420, 540],
      [540, 540],
      [660, 540],
    ]);
  });
});
