/*
 * Draws a round stamp with a solid outer ring, a dashed inner ring and an L-shaped line in the
 * middle, all in the one colour.
 */
import { Circle, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { IconSvg } from './IconSvg';

export const LumoStampIcon = ({ color = 'black', ...frame }: IconProps) => (
  <IconSvg box={[24, 24]} {...frame}>
    <Circle cx={12} cy={12} r={10} fill="none" stroke={color} strokeWidth={2} />
    <Circle cx={12} cy={12} r={6.5} fill="none" stroke={color} strokeWidth={1} strokeDasharray="1.5 1.5" />
    <Path
      d="M10 8v8h5"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </IconSvg>
);
