import { useId, type ReactNode } from 'react';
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
  // A ring drawn over another shows no track of its own.
  testID?: string;
  children?: ReactNode;
};

// A track and an arc filled clockwise from the top to value / maxValue, with content in the middle.
export const ProgressRing = ({
  radius,
  value,
  maxValue,
  trackWidth = 20.31,
  activeWidth = 14.21,
  trackColor,
  activeColor,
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
        <SvgCircle
          cx={radius}
          cy={radius}
          r={r}
          fill="none"
          stroke={gradient ? `url(#${gradientId})` : resolveColor(activeColor as Color, colors)}
          strokeWidth={activeWidth}
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - fraction)}
          strokeLinecap="round"
        />
      </Svg>
      <Fill alignItems="center" justifyContent="center">
        {children}
      </Fill>
    </Container>
  );
};
