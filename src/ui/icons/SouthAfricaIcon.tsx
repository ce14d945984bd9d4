import { Polygon, Rect } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { IconSvg } from './IconSvg';

// Flags keep their own colours.

export const SouthAfricaIcon = (frame: IconProps) => (
  <IconSvg box={[30, 20]} {...frame}>
    <Rect width={30} height={10} fill="#E03C31" />
    <Rect y={10} width={30} height={10} fill="#001489" />
    <Polygon points="0,0 4.5,0 14.5,6.7 30,6.7 30,13.3 14.5,13.3 4.5,20 0,20" fill="#FFFFFF" />
    <Polygon points="0,1.6 2.4,1.6 13.6,8.4 30,8.4 30,11.6 13.6,11.6 2.4,18.4 0,18.4" fill="#007749" />
    <Polygon points="0,4 9,10 0,16" fill="#FFB81C" />
    <Polygon points="0,5.8 6.3,10 0,14.2" fill="#000000" />
  </IconSvg>
);
