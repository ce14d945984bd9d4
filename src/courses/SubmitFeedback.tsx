/*
 * Draws the feedback form and sends what is written in it. A press first logs the form's values,
 * then sends the location log, and then runs the checked submit. The location log can fail without
 * stopping the message, while a failed message keeps the form open.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { sendLocationLog } from '@/location/sendLocationLog';
import { ddLogError, ddLogInfo } from '@/platform/remoteLogging';
import { Button } from '@/ui/Button';
import { Colors } from '@/ui/Colors';
import { Bold, Regular } from '@/ui/Text';
import { Container } from '@/ui/primitives';
import { units } from '@/ui/styleMixins';

import { EmailField, FormField, MessageBodyTextInput, NameTextInput } from './FormTextInputs';
import { FormScreenFrame } from './RequestCourse';
import { sendEmail } from './sendEmail';
import { feedbackFormSchemas, useCheckedForm } from './useCheckedForm';

/**
 * Prefix of the log positions below, as in "SubmitFeedback.onPress".
 */
const WHERE = 'SubmitFeedback';

// A player writes to the makers; the location service's last day goes to remote logging with it.
export const SubmitFeedback = () => {
  const navigation = useNavigation();
  const {
    control,
    getValues,
    handleSubmit,
    formState: { errors, isSubmitting },
  } = useCheckedForm(feedbackFormSchemas.feedback);

  const submit = handleSubmit(async ({ name, email, message }) => {
    try {
      await sendEmail(email, name, message);
    } catch (error) {
      ddLogError("Couldn't send feedback", `${WHERE}.onSubmit`, error);
      // Leaves before goBack, so the message is still in its field and can be sent again.
      return;
    }
    navigation.goBack();
  });

  // Wraps submit instead of being part of it, so the log steps run even when the check then
  // refuses the form, for instance with an empty message.
  const onPress = async () => {
    ddLogInfo(`${WHERE}.onPress`, WHERE, getValues());
    // A diagnostic step must not drop the player's message.
    await sendLocationLog(WHERE).catch((error: unknown) =>
      ddLogError("Couldn't read the location log", `${WHERE}.onPress`, error),
    );
    // Reached after a failed location log as well, because the catch above turns the rejection
    // into a log entry.
    await submit();
  };

  return (
    <FormScreenFrame>
      <Container>
        <View style={styles.highlight} />
        <Regular fontSize={units(18)} center>
          Send feedback to the Greenlark team.{'\n'}
        </Regular>
      </Container>
      <Regular fontSize={units(18)} center mb={units(45)}>
        Whether you spotted a mistake on your course, or just have general feedback, we look forward to
        hearing from you.
      </Regular>
      <FormField control={control} name="name" placeholder="Name & Surname" Input={NameTextInput} />
      <EmailField control={control} faultShown={errors.email !== undefined} />
      <FormField control={control} name="message" placeholder="Message" Input={MessageBodyTextInput} />
      <Button bg="sulu" rounded loading={isSubmitting} onPress={() => void onPress()}>
        <Bold>Send</Bold>
      </Button>
    </FormScreenFrame>
  );
};

/**
 * The bar is absolute and comes before the text in its container, so it takes no room and the
 * words are drawn over it.
 */
const styles = StyleSheet.create({
  highlight: {
    position: 'absolute',
    alignSelf: 'center',
    width: '50%',
    top: '25%',
    height: 16,
    backgroundColor: Colors.sulu,
  },
});
