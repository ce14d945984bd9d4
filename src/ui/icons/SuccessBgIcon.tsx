/*
 * Draws a 390 by 300 backdrop in a single colour: six faint wedges that share their tip at the
 * centre (195, 150) and widen to the edges, with six small dots at full strength between them.
 * Only the wedges carry an opacity.
 */
import { Circle, G, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { IconSvg } from './IconSvg';

export const SuccessBgIcon = ({ color = 'black', ...frame }: IconProps) => (
  <IconSvg box={[390, 300]} {...frame}>
    <G fill={color}>
      <Path d="M195 150L120 0h40z" opacity={0.18} />
      <Path d="M195 150L230 0h40z" opacity={0.18} />
      <Path d="M195 150L0 60v40z" opacity={0.14} />
      <Path d="M195 150L390 60v40z" opacity={0.14} />
      <Path d="M195 150L40 300h50z" opacity={0.14} />
      <Path d="M195 150L300 300h50z" opacity={0.14} />
      <Circle cx={60} cy={30} r={6} />
      <Circle cx={340} cy={40} r={5} />
      <Circle cx={30} cy={210} r={4} />
      <Circle cx={360} cy={230} r={6} />
      <Circle cx={250} cy={270} r={3} />
      <Circle cx={140} cy={260} r={4} />
    </G>
  </IconSvg>
);
