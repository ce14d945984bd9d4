/*
 * Draws an envelope whose outline stays open at the lower right, which leaves room for the tick
 * drawn there; both take `color` as their stroke.
 */
import { G, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { IconSvg } from './IconSvg';

export const VerifiedEmailProfileIcon = ({ color = 'black', ...frame }: IconProps) => (
  <IconSvg box={[24, 24]} {...frame}>
    <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M21 11V6.5A1.5 1.5 0 0 0 19.5 5h-15A1.5 1.5 0 0 0 3 6.5v11A1.5 1.5 0 0 0 4.5 19H12" />
      <Path d="M3.5 6l8.5 6.5L20.5 6" />
      <Path d="M15 17.5l2 2 4-4.5" />
    </G>
  </IconSvg>
);
