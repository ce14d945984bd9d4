/*
 * Draws the course request form, and the frame it shares with the feedback form. A press on the
 * button checks the fields, sends the request and then leaves the screen. A failed request is
 * logged and the form stays open, still holding its values.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { ddLogError } from '@/platform/remoteLogging';
import { Button } from '@/ui/Button';
import { Colors } from '@/ui/Colors';
import { Bold, Regular } from '@/ui/Text';
import { Container, ScrollView, TouchableOpacity } from '@/ui/primitives';
import { units } from '@/ui/styleMixins';
import { VectorIcon } from '@/ui/VectorIcon';

import { EmailField, FormField, NameTextInput } from './FormTextInputs';
import { sendCourseRequest } from './sendEmail';
import { feedbackFormSchemas, useCheckedForm } from './useCheckedForm';

// The back chevron and the keyboard-aware scrolling area of the two form screens.
export const FormScreenFrame = ({ children }: { children: ReactNode }) => {
  const navigation = useNavigation();
  // The chevron sits outside the scrolling area, so it stays in place while the children scroll.
  // On iOS the open keyboard adds padding below them; elsewhere the behavior is undefined and this
  // view adds none.
  return (
    <Container flex={1} bg="white" px={units(32)} pt={units(64)}>
      <TouchableOpacity onPress={() => navigation.goBack()} style={styles.back} accessibilityLabel="Back">
        <VectorIcon name="chevron-left" width={20} height={20} color="black" />
      </TouchableOpacity>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </Container>
  );
};

// A player names a course the app does not list yet; the backend forwards it to the makers.
export const RequestCourse = () => {
  const navigation = useNavigation();
  const {
    control,
    handleSubmit,
    formState: { errors, isSubmitting },
  } = useCheckedForm(feedbackFormSchemas.courseRequest);

  // Runs once the schema's check has passed. The message field carries the name of the course,
  // which is sent as the text of the request.
  const submit = handleSubmit(async ({ email, message }) => {
    try {
      await sendCourseRequest(email, message);
    } catch (error) {
      ddLogError("Couldn't send course request", 'RequestCourse.onSubmit', error);
      // Without this return a failed request would close the form and lose the typed values.
      return;
    }
    navigation.goBack();
  });

  // An empty address that fails the check shows the e-mail line here too, as faultShown looks at
  // the error alone.
  return (
    <FormScreenFrame>
      <Regular fontSize={units(18)} center mb={units(45)}>
        Submit your local course and we will have it live within 48 hours.
      </Regular>
      <FormField control={control} name="message" placeholder="Golf course name" Input={NameTextInput} />
      <EmailField control={control} faultShown={errors.email !== undefined} />
      <Button bg="sulu" rounded loading={isSubmitting} onPress={() => void submit()}>
        <Bold>Submit course</Bold>
      </Button>
    </FormScreenFrame>
  );
};

const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start', paddingVertical: 8, paddingRight: 8, marginBottom: 8 },
  fill: { flex: 1, backgroundColor: Colors.white },
});
