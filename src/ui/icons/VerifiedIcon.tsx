/*
 * Draws a scalloped badge filled with `color` and a tick on top of it. The tick stays white
 * whatever the colour, so a white badge would hide it.
 */
import { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { IconSvg } from './IconSvg';

export const VerifiedIcon = ({ color = 'black', ...frame }: IconProps) => (
  <IconSvg box={[24, 24]} {...frame}>
    <Path
      d="M12 2l2.4 1.8 3-.2.9 2.9 2.5 1.7-1 2.8 1 2.8-2.5 1.7-.9 2.9-3-.2L12 22l-2.4-1.8-3 .2-.9-2.9-2.5-1.7 1-2.8-1-2.8 2.5-1.7.9-2.9 3 .2z"
      fill={color}
    />
    <Path
      d="M8 12.3l2.7 2.7L16 9.5"
      fill="none"
      stroke="#FFFFFF"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </IconSvg>
);
