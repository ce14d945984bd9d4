/*
 * Draws a tick inside an outlined ring, both in one colour, so whatever lies behind shows through
 * the ring.
 */
import { Circle, G, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { IconSvg } from './IconSvg';

export const CheckmarkRedeemedIcon = ({ color = 'black', ...frame }: IconProps) => (
  <IconSvg box={[24, 24]} {...frame}>
    <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <Circle cx={12} cy={12} r={10} />
      <Path d="M7 12.5l3.3 3.3L17 9" />
    </G>
  </IconSvg>
);
