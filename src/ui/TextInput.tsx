import type { ComponentRef, Ref } from 'react';
import { TextInput as PlatformTextInput, type TextInputProps as PlatformProps } from 'react-native';

export type TextInputProps = PlatformProps & { ref?: Ref<ComponentRef<typeof PlatformTextInput>> };

// Typed text keeps the size the screen gives, whatever the system's text size: font scaling is off
// unless an input sets allowFontScaling itself.
export const TextInput = ({ allowFontScaling = false, ...props }: TextInputProps) => (
  <PlatformTextInput {...props} allowFontScaling={allowFontScaling} />
);
