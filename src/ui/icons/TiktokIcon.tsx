/*
 * Draws a musical note, a stem with an open loop at its foot and a curved flag, outlined in
 * `color`.
 */
import { G, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { IconSvg } from './IconSvg';

export const TiktokIcon = ({ color = 'black', ...frame }: IconProps) => (
  <IconSvg box={[24, 24]} {...frame}>
    <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M13 3v12.5a3.5 3.5 0 1 1-3.5-3.5" />
      <Path d="M13 3c.4 2.8 2.3 4.6 5 4.8" />
    </G>
  </IconSvg>
);
