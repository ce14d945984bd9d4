/*
 * Draws a golf club from a stroked shaft and a filled head, which overlap so that they read as one
 * shape.
 */
import { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { IconSvg } from './IconSvg';

export const GoldClubIcon = ({ color = 'black', ...frame }: IconProps) => (
  <IconSvg box={[24, 24]} {...frame}>
    <Path d="M16 2.5L9.6 17.5" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Path
      d="M9.2 16.5l-4.4-1.2a1.8 1.8 0 0 0-2.2 1.3l-.3 1.2a1.8 1.8 0 0 0 1.3 2.2l5.3 1.3a1.6 1.6 0 0 0 2-1.2l.2-1.2a2 2 0 0 0-1.9-2.4z"
      fill={color}
    />
  </IconSvg>
);
