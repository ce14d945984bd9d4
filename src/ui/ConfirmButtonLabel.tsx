import type { KitTextProps } from './createKitText';
import { Medium } from './Medium';
import { units } from './units';

export const ConfirmButtonLabel = ({ color = 'black', ...props }: KitTextProps) => (
  <Medium fontSize={units(16)} color={color} {...props} />
);
