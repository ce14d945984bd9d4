/*
 * Draws one of four views from the state of useGenerateSeedPhrase: a spinner, a failure message, a
 * success message or the phrase itself. The hook creates the wallet and hands it over; this screen
 * supplies the view to capture and does the navigating. Every way out it offers ends in
 * backToTabs.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Routes } from '@/shell/Routes';
import { Animation } from '@/ui/Animation';
import { Button } from '@/ui/Button';
import { Colors } from '@/ui/Colors';
import { ConfirmButtonLabel, Medium, Text, UltraBold } from '@/ui/Text';
import { Fill, Row, ScrollView, TouchableOpacity } from '@/ui/primitives';
import { Images } from '@/ui/Images';

import { PhraseInput, toRowsOfTwo } from './PhraseInput';
import { useGenerateSeedPhrase } from './useGenerateSeedPhrase';

// Shows a new wallet's twelve words once, offers a picture of them for the photo library, and
// hands the wallet to the sign-in sheet, which then asks for a password.
export const MnemonicPhraseScreen = () => {
  const navigation = useNavigation();
  // Attached only to the root of the phrase view, so it is null while the spinner, failure or
  // success view is drawn. A capture has to happen before the success view takes over.
  const screen = useRef<View>(null);
  const {
    phrase,
    initialising,
    failed,
    screenshotTaken,
    verifySeedPhrase,
    verifySeedPhraseWithoutScreenshot,
  } = useGenerateSeedPhrase();
  // Back to the tabs already on the stack, not a second copy of them.
  const backToTabs = () => navigation.navigate(Routes.App, undefined, { pop: true });

  // The order of these checks matters: the phrase view below is reached only when creation has
  // finished, has not failed and no screenshot has been taken.
  if (initialising) {
    return (
      <Fill alignItems="center" justifyContent="center" bg="pampas">
        <ActivityIndicator size="large" color={Colors['electric-violet']} />
        <Text mt={3}>Creating wallet...</Text>
      </Fill>
    );
  }

  // No wallet came of the attempt, so the button only navigates and newWallet stays undefined.
  if (failed) {
    return (
      <Fill alignItems="center" justifyContent="center" bg="pampas" px="43px">
        <Text fontSize="18px" center>
          Your wallet could not be created. Please try again.
        </Text>
        <Button onPress={backToTabs} style={styles.confirm}>
          <ConfirmButtonLabel>Go Back</ConfirmButtonLabel>
        </Button>
      </Fill>
    );
  }

  // Replaces the phrase view, so the words are gone from the screen once the picture is saved. The
  // wallet has been handed over by then, which is why "Okay" needs nothing but backToTabs.
  if (screenshotTaken) {
    return (
      <Fill alignItems="center" justifyContent="center" bg="pampas" px="43px">
        <Animation source={Images.checkmark} style={styles.checkmark} />
        <Text fontSize="18px" center mt={3}>
          Screenshot taken successfully and saved to your photos
        </Text>
        <Text fontSize="17px" center mt={3}>
          You will need <Medium fontSize="17px">all 12 words</Medium> if you ever lose your phone or account
        </Text>
        <Button onPress={backToTabs} style={styles.confirm}>
          <ConfirmButtonLabel>Okay</ConfirmButtonLabel>
        </Button>
      </Fill>
    );
  }

  // Fields are read-only here, as PhraseInput is not editable by default. Row 0 holds positions 1
  // and 2, row 5 holds 11 and 12; with an odd number of words the last row would have a single
  // field. The ref sits on the outer View, outside the scroll view, so the picture holds what is
  // visible and not content scrolled out of sight.
  return (
    // The whole screen is what the picture shows; Android must keep this view to capture it.
    <View ref={screen} collapsable={false} style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Text center mb={4}>
          This recovery phrase is the key to all the funds in your wallet. Print it or write it down, and keep
          it somewhere safe or in a locked vault. Without it, your wallet cannot be restored.
        </Text>
        {toRowsOfTwo(phrase).map(([first, second], row) => (
          <Row key={row} justifyContent="space-between" style={styles.row}>
            <PhraseInput position={2 * row + 1} word={first} />
            {second !== undefined && <PhraseInput position={2 * row + 2} word={second} />}
          </Row>
        ))}
        <Button onPress={() => void verifySeedPhrase(screen)} style={styles.confirm}>
          <ConfirmButtonLabel>Take a Screenshot</ConfirmButtonLabel>
        </Button>
        <TouchableOpacity
          onPress={() => {
            // The wallet is handed over before navigating, so the sign-in sheet finds it on
            // return. Without this call, skipping would lead back to the tabs with no new wallet.
            verifySeedPhraseWithoutScreenshot();
            backToTabs();
          }}
          style={styles.skip}
        >
          <UltraBold center>Skip</UltraBold>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
};

/**
 * The content grows to the full height, so a short phrase view is centred while a longer one still
 * scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pampas },
  content: { flexGrow: 1, justifyContent: 'center', marginHorizontal: 43, paddingVertical: 16 },
  row: { marginBottom: 7 },
  checkmark: { width: 200, height: 200 },
  confirm: { backgroundColor: Colors.sulu, borderRadius: 6, marginTop: 16, alignSelf: 'stretch' },
  skip: { alignSelf: 'center', marginTop: 16, padding: 8 },
});
