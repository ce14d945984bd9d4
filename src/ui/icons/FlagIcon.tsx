/*
 * Draws a pennant on a pole above a curved ground line, the pennant filled and the rest stroked.
 */
import { G, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { IconSvg } from './IconSvg';

export const FlagIcon = ({ color = 'black', ...frame }: IconProps) => (
  <IconSvg box={[24, 24]} {...frame}>
    <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round">
      <Path d="M9 20V3" />
      <Path d="M4 20.5c2-1.3 8-1.3 10 0" />
    </G>
    <Path d="M9 3l9 3.5L9 10z" fill={color} />
  </IconSvg>
);
