import { Rect } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { IconSvg } from './IconSvg';

// Flags keep their own colours.

export const MauritiusIcon = (frame: IconProps) => (
  <IconSvg box={[30, 20]} {...frame}>
    <Rect width={30} height={5} fill="#EA2839" />
    <Rect y={5} width={30} height={5} fill="#1A206D" />
    <Rect y={10} width={30} height={5} fill="#FFD500" />
    <Rect y={15} width={30} height={5} fill="#00A551" />
  </IconSvg>
);
