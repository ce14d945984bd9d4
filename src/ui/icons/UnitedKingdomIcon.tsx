import { Path, Rect } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { IconSvg } from './IconSvg';

// Flags keep their own colours.

export const UnitedKingdomIcon = (frame: IconProps) => (
  <IconSvg box={[30, 20]} {...frame}>
    <Rect width={30} height={20} fill="#012169" />
    <Path d="M0 0l30 20M30 0L0 20" stroke="#FFFFFF" strokeWidth={4} />
    <Path d="M0 0l30 20M30 0L0 20" stroke="#C8102E" strokeWidth={1.4} />
    <Rect x={12} width={6} height={20} fill="#FFFFFF" />
    <Rect y={7} width={30} height={6} fill="#FFFFFF" />
    <Rect x={13.5} width={3} height={20} fill="#C8102E" />
    <Rect y={8.5} width={30} height={3} fill="#C8102E" />
  </IconSvg>
);
