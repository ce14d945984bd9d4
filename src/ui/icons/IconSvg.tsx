import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import type { IconProps } from './IconProps';

type IconSvgProps = Omit<IconProps, 'color'> & { box: readonly [number, number]; children: ReactNode };

// Callers often give only a width (the back arrow is "12 wide"): the other side keeps the
// drawing's proportions.
export const IconSvg = ({ box: [boxWidth, boxHeight], width, height, style, children }: IconSvgProps) => {
  const drawnWidth = width ?? (height === undefined ? boxWidth : (height * boxWidth) / boxHeight);
  const drawnHeight = height ?? (drawnWidth * boxHeight) / boxWidth;
  return (
    <Svg width={drawnWidth} height={drawnHeight} viewBox={`0 0 ${boxWidth} ${boxHeight}`} style={style}>
      {children}
    </Svg>
  );
};
