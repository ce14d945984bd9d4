/*
 * Draws the week as a dial: seven day dots on a circle, arcs coloured where two neighbouring days
 * were both played, and the streak and boost figures in the middle. WeeklyStreak reduces the
 * streak list to played day names and feeds them to two layers, one for arcs and one for dots.
 * Both layers take their size from dialDiameter and run clockwise from the top, and they line up
 * only while that stays so. Days are matched by exact name, so "monday" lights nothing.
 */
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useGetProfile } from '@/api/user';
import type { StreakDay } from '@/api/wireTypes';
import { useAppState } from '@/state/useAppState';
import { Colors } from '@/ui/Colors';
import { FontSize } from '@/ui/fonts';
import { Bold, Regular, UltraBold } from '@/ui/Text';
import { Circle, Container, Fill, Row } from '@/ui/primitives';
import { units } from '@/ui/styleMixins';
import { testIDs } from '@/ui/testIDs';

/**
 * Sets the angle between dots, so it has to equal the number of names in DAYS_OF_THE_WEEK or the
 * dots no longer spread evenly.
 */
export const MAX_DOTS = 7;
export const SMALL_CIRCLE_SIZE = 35;
export const DAYS_OF_THE_WEEK = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;

export type Slice = { percentage: number; color: string };

const SLICE_PERCENTAGE = 0.143;

// Slice i runs from day i to day i + 1; the week does not wrap, so Sunday's slice stays black.
export const getSlices = (playedDays: readonly string[]): Slice[] =>
  DAYS_OF_THE_WEEK.map((day, i) => {
    const next = DAYS_OF_THE_WEEK[i + 1];
    const joined = next !== undefined && playedDays.includes(day) && playedDays.includes(next);
    return { percentage: SLICE_PERCENTAGE, color: joined ? Colors.sulu : 'black' };
  });

/**
 * 65% of the window's width less 15: a window 400 wide gives 245.
 */
const dialDiameter = (windowWidth: number) => (windowWidth * 65) / 100 - 15;

// The top-left corner of the dot centred on the dial's circle at the angle (0 at the top,
// clockwise).
export const pointsAtAngle = (angle: number, diameter: number) => ({
  x: diameter / 2 + (diameter / 2) * Math.cos(angle - Math.PI / 2) - SMALL_CIRCLE_SIZE / 2,
  y: diameter / 2 + (diameter / 2) * Math.sin(angle - Math.PI / 2) - SMALL_CIRCLE_SIZE / 2,
});

// Path text takes no exponent: 6.123233995736766e-17 is written out in full.
const plainDecimal = (value: number): string => {
  const text = String(value);
  // Captures the sign, the single leading digit, an optional fraction and the exponent. Numbers
  // that String already writes plainly do not match and are returned unchanged.
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign = '', lead = '', rest = '', exponentText = '0'] = match;
  const exponent = Number(exponentText);
  const digits = lead + rest;
  // The first digit belongs at decimal place -exponent, hence one zero fewer: 1.5e-7 gets six
  // zeros and then 15, giving 0.00000015.
  if (exponent < 0) return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
  // For large values the digits are padded to exponent + 1 places: 1.5e+21 is 15 followed by 20
  // zeros. Coordinates on the unit circle do not get here.
  return sign + digits.padEnd(exponent + 1, '0');
};

/**
 * Start and end are fractions of a full turn on a circle of radius 1, counted clockwise on screen
 * from the right-hand point. 0 to 0.25 runs from 1 0 to the bottom, before PieCircle rotates the
 * drawing.
 */
export const getPathData = (start: number, end: number): string => {
  const x1 = Math.cos(2 * Math.PI * start);
  const y1 = Math.sin(2 * Math.PI * start);
  const x2 = Math.cos(2 * Math.PI * end);
  const y2 = Math.sin(2 * Math.PI * end);
  // The end points alone do not tell the short way round from the long one, so a slice over half a
  // turn must ask for the long arc. A seventh never does.
  const largeArc = end - start > 0.5 ? 1 : 0;
  return ['M', x1, y1, 'A 1 1 0', largeArc, 1, x2, y2]
    .map((part) => (typeof part === 'number' ? plainDecimal(part) : part))
    .join(' ');
};

export const PieCircle = ({ slices }: { slices: readonly Slice[] }) => {
  const { width } = useWindowDimensions();
  // The view box is 2.2 units wide for a circle of radius 1, so the 28 makes up for its margin.
  // With a diameter of 245 the drawing is 273 and the arc's radius about 124, close to the 122.5
  // on which the dots are centred.
  const size = dialDiameter(width) + 28;
  // Seven slices of 0.143 add up to 1.001; dividing by the sum makes the last arc end at one full
  // turn.
  const total = slices.reduce((sum, slice) => sum + slice.percentage, 0);
  // Running totals: ends[k] is where slice k stops and slice k + 1 starts, here 1/7, 2/7 and so
  // on. Slice 0 has no entry before it, so its start falls back to 0.
  const ends = slices.map((_, k) =>
    slices.slice(0, k + 1).reduce((sum, slice) => sum + slice.percentage / total, 0),
  );
  const arcs = slices.map((slice, k) => (
    <Path
      key={k}
      d={getPathData(ends[k - 1] ?? 0, ends[k] ?? 0)}
      fill="none"
      stroke={slice.color}
      strokeWidth={0.02}
    />
  ));
  // Angle 0 of the paths points right, so the drawing is turned back a quarter to begin at the top
  // like the dots. The 0.1 margin in the view box keeps the stroke from being clipped.
  return (
    <Fill
      position="absolute"
      top={0}
      bottom={0}
      left={0}
      right={0}
      alignItems="center"
      justifyContent="center"
    >
      <Svg
        width={size}
        height={size}
        viewBox="-1.1 -1.1 2.2 2.2"
        style={{ transform: [{ rotate: '-90deg' }] }}
      >
        {arcs}
      </Svg>
    </Fill>
  );
};

export const CircleDotProgress = ({ selectedDayProps }: { selectedDayProps: readonly string[] }) => {
  const { width } = useWindowDimensions();
  const diameter = dialDiameter(width);
  return (
    <Container w={diameter} h={diameter} borderRadius={diameter / 2}>
      {DAYS_OF_THE_WEEK.map((day, i) => {
        // Day 0 sits at the top and each step adds a seventh of a turn, so dot i lies where arc i
        // begins.
        const { x, y } = pointsAtAngle(((2 * Math.PI) / MAX_DOTS) * i, diameter);
        const played = selectedDayProps.includes(day);
        return (
          <Circle
            key={day}
            testID={testIDs.roundPanel.streakDot(day)}
            accessibilityState={{ selected: played }}
            position="absolute"
            left={units(x)}
            top={units(y)}
            size={SMALL_CIRCLE_SIZE}
            borderWidth={4}
            borderColor="transparent"
            bg={played ? 'sulu' : 'black'}
          >
            <Bold fontSize={FontSize.H3} lineHeight={units(28)} color={played ? 'black' : 'white'}>
              {day[0]}
            </Bold>
          </Circle>
        );
      })}
    </Container>
  );
};

/**
 * Entries that were not played or have no name are dropped. Unknown names pass through and later
 * match no dot or slice.
 */
const playedDaysOf = (streak: readonly StreakDay[]): string[] =>
  streak.flatMap(({ dayOfWeek, didPlay }) => (didPlay && dayOfWeek ? [dayOfWeek] : []));

export type WeeklyStreakProps = {
  boostMultiplier?: string;
  streakMultiplier?: string;
  streak?: readonly StreakDay[];
};

export const WeeklyStreak = ({ boostMultiplier, streakMultiplier, streak }: WeeklyStreakProps) => {
  const authenticated = useAppState((state) => state.authenticated);
  // The profile is requested only while signed in; without its data the day count reads 0.
  const { data: profile } = useGetProfile({ enabled: authenticated });
  // A missing list keeps the days already shown.
  const [playedDays, setPlayedDays] = useState(() => (streak ? playedDaysOf(streak) : []));
  const [shownStreak, setShownStreak] = useState(streak);
  // Compared by reference during render, so new days replace the old ones before anything is
  // painted, without an effect. shownStreak has to be updated in the same branch, or the condition
  // would hold on each pass and React would stop with too many re-renders. An equal list in a new
  // array only costs one extra pass.
  if (streak !== shownStreak) {
    setShownStreak(streak);
    if (streak) setPlayedDays(playedDaysOf(streak));
  }
  return (
    <Container alignItems="center" justifyContent="center" mt={units(8)}>
      <Fill
        position="absolute"
        top={0}
        bottom={0}
        left={0}
        right={0}
        alignItems="center"
        justifyContent="center"
      >
        <Row alignItems="center">
          <Circle size={20} bg="sulu" mr={units(6)} />
          <Regular fontSize={FontSize.H5}>
            {`${profile?.streak ?? 0} day streak: `}
            <UltraBold fontSize={FontSize.H5}>{`${streakMultiplier ?? ''}x`}</UltraBold>
          </Regular>
        </Row>
        <Regular fontSize={FontSize.H5}>
          {'🚀 Boost: '}
          <UltraBold fontSize={FontSize.H5}>{`${boostMultiplier ?? ''}x`}</UltraBold>
        </Regular>
      </Fill>
      <PieCircle slices={getSlices(playedDays)} />
      <CircleDotProgress selectedDayProps={playedDays} />
    </Container>
  );
};
