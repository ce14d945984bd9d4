/*
 * Draws a magnifying glass, a circle with a short diagonal handle, outlined in `color`; the
 * remaining properties pass to IconSvg.
 */
import { Circle, G, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { IconSvg } from './IconSvg';

export const SearchIcon = ({ color = 'black', ...frame }: IconProps) => (
  <IconSvg box={[24, 24]} {...frame}>
    <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <Circle cx={10.5} cy={10.5} r={6.5} />
      <Path d="M15.5 15.5L21 21" />
    </G>
  </IconSvg>
);
