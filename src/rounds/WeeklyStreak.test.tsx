/*
 * Checks the weekly dial from its geometry up to the rendered dots. The first three groups call
 * the pure helpers directly: which neighbouring days are joined, where a dot lands for an angle
 * and how an arc is written as path text. The last group renders the whole component and reads the
 * played days back from the dots' accessibility state.
 */
import { screen } from '@testing-library/react-native';

import type { StreakDay } from '@/api/wireTypes';
import { Colors } from '@/ui/Colors';
import { testIDs } from '@/ui/testIDs';

import { renderWithProviders } from '../../test/renderWithProviders';
import {
  DAYS_OF_THE_WEEK,
  getPathData,
  getSlices,
  pointsAtAngle,
  SMALL_CIRCLE_SIZE,
  WeeklyStreak,
} from './WeeklyStreak';

const S = Colors.sulu;
const B = 'black';

describe('getSlices', () => {
  // Position i in the expected colours is the link from day i to the next, not day i itself.
  // Monday and Tuesday therefore give a single S in first place, and seven played days give six.
  it.each<[string, string[], string[]]>([
    ['Monday and Tuesday', ['Monday', 'Tuesday'], [S, B, B, B, B, B, B]],
    ['Saturday and Sunday', ['Saturday', 'Sunday'], [B, B, B, B, B, S, B]],
    ['Sunday and Monday do not join', ['Sunday', 'Monday'], [B, B, B, B, B, B, B]],
    ['every day', [...DAYS_OF_THE_WEEK], [S, S, S, S, S, S, B]],
    ['a single day', ['Wednesday'], [B, B, B, B, B, B, B]],
    ['gaps', ['Monday', 'Wednesday', 'Thursday', 'Saturday'], [B, B, S, B, B, B, B]],
    ['unknown names', ['Funday', 'monday', 'Tuesday'], [B, B, B, B, B, B, B]],
    ['nothing played', [], [B, B, B, B, B, B, B]],
  ])('%s', (_case, played, colours) => {
    const slices = getSlices(played);
    expect(slices.map((slice) => slice.color)).toEqual(colours);
    expect(slices.every((slice) => slice.percentage === 0.143)).toBe(true);
  });
});

describe('pointsAtAngle', () => {
  const D = 100;
  // Results are top-left corners, so each expected centre is shifted by half a dot. With a dot of
  // 35 that is 17.5, which puts Monday at 32.5 and -17.5 on a dial of 100.
  const half = SMALL_CIRCLE_SIZE / 2;
  it.each<[string, number, number, number]>([
    ['Monday at the top', 0, D / 2 - half, -half],
    ['a quarter turn on the right', Math.PI / 2, D - half, D / 2 - half],
    ['half a turn at the bottom', Math.PI, D / 2 - half, D - half],
    ['three quarters on the left', (3 * Math.PI) / 2, -half, D / 2 - half],
  ])('%s', (_case, angle, x, y) => {
    const point = pointsAtAngle(angle, D);
    // Sine and cosine leave tiny remainders at quarter turns, so the comparison is close rather
    // than exact.
    expect(point.x).toBeCloseTo(x, 10);
    expect(point.y).toBeCloseTo(y, 10);
  });
});

describe('getPathData', () => {
  // Here 0 is the right-hand point, 1 0, and not the top. A span of exactly 0.5 keeps the
  // large-arc flag at 0, while 0.75 sets it to 1.
  it.each<[string, number, number, string]>([
    ['the first seventh', 0, 1 / 7, 'M 1 0 A 1 1 0 0 1 0.6234898018587336 0.7818314824680298'],
    [
      'a start whose cosine has an exponent',
      0.25,
      0.75,
      'M 0.00000000000000006123233995736766 1 A 1 1 0 0 1 -0.00000000000000018369701987210297 -1',
    ],
    ['more than half a turn', 0, 0.75, 'M 1 0 A 1 1 0 1 1 -0.00000000000000018369701987210297 -1'],
  ])('%s', (_case, start, end, path) => {
    expect(getPathData(start, end)).toBe(path);
  });

  it('gives every slice of the week a small arc', () => {
    const paths = Array.from({ length: 7 }, (_, k) => getPathData(k / 7, (k + 1) / 7));
    // The first pattern pins the large-arc flag to 0 and the sweep to 1; the second rules out
    // exponents in the coordinates.
    expect(paths.every((path) => / A 1 1 0 0 1 /.test(path) && !/e/.test(path))).toBe(true);
  });
});

describe('WeeklyStreak', () => {
  // Filtering the constant list returns names in week order, whatever order the streak had.
  // getByTestId throws on a missing dot, so this also requires all seven to be rendered.
  const playedDots = () =>
    DAYS_OF_THE_WEEK.filter(
      (day) => screen.getByTestId(testIDs.roundPanel.streakDot(day)).props.accessibilityState?.selected,
    );

  it.each<[string, StreakDay[], string[]]>([
    [
      'the played days in sulu',
      [
        { dayOfWeek: 'Monday', didPlay: true },
        { dayOfWeek: 'Tuesday', didPlay: false },
        { dayOfWeek: 'Friday', didPlay: true },
      ],
      ['Monday', 'Friday'],
    ],
    [
      'missing and unknown names change nothing',
      [
        { dayOfWeek: null, didPlay: true },
        { dayOfWeek: 'Someday', didPlay: true },
        { dayOfWeek: 'Sunday', didPlay: true },
      ],
      ['Sunday'],
    ],
  ])('%s', (_case, streak, played) => {
    renderWithProviders(<WeeklyStreak boostMultiplier="1.5" streakMultiplier="2" streak={streak} />);
    expect(playedDots()).toEqual(played);
    // The label shares its text element with the nested multiplier, so it is matched as a
    // substring.
    expect(screen.getByText('0 day streak: ', { exact: false })).toBeTruthy();
    expect(screen.getByText('1.5x')).toBeTruthy();
  });

  it('keeps the days shown when the list goes missing', () => {
    const { rerender } = renderWithProviders(
      <WeeklyStreak streak={[{ dayOfWeek: 'Thursday', didPlay: true }]} />,
    );
    // Dropping the prop must leave Thursday lit; the next rerender shows that a new list replaces
    // the old days instead of adding to them.
    rerender(<WeeklyStreak />);
    expect(playedDots()).toEqual(['Thursday']);
    rerender(<WeeklyStreak streak={[{ dayOfWeek: 'Monday', didPlay: true }]} />);
    expect(playedDots()).toEqual(['Monday']);
  });
});
