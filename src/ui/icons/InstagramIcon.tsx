/*
 * Draws a rounded square camera with a lens ring, and a filled dot kept outside the stroked group
 * to stay small.
 */
import { Circle, G, Rect } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { IconSvg } from './IconSvg';

export const InstagramIcon = ({ color = 'black', ...frame }: IconProps) => (
  <IconSvg box={[24, 24]} {...frame}>
    <G fill="none" stroke={color} strokeWidth={2}>
      <Rect x={3} y={3} width={18} height={18} rx={5} />
      <Circle cx={12} cy={12} r={4} />
    </G>
    <Circle cx={17.3} cy={6.7} r={1.2} fill={color} />
  </IconSvg>
);
