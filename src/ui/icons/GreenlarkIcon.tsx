/*
 * Draws a solid, bird-like shape with a white eye in a 50 by 18 box, so width 25 alone gives
 * height 9.
 */
import { Circle, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { IconSvg } from './IconSvg';

export const GreenlarkIcon = ({ color = 'black', ...frame }: IconProps) => (
  <IconSvg box={[50, 18]} {...frame}>
    <Path
      d="M2 15C9 5 20 1.5 33 3.5c5 .8 9.5 2.5 15 1.5-4 4-9.5 5.5-15 5-5-.5-9 1-13 5.5-5.5-1.5-11.5-1.5-18 0z"
      fill={color}
    />
    <Circle cx={38} cy={5.8} r={1.2} fill="#FFFFFF" />
  </IconSvg>
);
