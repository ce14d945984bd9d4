import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';

import { resolveColor, type Color } from './Colors';
import { useTheme } from './ThemeProvider';

type Point = { x: number; y: number };

// A CSS gradient angle (0 points up, clockwise) as the start and end points across a unit box.
export const gradientPoints = (degrees: number): { start: Point; end: Point } => {
  const radians = (degrees * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  return { start: { x: 0.5 - dx, y: 0.5 - dy }, end: { x: 0.5 + dx, y: 0.5 + dy } };
};

// The app's discs (the event flag, the profile photo's ring) share one angle and stops.
const DISC_GRADIENT = gradientPoints(172.96);
const DISC_GRADIENT_STOPS = [0, 0.9882] as const;

// The two colours are palette names or platform colours, resolved against the theme.
export const GradientDisc = ({
  size,
  from,
  to,
  children,
}: {
  size: number;
  from: Color;
  to: Color;
  children?: ReactNode;
}) => {
  const { colors } = useTheme();
  return (
    <LinearGradient
      colors={[resolveColor(from, colors), resolveColor(to, colors)]}
      locations={DISC_GRADIENT_STOPS}
      start={DISC_GRADIENT.start}
      end={DISC_GRADIENT.end}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </LinearGradient>
  );
};
