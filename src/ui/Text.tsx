import type { ComponentRef, Ref } from 'react';
import {
  Text as PlatformText,
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
  type TextProps as PlatformTextProps,
  type TextStyle,
} from 'react-native';

import { createKitComponent, type KitProps } from './createKitComponent';
import { FontFamily } from './fonts';
import { TextMixin, units } from './styleMixins';

export type TextProps = KitProps<PlatformTextProps, typeof TextMixin>;

// Text keeps the size the screen gives, whatever the system's text size: font scaling is off unless
// a text sets allowFontScaling itself. React 19 ignores defaultProps on function components, so the
// kit passes it on every text it draws.
export const createTextFace = (displayName: string, fixedStyle?: TextStyle) =>
  createKitComponent(displayName, PlatformText, TextMixin, {
    fixedStyle: () => fixedStyle,
    defaults: { allowFontScaling: false },
  });

// Face and size come from the properties or the platform's default.
export const Text = createTextFace('Text');
export const Regular = createTextFace('Regular', { fontFamily: FontFamily.Regular });
export const Medium = createTextFace('Medium', { fontFamily: FontFamily.Medium });
export const Bold = createTextFace('Bold', { fontFamily: FontFamily.Bold });
export const UltraBold = createTextFace('UltraBold', { fontFamily: FontFamily.UltraBold });
export const ItalicRegular = createTextFace('ItalicRegular', {
  fontFamily: FontFamily.Regular,
  fontStyle: 'italic',
});

// The label of the recovery-phrase screens' confirm buttons.
export const ConfirmButtonLabel = ({ color = 'black', ...props }: TextProps) => (
  <Medium fontSize={units(16)} color={color} {...props} />
);

export type TextInputProps = PlatformTextInputProps & { ref?: Ref<ComponentRef<typeof PlatformTextInput>> };

// Typed text, like drawn text, ignores the system's text size unless an input opts in.
export const TextInput = ({ allowFontScaling = false, ...props }: TextInputProps) => (
  <PlatformTextInput {...props} allowFontScaling={allowFontScaling} />
);
