import type { ReactNode } from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { Container, TouchableOpacity, type TouchableOpacityProps } from './primitives';
import { useDesignScale } from './pixelToPercentage';
import { units } from './styleMixins';
import { testIDs } from './testIDs';

// Heights are design pixels of the reference screen, scaled to the window.
const SIZES = {
  regular: { designHeight: 56, paddingX: units(22) },
  small: { designHeight: 48, paddingX: units(15) },
} as const;

export type ButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  children?: ReactNode;
  loading?: boolean;
  disabled?: boolean;
  size?: keyof typeof SIZES;
  // Applied to the content box after the size preset.
  style?: StyleProp<ViewStyle>;
};

// Screens give the button its colour and shape; it only brings the size and the busy state.
export const Button = ({
  children,
  loading = false,
  disabled = false,
  size = 'regular',
  style,
  ...props
}: ButtonProps) => {
  const design = useDesignScale();
  const preset = SIZES[size];
  const blocked = disabled || loading;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      {...props}
      disabled={blocked}
      accessibilityState={{ disabled: blocked, busy: loading }}
    >
      <Container
        alignItems="center"
        justifyContent="center"
        h={design(preset.designHeight)}
        px={preset.paddingX}
        style={style}
      >
        {loading ? <ActivityIndicator size={20} testID={testIDs.buttonSpinner} /> : children}
      </Container>
    </TouchableOpacity>
  );
};
