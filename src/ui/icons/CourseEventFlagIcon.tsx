/*
 * Draws a flag on a pole with a white star.
 */
import { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { IconSvg } from './IconSvg';

/**
 * The star keeps its white whatever colour is passed, and must stay after the banner.
 */
export const CourseEventFlagIcon = ({ color = 'black', ...frame }: IconProps) => (
  <IconSvg box={[24, 24]} {...frame}>
    <Path d="M6 21.5V3" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Path d="M6 3.5h12.5l-3 4.5 3 4.5H6z" fill={color} />
    <Path d="M11.8 6l.7 1.4 1.5.2-1.1 1 .3 1.5-1.4-.7-1.4.7.3-1.5-1.1-1 1.5-.2z" fill="#FFFFFF" />
  </IconSvg>
);
