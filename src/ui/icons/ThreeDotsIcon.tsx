/*
 * Draws three equal dots in a horizontal row, filled with `color` rather than outlined, centred on
 * the 24-unit box.
 */
import { Circle, G } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { IconSvg } from './IconSvg';

export const ThreeDotsIcon = ({ color = 'black', ...frame }: IconProps) => (
  <IconSvg box={[24, 24]} {...frame}>
    <G fill={color}>
      <Circle cx={5} cy={12} r={2} />
      <Circle cx={12} cy={12} r={2} />
      <Circle cx={19} cy={12} r={2} />
    </G>
  </IconSvg>
);
