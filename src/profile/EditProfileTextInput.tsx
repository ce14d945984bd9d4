import { Colors } from '@/ui/Colors';
import { FontFamily } from '@/ui/fonts';
import { Container } from '@/ui/primitives';
import { units } from '@/ui/styleMixins';
import { Regular, TextInput, type TextInputProps } from '@/ui/Text';

export type EditProfileTextInputProps = Omit<TextInputProps, 'placeholder'> & {
  fieldName: string;
  placeHolder?: string;
  error?: string;
};

// The labelled field of the profile editor and the e-mail capture: label over the input on a
// pampas underline, and the error under it only when there is one.
export const EditProfileTextInput = ({
  fieldName,
  placeHolder,
  error,
  keyboardType = 'default',
  style,
  ...props
}: EditProfileTextInputProps) => (
  <Container>
    <Container borderBottomWidth={1} borderColor="pampas">
      <Regular color="sulu" fontSize={units(14)}>
        {fieldName}
      </Regular>
      <TextInput
        accessibilityLabel={fieldName}
        placeholder={placeHolder}
        placeholderTextColor={Colors.white}
        keyboardType={keyboardType}
        {...props}
        style={[
          {
            color: Colors.white,
            fontSize: 18,
            paddingBottom: 14,
            width: '100%',
            fontFamily: FontFamily.Regular,
          },
          style,
        ]}
      />
    </Container>
    {error ? (
      <Regular color="rose" fontSize={units(14)} my={units(9)}>
        {error}
      </Regular>
    ) : null}
  </Container>
);
