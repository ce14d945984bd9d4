import { useEffect, useId, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle as SvgCircle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { resolveColor, type Color } from '@/ui/Colors';
import { Container, Fill } from '@/ui/primitives';
import { useTheme } from '@/ui/ThemeProvider';

export type ProgressRingProps = {
  radius: number;
  value: number;
  maxValue: number;
  trackWidth?: number;
  activeWidth?: number;
  trackColor: Color;
  // One colour, or a gradient from the first to the second.
  activeColor: Color | readonly [Color, Color];
  counterClockwise?: boolean;
  // Given, the arc grows to its value after this pause instead of being drawn there at once.
  revealDelayMs?: number;
  testID?: string;
  children?: ReactNode;
};

const REVEAL_DURATION_MS = 500;

const AnimatedSvgCircle = Animated.createAnimatedComponent(SvgCircle);

// The share of the ring drawn: the fraction itself, or a value that follows it after the delay.
const useRevealedFraction = (fraction: number, delayMs: number | undefined) => {
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (delayMs === undefined) return;
    const reveal = Animated.timing(shown, {
      toValue: fraction,
      duration: REVEAL_DURATION_MS,
      delay: delayMs,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    reveal.start();
    return () => reveal.stop();
  }, [shown, fraction, delayMs]);
  return shown;
};

// A track and an arc filled from the top to value / maxValue, with content in the middle.
export const ProgressRing = ({
  radius,
  value,
  maxValue,
  trackWidth = 20.31,
  activeWidth = 14.21,
  trackColor,
  activeColor,
  counterClockwise = false,
  revealDelayMs,
  testID,
  children,
}: ProgressRingProps) => {
  const { colors } = useTheme();
  const gradientId = `ring-${useId().replace(/[^a-zA-Z0-9-]/g, '')}`;
  const fraction = Math.min(Math.max(maxValue > 0 ? value / maxValue : 0, 0), 1);
  const stroke = Math.max(trackWidth, activeWidth);
  const r = radius - stroke / 2;
  const circumference = 2 * Math.PI * r;
  const gradient = typeof activeColor === 'string' ? undefined : activeColor;
  const revealed = useRevealedFraction(fraction, revealDelayMs);
  // The dash runs clockwise from the top; shifted back by the gap, it ends at the top instead, so
  // the arc grows the other way.
  const emptyOffset = counterClockwise ? -circumference : circumference;
  const arc = {
    cx: radius,
    cy: radius,
    r,
    fill: 'none',
    stroke: gradient ? `url(#${gradientId})` : resolveColor(activeColor as Color, colors),
    strokeWidth: activeWidth,
    strokeDasharray: `${circumference} ${circumference}`,
    strokeLinecap: 'round' as const,
  };
  return (
    <Container w={radius * 2} h={radius * 2} alignItems="center" justifyContent="center">
      <Svg
        width={radius * 2}
        height={radius * 2}
        style={{ position: 'absolute', transform: [{ rotate: '-90deg' }] }}
        testID={testID}
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 1, now: fraction }}
      >
        {gradient && (
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor={resolveColor(gradient[0], colors)} />
              <Stop offset="1" stopColor={resolveColor(gradient[1], colors)} />
            </LinearGradient>
          </Defs>
        )}
        <SvgCircle
          cx={radius}
          cy={radius}
          r={r}
          fill="none"
          stroke={resolveColor(trackColor, colors)}
          strokeWidth={trackWidth}
        />
        {revealDelayMs === undefined ? (
          <SvgCircle {...arc} strokeDashoffset={emptyOffset * (1 - fraction)} />
        ) : (
          <AnimatedSvgCircle
            {...arc}
            strokeDashoffset={revealed.interpolate({ inputRange: [0, 1], outputRange: [emptyOffset, 0] })}
          />
        )}
      </Svg>
      <Fill alignItems="center" justifyContent="center">
        {children}
      </Fill>
    </Container>
  );
};
