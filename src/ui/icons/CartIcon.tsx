/*
 * Draws a shopping cart as line art.
 */
import { Circle, G, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { IconSvg } from './IconSvg';

/**
 * Without a width or height, IconSvg falls back to the box and the cart comes out 24 by 24.
 */
export const CartIcon = ({ color = 'black', ...frame }: IconProps) => (
  <IconSvg box={[24, 24]} {...frame}>
    <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M2.5 3.5h2.8l2.4 11.2a1.5 1.5 0 0 0 1.5 1.2h8.4a1.5 1.5 0 0 0 1.4-1.1L21 7.5H6.2" />
      <Circle cx={9.5} cy={20} r={1.2} />
      <Circle cx={17.5} cy={20} r={1.2} />
    </G>
  </IconSvg>
);
