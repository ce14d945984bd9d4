/*
 * Draws a faint backdrop of circles over a tinted panel.
 */
import { Circle, Rect } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { IconSvg } from './IconSvg';

/**
 * The box is 390 by 200, so a width of 195 alone gives a height of 100.
 */
export const MarketBgIcon = ({ color = 'black', ...frame }: IconProps) => (
  <IconSvg box={[390, 200]} {...frame}>
    <Rect width={390} height={200} fill={color} opacity={0.08} />
    <Circle cx={330} cy={40} r={90} fill={color} opacity={0.12} />
    <Circle cx={60} cy={170} r={70} fill={color} opacity={0.1} />
    <Circle cx={200} cy={100} r={30} fill={color} opacity={0.08} />
  </IconSvg>
);
