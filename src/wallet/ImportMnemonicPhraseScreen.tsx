/*
 * Keeps the typed words in an array by position, joins them with blanks on Confirm and lets
 * walletFromMnemonic accept or reject the result. Success puts the wallet in the shared app state
 * and leaves the screen; failure logs, shows the error box and keeps the words for correction. The
 * derivation runs through useSlowWalletWork, whose busy flag drives the button's loading state.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ddLogError } from '@/platform/remoteLogging';
import { testIDs } from '@/ui/testIDs';
import { useAppState } from '@/state/useAppState';
import { Button } from '@/ui/Button';
import { Colors } from '@/ui/Colors';
import { ConfirmButtonLabel, Medium, Text } from '@/ui/Text';
import { Row, ScrollView } from '@/ui/primitives';
import { VectorIcon } from '@/ui/VectorIcon';
import { PHRASE_WORDS, walletFromMnemonic } from '@/wallet/crypto';

import { PhraseInput, toRowsOfTwo } from './PhraseInput';
import { useSlowWalletWork } from './useSlowWalletWork';

// The player types an existing recovery phrase, one word per field; the wallet it gives is handed
// to the sign-in sheet, which then asks for a new password.
export const ImportMnemonicPhraseScreen = () => {
  const navigation = useNavigation();
  const setNewWallet = useAppState((state) => state.setNewWallet);
  // The array has its full length from the start, so every row is drawn before anything is typed
  // and setWord only ever replaces an entry.
  const [words, setWords] = useState<string[]>(() => Array.from({ length: PHRASE_WORDS }, () => ''));
  const [rejected, setRejected] = useState(false);
  const importing = useSlowWalletWork();

  // Works from the current array rather than the rendered one, so several changes before the next
  // render all survive. Index 3 replaces the fourth word alone.
  const setWord = (index: number, word: string) =>
    setWords((current) => current.map((old, at) => (at === index ? word : old)));

  // Passed on exactly as typed: the phrase check decides what it accepts.
  const importWallet = () => {
    // An empty field still adds its separator: with the twelfth left out, the phrase is eleven
    // words and a trailing blank, which the check rejects.
    const phrase = words.join(' ');
    // Cleared before the work starts, so an old error does not stand beside a new attempt.
    setRejected(false);
    void importing.run(async () => {
      try {
        // The wallet is stored before the screen is left, so it is already there for whatever lies
        // beneath. A rejected phrase throws here and skips both steps.
        setNewWallet(await walletFromMnemonic(phrase));
        navigation.goBack();
      } catch (error) {
        // The message and place are fixed texts; the phrase itself is not passed to the log.
        ddLogError('Invalid Seed Phrase', 'ImportSeedPhrase.importWallet', error);
        setRejected(true);
      }
    });
  };

  // Taps are handled while the keyboard is open, so Confirm reacts to the first one. Row 5 shows
  // positions 11 and 12 and writes to indexes 10 and 11.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <Medium>Import your wallet with your secret seed phrase</Medium>
      <Medium mt={2}>Enter your seed phrase in proper order to import your wallet</Medium>
      {rejected && (
        <Row alignItems="center" style={styles.errorBox} testID={testIDs.importSeedPhraseError}>
          <VectorIcon name="x-circle" width={28} height={28} color="electric-violet" />
          <Text ml={2} style={styles.errorText}>
            Seed phrase did not match our records. Please double check and try again.
          </Text>
        </Row>
      )}
      {toRowsOfTwo(words).map(([first, second], row) => (
        <Row key={row} justifyContent="space-between" style={styles.row}>
          <PhraseInput
            editable
            position={2 * row + 1}
            word={first}
            onChangeText={(text) => setWord(2 * row, text)}
          />
          <PhraseInput
            editable
            position={2 * row + 2}
            word={second ?? ''}
            onChangeText={(text) => setWord(2 * row + 1, text)}
          />
        </Row>
      ))}
      <Button loading={importing.busy} onPress={importWallet} style={styles.confirm}>
        <ConfirmButtonLabel>Confirm</ConfirmButtonLabel>
      </Button>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pampas },
  content: { paddingHorizontal: 36, paddingTop: 16, paddingBottom: 75 },
  errorBox: {
    height: 110,
    borderWidth: 1,
    borderColor: Colors['electric-violet'],
    borderRadius: 10,
    paddingHorizontal: 16,
    marginTop: 16,
  },
  errorText: { flex: 1 },
  row: { marginTop: 6 },
  confirm: { backgroundColor: Colors.sulu, borderRadius: 6, marginTop: 24 },
});
