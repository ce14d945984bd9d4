/*
 * Checks where ProgressRing leaves its arc, for a ring drawn at once and for one revealed after a
 * delay. The cases render the same small ring with a few props overridden and compare its dash
 * offset with a circumference worked out here.
 */
import { act, render } from '@testing-library/react-native';

import { ProgressRing, type ProgressRingProps } from './ProgressRing';

// The arc is the ring's last drawn circle; its dash offset says how much shows and from which end
// (the drawing library passes an offset of 0 on as null).
const arcOffset = (view: ReturnType<typeof render>): number => {
  const arc = view.UNSAFE_root.findAll((node) => String(node.type) === 'RNSVGCircle').at(-1);
  if (!arc) throw new Error('no arc drawn');
  return Number(arc.props.strokeDashoffset ?? 0);
};

const RADIUS = 16;
const ring = (props: Partial<ProgressRingProps>) => (
  <ProgressRing
    radius={RADIUS}
    value={1}
    maxValue={2}
    trackWidth={1}
    activeWidth={1}
    trackColor="malibu"
    activeColor="black"
    {...props}
  />
);
/**
 * Both widths are 1, so the stroke's centre line lies 0.5 inside the edge: r is 15.5, the
 * circumference about 97.39 and the half-full offset about 48.69.
 */
const circumference = 2 * Math.PI * (RADIUS - 0.5);

describe('ProgressRing', () => {
  it.each<[string, Partial<ProgressRingProps>, number]>([
    ['half, clockwise from the top', {}, circumference / 2],
    ['half, counter-clockwise from the top', { counterClockwise: true }, -circumference / 2],
    ['empty', { value: 0 }, circumference],
    ['full', { value: 2 }, 0],
    ['past its maximum, full', { value: 5 }, 0],
  ])('draws %s', (_case, props, offset) => {
    expect(arcOffset(render(ring(props)))).toBeCloseTo(offset, 5);
  });

  it('grows its arc only once the reveal delay has passed', () => {
    jest.useFakeTimers();
    try {
      const view = render(ring({ value: 2, counterClockwise: true, revealDelayMs: 450 }));
      act(() => jest.advanceTimersByTime(400));
      expect(arcOffset(view)).toBeCloseTo(-circumference, 5);
      // The growth starts at 450 ms and lasts 500, so 400 falls within the pause and the 2400
      // reached here lies past the end at 950.
      act(() => jest.advanceTimersByTime(2000));
      expect(arcOffset(view)).toBeCloseTo(0, 5);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
