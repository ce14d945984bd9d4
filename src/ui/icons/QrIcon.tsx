/*
 * Draws a fixed picture of a QR code, which carries no data.
 */
import { G, Rect } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { IconSvg } from './IconSvg';

/**
 * The first group strokes the three corner frames; the second fills their cores and the loose
 * blocks, so a new shape must go in the group whose paint it needs.
 */
export const QrIcon = ({ color = 'black', ...frame }: IconProps) => (
  <IconSvg box={[24, 24]} {...frame}>
    <G fill="none" stroke={color} strokeWidth={2}>
      <Rect x={3} y={3} width={7} height={7} rx={1} />
      <Rect x={14} y={3} width={7} height={7} rx={1} />
      <Rect x={3} y={14} width={7} height={7} rx={1} />
    </G>
    <G fill={color}>
      <Rect x={5.5} y={5.5} width={2} height={2} />
      <Rect x={16.5} y={5.5} width={2} height={2} />
      <Rect x={5.5} y={16.5} width={2} height={2} />
      <Rect x={14} y={14} width={3} height={3} />
      <Rect x={18} y={18} width={3} height={3} />
      <Rect x={18} y={14} width={3} height={2} />
      <Rect x={14} y={18} width={2} height={3} />
    </G>
  </IconSvg>
);
