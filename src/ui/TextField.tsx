import { FontFamily } from './fonts';
import { ColourMixin, type MixinProps } from './styleMixins';
import { TextInput, type TextInputProps } from './Text';
import { useKitStyle } from './createKitComponent';
import { percentOfWindowWidth } from './pixelToPercentage';

// Read once when this module loads; a later change of the window size leaves it as it was.
export const INPUT_WIDTH = percentOfWindowWidth(36);

export type TextFieldProps = TextInputProps & MixinProps<typeof ColourMixin>;

// A pill-shaped single-line input; the left padding leaves room for a numbered bubble over its end.
export const TextField = ({ style, ...props }: TextFieldProps) => {
  const { style: kitStyle, rest } = useKitStyle(props, ColourMixin);
  return (
    <TextInput
      {...rest}
      style={[
        { height: 42, borderRadius: 42, paddingLeft: 45, paddingRight: 11, fontFamily: FontFamily.Regular },
        kitStyle,
        style,
      ]}
    />
  );
};
