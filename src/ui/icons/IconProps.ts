import type { StyleProp, ViewStyle } from 'react-native';

export type IconProps = {
  width?: number;
  height?: number;
  // A colour text; VectorIcon resolves palette names before it gets here.
  color?: string;
  style?: StyleProp<ViewStyle>;
};
