/*
 * Draws a hollow map pin with a ring in its head, where CourseMarkerIcon has a solid pin and a
 * white dot.
 */
import { Circle, G, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { IconSvg } from './IconSvg';

export const MarkerIcon = ({ color = 'black', ...frame }: IconProps) => (
  <IconSvg box={[24, 24]} {...frame}>
    <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M12 21.5s6.5-6.2 6.5-11.5a6.5 6.5 0 0 0-13 0c0 5.3 6.5 11.5 6.5 11.5z" />
      <Circle cx={12} cy={10} r={2.5} />
    </G>
  </IconSvg>
);
