/*
 * Draws three small rings, one on the left and two on the right, joined by two lines that stop
 * short of the rings, all outlined in `color`.
 */
import { Circle, G, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { IconSvg } from './IconSvg';

export const ShareIcon = ({ color = 'black', ...frame }: IconProps) => (
  <IconSvg box={[24, 24]} {...frame}>
    <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <Circle cx={18} cy={5} r={2.5} />
      <Circle cx={6} cy={12} r={2.5} />
      <Circle cx={18} cy={19} r={2.5} />
      <Path d="M8.2 10.8l7.6-4.6M8.2 13.2l7.6 4.6" />
    </G>
  </IconSvg>
);
