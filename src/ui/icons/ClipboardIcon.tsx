/*
 * Draws a clipboard in outline.
 */
import { G, Path, Rect } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { IconSvg } from './IconSvg';

/**
 * The Path leaves a gap at the top that the Rect's clip fills, so moving either means moving both.
 */
export const ClipboardIcon = ({ color = 'black', ...frame }: IconProps) => (
  <IconSvg box={[24, 24]} {...frame}>
    <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M8.5 4.5H6.5A1.5 1.5 0 0 0 5 6v14a1.5 1.5 0 0 0 1.5 1.5h11A1.5 1.5 0 0 0 19 20V6a1.5 1.5 0 0 0-1.5-1.5h-2" />
      <Rect x={8.5} y={2.5} width={7} height={4} rx={1} />
    </G>
  </IconSvg>
);
