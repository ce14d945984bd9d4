import { Rect } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { IconSvg } from './IconSvg';

// Flags keep their own colours.

export const SwedenIcon = (frame: IconProps) => (
  <IconSvg box={[30, 20]} {...frame}>
    <Rect width={30} height={20} fill="#006AA7" />
    <Rect x={9} width={4} height={20} fill="#FECC02" />
    <Rect y={8} width={30} height={4} fill="#FECC02" />
  </IconSvg>
);
