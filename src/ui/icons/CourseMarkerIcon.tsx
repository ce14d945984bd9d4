/*
 * Draws a solid map pin in the given colour with a fixed white dot in its head.
 */
import { Circle, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { IconSvg } from './IconSvg';

export const CourseMarkerIcon = ({ color = 'black', ...frame }: IconProps) => (
  <IconSvg box={[24, 24]} {...frame}>
    <Path d="M12 22s7-6.6 7-12.5a7 7 0 0 0-14 0C5 15.4 12 22 12 22z" fill={color} />
    <Circle cx={12} cy={9.5} r={2.8} fill="#FFFFFF" />
  </IconSvg>
);
