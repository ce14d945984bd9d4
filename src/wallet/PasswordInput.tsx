import { Colors } from '@/ui/Colors';
import { FontFamily } from '@/ui/fonts';
import { ViewMixin, type ViewMixinProps } from '@/ui/styleMixins';
import { TextInput, type TextInputProps } from '@/ui/Text';
import { useKitStyle } from '@/ui/createKitComponent';

export type PasswordInputProps = TextInputProps & ViewMixinProps;

// The wallet password field of the sign-in sheet and the purchase sheet. What is typed is never
// remembered by the platform: no autofill suggestions, no spelling memory.
export const PasswordInput = ({ style, ...props }: PasswordInputProps) => {
  const { style: kitStyle, rest } = useKitStyle(props, ViewMixin);
  return (
    <TextInput
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="off"
      spellCheck={false}
      {...rest}
      style={[
        {
          backgroundColor: Colors.white,
          height: 56,
          borderRadius: 6,
          paddingHorizontal: 16,
          fontFamily: FontFamily['Poppins-SemiBold'],
        },
        kitStyle,
        style,
      ]}
    />
  );
};
