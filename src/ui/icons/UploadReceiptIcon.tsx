/*
 * Draws a paper slip with a zigzag lower edge and an upward arrow inside it, both outlined in
 * `color` with the same stroke.
 */
import { G, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { IconSvg } from './IconSvg';

export const UploadReceiptIcon = ({ color = 'black', ...frame }: IconProps) => (
  <IconSvg box={[24, 24]} {...frame}>
    <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M5 2.5h14v19l-2.3-1.5-2.4 1.5-2.3-1.5-2.3 1.5-2.4-1.5L5 21.5z" />
      <Path d="M12 16V8M8.8 11L12 7.8l3.2 3.2" />
    </G>
  </IconSvg>
);
