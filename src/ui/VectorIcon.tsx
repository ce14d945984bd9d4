import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { icons, type IconName } from './icons';
import { resolveColor, type Color } from './Colors';
import { useTheme } from './ThemeProvider';

export type { IconName } from './icons';

export type VectorIconProps = {
  name: IconName;
  width?: number;
  height?: number;
  color?: Color;
  style?: StyleProp<ViewStyle>;
};

export const VectorIcon = ({ name, width, height, color = 'black', style }: VectorIconProps) => {
  const { colors } = useTheme();
  // Names can come from data (a region's flag): an unknown one draws nothing rather than failing.
  if (!Object.prototype.hasOwnProperty.call(icons, name)) return null;
  const {
    box: [boxWidth, boxHeight],
    draw,
  } = icons[name];
  // Callers often give only a width (the back arrow is "12 wide"): the other side keeps the
  // drawing's proportions.
  const drawnWidth = width ?? (height === undefined ? boxWidth : (height * boxWidth) / boxHeight);
  const drawnHeight = height ?? (drawnWidth * boxHeight) / boxWidth;
  return (
    <Svg width={drawnWidth} height={drawnHeight} viewBox={`0 0 ${boxWidth} ${boxHeight}`} style={style}>
      {draw(resolveColor(color, colors))}
    </Svg>
  );
};
