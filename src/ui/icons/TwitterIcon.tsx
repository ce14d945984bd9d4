/*
 * Draws two crossing diagonals from 4 to 20 in the 24-unit box, so a wider cross than XIcon's.
 */
import { G, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { IconSvg } from './IconSvg';

export const TwitterIcon = ({ color = 'black', ...frame }: IconProps) => (
  <IconSvg box={[24, 24]} {...frame}>
    <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M4 4l16 16M20 4L4 20" />
    </G>
  </IconSvg>
);
