import type { IconProps } from './icons/IconProps';
import { icons, type IconName } from './icons/icons';
import type { Color } from './Colors';
import { resolveColor } from './resolveColor';
import { useTheme } from './ThemeProvider';

export type { IconName } from './icons/icons';

export type VectorIconProps = Omit<IconProps, 'color'> & { name: IconName; color?: Color };

export const VectorIcon = ({ name, color, ...props }: VectorIconProps) => {
  const { colors } = useTheme();
  // Names can come from data (a region's flag): an unknown one draws nothing rather than failing.
  const Drawing = Object.prototype.hasOwnProperty.call(icons, name) ? icons[name] : undefined;
  if (!Drawing) return null;
  return <Drawing {...props} color={color === undefined ? undefined : resolveColor(color, colors)} />;
};
