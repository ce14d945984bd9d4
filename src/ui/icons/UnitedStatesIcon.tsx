import { Circle, G, Rect } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { IconSvg } from './IconSvg';

// Flags keep their own colours.

export const UnitedStatesIcon = (frame: IconProps) => (
  <IconSvg box={[30, 20]} {...frame}>
    <Rect width={30} height={20} fill="#FFFFFF" />
    <Rect y={0.0} width={30} height={1.54} fill="#B31942" />
    <Rect y={3.08} width={30} height={1.54} fill="#B31942" />
    <Rect y={6.15} width={30} height={1.54} fill="#B31942" />
    <Rect y={9.23} width={30} height={1.54} fill="#B31942" />
    <Rect y={12.31} width={30} height={1.54} fill="#B31942" />
    <Rect y={15.38} width={30} height={1.54} fill="#B31942" />
    <Rect y={18.46} width={30} height={1.54} fill="#B31942" />
    <Rect width={12} height={10.77} fill="#0A3161" />
    <G fill="#FFFFFF">
      <Circle cx={2.2} cy={2.2} r={0.8} />
      <Circle cx={6} cy={2.2} r={0.8} />
      <Circle cx={9.8} cy={2.2} r={0.8} />
      <Circle cx={2.2} cy={5.4} r={0.8} />
      <Circle cx={6} cy={5.4} r={0.8} />
      <Circle cx={9.8} cy={5.4} r={0.8} />
      <Circle cx={2.2} cy={8.6} r={0.8} />
      <Circle cx={6} cy={8.6} r={0.8} />
      <Circle cx={9.8} cy={8.6} r={0.8} />
    </G>
  </IconSvg>
);
