import type { ComponentType } from 'react';
import { type Control, Controller } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/Colors';
import { FontFamily } from '@/ui/fonts';
import { Regular, TextInput, type TextInputProps } from '@/ui/Text';
import { units } from '@/ui/styleMixins';

import type { FeedbackFormValues } from './useCheckedForm';

// The bordered fields of the course-request and feedback forms; callers set placeholder and value.
export const EmailTextInput = ({ style, ...props }: TextInputProps) => (
  <TextInput
    autoCapitalize="none"
    autoComplete="email"
    keyboardType="email-address"
    placeholderTextColor={Colors.gray}
    {...props}
    style={[styles.field, style]}
  />
);

export const NameTextInput = ({ style, ...props }: TextInputProps) => (
  <TextInput placeholderTextColor={Colors.gray} {...props} style={[styles.field, style]} />
);

// Grows with its text instead of scrolling inside a fixed box.
export const MessageBodyTextInput = ({ style, ...props }: TextInputProps) => (
  <TextInput
    multiline
    scrollEnabled={false}
    textAlignVertical="top"
    placeholderTextColor={Colors.gray}
    {...props}
    style={[styles.field, styles.messageBody, style]}
  />
);

// The line above the e-mail field while the last check found fault with the address.
export const EmailErrorLine = ({ shown }: { shown: boolean }) =>
  shown ? (
    <Regular color="rose" mb={units(8)}>
      Please enter a valid email address
    </Regular>
  ) : null;

type FormFieldProps = {
  control: Control<FeedbackFormValues>;
  name: keyof FeedbackFormValues;
  placeholder: string;
  Input: ComponentType<TextInputProps>;
};

// One field of a feedback form, tied to the form's value for `name`.
export const FormField = ({ control, name, placeholder, Input }: FormFieldProps) => (
  <Controller
    control={control}
    name={name}
    render={({ field }) => (
      <Input
        placeholder={placeholder}
        value={field.value}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
      />
    )}
  />
);

// The e-mail field with its fault line above it; the form decides when a fault is worth showing.
export const EmailField = ({
  control,
  faultShown,
}: {
  control: Control<FeedbackFormValues>;
  faultShown: boolean;
}) => (
  <>
    <EmailErrorLine shown={faultShown} />
    <FormField control={control} name="email" placeholder="Your email" Input={EmailTextInput} />
  </>
);

const styles = StyleSheet.create({
  field: {
    padding: 20,
    borderWidth: 2,
    borderColor: Colors.gray,
    borderRadius: 8,
    marginBottom: 16,
    fontFamily: FontFamily.Regular,
    color: Colors.black,
  },
  messageBody: { minHeight: 150, paddingBottom: 0 },
});
