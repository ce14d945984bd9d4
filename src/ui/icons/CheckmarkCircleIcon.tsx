/*
 * Draws a disc in the given colour with a white tick over it, so the disc must come first.
 */
import { Circle, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { IconSvg } from './IconSvg';

export const CheckmarkCircleIcon = ({ color = 'black', ...frame }: IconProps) => (
  <IconSvg box={[24, 24]} {...frame}>
    <Circle cx={12} cy={12} r={11} fill={color} />
    <Path
      d="M7 12.5l3.3 3.3L17 9"
      fill="none"
      stroke="#FFFFFF"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </IconSvg>
);
