import { Rect } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { IconSvg } from './IconSvg';

// Flags keep their own colours.

export const UnitedArabEmiratesIcon = (frame: IconProps) => (
  <IconSvg box={[30, 20]} {...frame}>
    <Rect width={30} height={6.67} fill="#00732F" />
    <Rect y={6.67} width={30} height={6.66} fill="#FFFFFF" />
    <Rect y={13.33} width={30} height={6.67} fill="#000000" />
    <Rect width={7.5} height={20} fill="#FF0000" />
  </IconSvg>
);
