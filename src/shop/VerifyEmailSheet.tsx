/*
 * Takes the player through verifying an email address in three steps: enter the address, enter the
 * code sent to it, see the confirmation. VerifyEmailSheet holds the current step and the number of
 * codes sent, and draws one step at a time; the steps report back through callbacks and keep only
 * their own input. A successful send leads from the address to the code, Resend leads back, and an
 * accepted code leads to the last step. The sheet hides the modal itself on Cancel and on the help
 * link, while Close is left to the caller's callback.
 */
import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';

import { useOtpVerify, useRequestOtp } from '@/api/otps';
import { Modal } from '@/shell/modal/Modal';
import { EditProfileTextInput } from '@/profile/EditProfileTextInput';
import { Button } from '@/ui/Button';
import { Colors } from '@/ui/Colors';
import { FontFamily } from '@/ui/fonts';
import { isEmailAddress } from '@/ui/isEmailAddress';
import { Container, TouchableOpacity } from '@/ui/primitives';
import { units } from '@/ui/styleMixins';
import { Bold, Regular, Text, TextInput } from '@/ui/Text';

import { type VerifyFlow, VerifyFlowEnum } from './resolvePurchaseFlow';

const INVALID_EMAIL = 'Please enter a valid email address';
const EMAIL_REQUIRED = 'Email address is required';

const Title = ({ children }: { children: string }) => (
  <Text color="white" fontSize={units(24)} center style={{ fontFamily: FontFamily['Poppins-ExtraBold'] }}>
    {children}
  </Text>
);

const Body = ({ children }: { children: string }) => (
  <Regular color="white" fontSize={units(15)} center mt={2}>
    {children}
  </Regular>
);

const SuluButton = ({
  label,
  loading,
  onPress,
}: {
  label: string;
  loading?: boolean;
  onPress: () => void;
}) => (
  <Button bg="sulu" borderRadius={units(28)} mt={3} loading={loading} onPress={onPress}>
    <Bold color="black">{label}</Bold>
  </Button>
);

const TextButton = ({ label, onPress }: { label: string; onPress: () => void }) => (
  <TouchableOpacity accessibilityRole="button" alignItems="center" mt={3} onPress={onPress}>
    <Regular color="sulu" fontSize={units(11)}>
      {label}
    </Regular>
  </TouchableOpacity>
);

export type CaptureEmailProps = { otpSent: () => void; cancelCapture: () => void; savedEmail: string };

// The address is checked and sent as typed; its message shows once "Capture" has been pressed.
export const CaptureEmail = ({ otpSent, cancelCapture, savedEmail }: CaptureEmailProps) => {
  // The saved address only seeds the form when this step mounts. Resend mounts it afresh, so an
  // address typed earlier is dropped and the saved one is back in the field.
  const { control, handleSubmit } = useForm({
    defaultValues: { email: savedEmail },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Watching the field redraws this step on each change, so the request is always set up with the
  // text now in the form and the submit handler need not pass it on.
  const requestOtp = useRequestOtp(useWatch({ control, name: 'email' }));
  const [busy, setBusy] = useState(false);

  // handleSubmit runs this body only when the field's rules pass, so an invalid address sets no
  // busy state and sends nothing.
  const capture = handleSubmit(async () => {
    setBusy(true);
    try {
      // Rejects when the send fails, which skips otpSent. The counter and the step therefore move
      // only after a send that succeeded.
      await requestOtp.mutateAsync();
      otpSent();
    } catch {
      // The player stays on the address and may try again.
    } finally {
      // Runs on both paths. After a failure it is what takes the button out of its loading state,
      // so that the player can try again.
      setBusy(false);
    }
  });

  return (
    <Container>
      <Title>Capture email address!</Title>
      <Body>We first need you to capture and verify your email address.</Body>
      <Container mt={3}>
        <Controller
          control={control}
          name="email"
          rules={{
            required: EMAIL_REQUIRED,
            // True passes, and a string becomes the message under the field. Empty text already
            // stops at the required rule and gets EMAIL_REQUIRED, while 'not-an-address' gets here
            // and yields INVALID_EMAIL.
            validate: (email) => isEmailAddress(email) || INVALID_EMAIL,
          }}
          render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
            <EditProfileTextInput
              fieldName="Email Address"
              placeHolder="player@example.com"
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              error={error?.message}
            />
          )}
        />
      </Container>
      <SuluButton label="Capture" loading={busy} onPress={() => void capture()} />
      <TextButton label="Cancel" onPress={cancelCapture} />
    </Container>
  );
};

export type VerifyEmailOTPProps = {
  resendOTP: () => void;
  /**
   * Gets the outcome of the check, so a call does not by itself mean success: the receiver has to
   * look at the value.
   */
  handleEmailVerified: (verified: boolean) => void;
  handleNavigateToHelp: () => void;
  /**
   * Successful sends since the sheet was opened; 1 when this step first shows after the address
   * step.
   */
  sentCounter: number;
};

// From the third code sent, the player is offered help in place of the instruction.
const HELP_AFTER_SENDS = 3;

export const VerifyEmailOTP = ({
  resendOTP,
  handleEmailVerified,
  handleNavigateToHelp,
  sentCounter,
}: VerifyEmailOTPProps) => {
  // Belongs to this step, so a code typed before Resend is gone when the step comes back.
  const [typed, setTyped] = useState('');
  // Set up anew with the current text on each render, so a press on Verify checks what the field
  // holds at that moment.
  const verify = useOtpVerify(typed);

  return (
    <Container>
      <Title>Verify email address!</Title>
      {sentCounter < HELP_AFTER_SENDS ? (
        <Body>We have sent you an email with an OTP. Please enter that OTP below to continue.</Body>
      ) : (
        <Regular color="white" fontSize={units(15)} center mt={2}>
          {'Still not receiving your OTP?\n'}
          <Regular
            accessibilityRole="link"
            color="sulu"
            fontSize={units(15)}
            style={{ textDecorationLine: 'underline' }}
            onPress={handleNavigateToHelp}
          >
            Reach out to us here
          </Regular>
        </Regular>
      )}
      <TextInput
        placeholder="OTP"
        placeholderTextColor={Colors.white}
        keyboardType="number-pad"
        value={typed}
        onChangeText={setTyped}
        style={{
          color: Colors.white,
          fontSize: 18,
          borderBottomWidth: 1,
          borderColor: Colors.pampas,
          marginTop: 16,
          paddingBottom: 8,
          fontFamily: FontFamily.Regular,
        }}
      />
      <SuluButton
        label="Verify"
        loading={verify.isPending}
        onPress={() => void verify.mutateAsync().then(handleEmailVerified)}
      />
      <TextButton label="Resend" onPress={resendOTP} />
    </Container>
  );
};

/**
 * The caller hears of the verification from the press on Close, not from the accepted code before
 * it.
 */
export const OTPSuccess = ({ handleEmailVerified }: { handleEmailVerified: () => void }) => (
  <Container>
    <Title>Email address verified!</Title>
    <Body>Thank you for verifying your address.</Body>
    <SuluButton label="Close" onPress={handleEmailVerified} />
  </Container>
);

export type VerifyEmailSheetProps = {
  /**
   * The step to open at, normally the address; a caller may start at a later one.
   */
  verifyFlow: VerifyFlow;
  verificationComplete: () => void;
  navigateToFeedback: () => void;
  email: string;
};

// Address, code, done. Its state goes with the sheet: a new purchase starts again at the address.
export const VerifyEmailSheet = ({
  verifyFlow,
  verificationComplete,
  navigateToFeedback,
  email,
}: VerifyEmailSheetProps) => {
  // The prop only seeds the state, and a later change of it has no effect. A value that is neither
  // of the two steps tested below draws the success step.
  const [step, setStep] = useState<VerifyFlow>(verifyFlow);
  // Kept here because the steps replace each other: a count held in either of them would start at
  // 0 again after each Resend.
  const [sentCounter, setSentCounter] = useState(0);

  return (
    <Container flex={1} bg="black" px={units(32)} pt={4} borderTopLeftRadius={20} borderTopRightRadius={20}>
      {step === VerifyFlowEnum.CAPTURE_EMAIL ? (
        <CaptureEmail
          savedEmail={email}
          otpSent={() => {
            // Set together with the step, so the code step opens with the new count. After the
            // third success it gets 3 and shows the help link at once.
            setSentCounter((count) => count + 1);
            setStep(VerifyFlowEnum.VERIFY_EMAIL);
          }}
          cancelCapture={() => Modal.hide()}
        />
      ) : step === VerifyFlowEnum.VERIFY_EMAIL ? (
        <VerifyEmailOTP
          sentCounter={sentCounter}
          handleEmailVerified={(verified) => verified && setStep(VerifyFlowEnum.VERIFIED)}
          resendOTP={() => setStep(VerifyFlowEnum.CAPTURE_EMAIL)}
          handleNavigateToHelp={() => {
            // The caller is told first and the sheet closes after it, so this way out needs no
            // hide from the caller.
            navigateToFeedback();
            Modal.hide();
          }}
        />
      ) : (
        <OTPSuccess handleEmailVerified={verificationComplete} />
      )}
    </Container>
  );
};
