/*
 * Draws a left-pointing arrow in the given colour, or black, leaving size and style to IconSvg.
 */
import { G, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { IconSvg } from './IconSvg';

export const BackIcon = ({ color = 'black', ...frame }: IconProps) => (
  <IconSvg box={[24, 24]} {...frame}>
    <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M20 12H4" />
      <Path d="M10 5l-7 7 7 7" />
    </G>
  </IconSvg>
);
