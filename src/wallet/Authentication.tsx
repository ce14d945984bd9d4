/*
 * Draws the sign-in sheet and joins its views to the wallet work behind them. Flags from the app
 * state, together with a local forgot-password flag, go to selectAuthenticationView, which names
 * the view to draw, or `none` to draw nothing. Typed and biometric logins meet in logIn, and
 * password creation goes through savePassword; both run their work through useSlowWalletWork,
 * whose busy flag locks the field and spins the button. The two password views share one password
 * state, which is cleared once the work has run.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { testIDs } from '@/ui/testIDs';
import { Routes } from '@/shell/Routes';
import { Bold, createTextFace, type TextProps } from '@/ui/Text';
import { FontFamily } from '@/ui/fonts';
import { Container, TouchableOpacity } from '@/ui/primitives';
import { Button } from '@/ui/Button';
import { Colors } from '@/ui/Colors';
import { useAppState } from '@/state/useAppState';

import { createPassword } from './createPassword';
import { deleteAccount } from './deleteAccount';
import { loginWithPassword } from './loginWithPassword';
import { PasswordInput } from './PasswordInput';
import { readPasswordWithBiometrics, watchKeystoreWipe } from './biometricUnlock';
import { selectAuthenticationView } from './selectAuthenticationView';
import { useSlowWalletWork } from './useSlowWalletWork';

/**
 * Widens the touch area of the small text links by 10 on each side without changing the layout.
 */
const LINK_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

// The title of a sign-in sheet view.
export const BottomSheetLabel = createTextFace('BottomSheetLabel', {
  fontFamily: FontFamily['Poppins-Bold'],
  fontWeight: '400',
  fontSize: 18.5752,
  lineHeight: 19,
  color: Colors.sulu,
});

const Caption = createTextFace('ButtonLabel', { fontFamily: FontFamily['Poppins-SemiBold'], fontSize: 13 });

// The caption of the sign-in sheet's buttons: cod-gray on the filled ones, unless told otherwise.
export const ButtonLabel = ({ color = 'cod-gray', ...props }: TextProps) => (
  <Caption color={color} {...props} />
);

// The sign-in sheet over the tabs: it gets the player a wallet, protects it with a password and
// signs in with it, and stays up until a wallet is unlocked together with a successful sign-in.
export const Authentication = () => {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // The wallets and the keystore are reduced to whether they exist, so the sheet's views depend on
  // their presence and not on their contents.
  const { previouslyAuthenticated, hasNewWallet, hasWallet, hasKeystore, biometricsEnabled } = useAppState(
    (state) => ({
      previouslyAuthenticated: state.previouslyAuthenticated,
      hasNewWallet: state.newWallet !== undefined,
      hasWallet: state.wallet !== undefined,
      hasKeystore: state.encryptedJsonWallet !== undefined,
      biometricsEnabled: state.biometricsEnabled,
    }),
  );
  const [password, setPassword] = useState('');
  const [showHint, setShowHint] = useState(false);
  const [forgotPassword, setForgotPassword] = useState(false);
  const creation = useSlowWalletWork();
  // Taken apart so that logIn can depend on `run` alone. If logIn changed whenever busy did, the
  // biometric effect below would run again and could prompt a second time.
  const { busy: loginBusy, run: runLogin } = useSlowWalletWork();

  // Runs once per mount, even while the sheet draws nothing; React calls whatever the function
  // returns as the cleanup.
  useEffect(watchKeystoreWipe, []);

  const resetForm = useCallback(() => {
    setPassword('');
    setShowHint(false);
  }, []);

  // Shared by the button and the biometric effect, so both pass through the same runLogin and a
  // login that arrives during another starts nothing.
  const logIn = useCallback(
    async (typed: string) => {
      // A truthy result does not mean a successful login: the form is also cleared after a wrong
      // password. A falsy one leaves the typed text and the view alone.
      if (!(await runLogin(() => loginWithPassword(typed)))) return;
      resetForm();
      setForgotPassword(false);
    },
    [runLogin, resetForm],
  );

  // Turns true, for example, on log-out: the wallet goes while the keystore and the biometric
  // setting stay. After a cancelled prompt it remains true, so the effect does not ask again and
  // the password can be typed.
  const biometricUnlockWanted = !hasWallet && !previouslyAuthenticated && hasKeystore && biometricsEnabled;
  useEffect(() => {
    if (!biometricUnlockWanted) return;
    // Once each time unlocking by biometrics becomes possible.
    void readPasswordWithBiometrics().then((stored) => (stored === undefined ? undefined : logIn(stored)));
  }, [biometricUnlockWanted, logIn]);

  // An empty password is stopped here with a hint. The login view has no such check: there an
  // empty password goes through logIn and is reported as incorrect.
  const savePassword = async () => {
    if (password === '') {
      setShowHint(true);
      return;
    }
    if (await creation.run(() => createPassword(password))) resetForm();
  };

  // Used by the creation view alone; the login view sets the password directly, as it has no hint.
  const changePassword = (text: string) => {
    setPassword(text);
    setShowHint(text === '');
  };

  // The callback drops the forgot-password flag, which would otherwise still be passed to the view
  // selection after the wipe, and moves the tabs under the sheet to the round screen.
  const wipe = () =>
    deleteAccount(() => {
      setForgotPassword(false);
      navigation.navigate(Routes.App, { screen: Routes.Round });
    });

  const view = selectAuthenticationView({
    previouslyAuthenticated,
    hasNewWallet,
    forgotPassword,
    hasWallet,
    hasKeystore,
  });
  // Has to stay below the hooks, which React requires in the same order on every render. The
  // component stays mounted when it draws nothing, so its effects can still react to a log-out.
  if (view === 'none') return null;

  const openImport = () => navigation.navigate(Routes.ImportSeedPhrase);

  // The panel sits at the bottom and takes half the window less the top inset: in a window 844
  // high with insets of 47 and 34 it is 375 high, 34 of that being bottom padding.
  return (
    <View style={StyleSheet.absoluteFill} testID={testIDs.authentication.sheet}>
      {/* Dims the tabs and swallows their taps. */}
      <View style={[StyleSheet.absoluteFill, styles.backdrop]} />
      <Container
        bg="black"
        px="36px"
        justifyContent="center"
        style={[styles.panel, { height: height / 2 - insets.top, paddingBottom: insets.bottom }]}
      >
        {view === 'createPassword' && (
          <>
            <BottomSheetLabel style={styles.title}>Create a Password</BottomSheetLabel>
            <PasswordInput
              mt={3}
              testID={testIDs.authentication.passwordInput}
              placeholder="Enter password"
              value={password}
              onChangeText={changePassword}
              editable={!creation.busy}
            />
            {showHint && (
              <Bold color="white" mt={2}>
                Please enter password.
              </Bold>
            )}
            <FilledButton loading={creation.busy} onPress={savePassword} label="Save Password" />
          </>
        )}
        {view === 'enterPassword' && (
          <>
            <BottomSheetLabel style={styles.title}>Enter your Password</BottomSheetLabel>
            <PasswordInput
              mt={3}
              testID={testIDs.authentication.passwordInput}
              placeholder="Enter password"
              value={password}
              onChangeText={setPassword}
              editable={!loginBusy}
            />
            <FilledButton loading={loginBusy} onPress={() => void logIn(password)} label="LFGolf!" />
            <TextLink onPress={() => setForgotPassword(true)} label="Forgot password?" />
          </>
        )}
        {view === 'recoverAccount' && (
          <>
            <BottomSheetLabel style={styles.title}>Recover your Account</BottomSheetLabel>
            <FilledButton onPress={openImport} label="Recover using my Seed Phrase" />
            <OutlinedButton onPress={wipe} label="Create New Wallet" />
            <TextLink onPress={() => setForgotPassword(false)} label="Go Back" />
          </>
        )}
        {view === 'createWallet' && (
          <>
            <BottomSheetLabel style={styles.title}>Create a Greenlark Wallet</BottomSheetLabel>
            <FilledButton
              onPress={() => navigation.navigate(Routes.SeedPhrase)}
              label="Create a new wallet"
            />
            <OutlinedButton onPress={openImport} label="Import a wallet using seed phrase" />
          </>
        )}
      </Container>
    </View>
  );
};

type ControlProps = { label: string; onPress: () => void };

/**
 * These small controls and the styles are constants defined after Authentication; that works
 * because they are read when it renders, by which time the module has been evaluated. `loading`
 * defaults to false for the buttons that just navigate.
 */
const FilledButton = ({ label, onPress, loading = false }: ControlProps & { loading?: boolean }) => (
  <Button loading={loading} onPress={onPress} style={styles.filled}>
    <ButtonLabel>{label}</ButtonLabel>
  </Button>
);

const OutlinedButton = ({ label, onPress }: ControlProps) => (
  <Button onPress={onPress} style={styles.outlined}>
    <ButtonLabel color="sulu">{label}</ButtonLabel>
  </Button>
);

/**
 * The role makes screen readers announce it as a link, although it changes the view and opens no
 * address.
 */
const TextLink = ({ label, onPress }: ControlProps) => (
  <TouchableOpacity onPress={onPress} hitSlop={LINK_SLOP} accessibilityRole="link" style={styles.link}>
    <ButtonLabel color="white">{label}</ButtonLabel>
  </TouchableOpacity>
);

const styles = StyleSheet.create({
  backdrop: { backgroundColor: Colors['black-700'] },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  title: { textAlign: 'center' },
  filled: { backgroundColor: Colors.sulu, borderRadius: 6, marginTop: 16 },
  outlined: { borderColor: Colors.sulu, borderWidth: 1.5, borderRadius: 6, marginTop: 16 },
  link: { alignSelf: 'center', marginTop: 16 },
});
