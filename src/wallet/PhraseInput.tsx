import { StyleSheet } from 'react-native';

import { testIDs } from '@/ui/testIDs';
import { Circle, Container } from '@/ui/primitives';
import { Text } from '@/ui/Text';
import { Colors } from '@/ui/Colors';
import { FontFamily } from '@/ui/fonts';
import { INPUT_WIDTH, TextField, type TextFieldProps } from '@/ui/TextField';

export type PhraseInputProps = Omit<TextFieldProps, 'value' | 'editable'> & {
  /** 1-based place of the word in the phrase. */
  position: number;
  word: string;
  // Read-only shows a created phrase; editable takes one word of a phrase being imported.
  editable?: boolean;
};

// One numbered word of a recovery phrase. Nothing typed here is remembered or suggested by the
// platform's keyboard.
export const PhraseInput = ({ position, word, editable = false, ...fieldProps }: PhraseInputProps) => (
  <Container w={INPUT_WIDTH} style={editable ? styles.pill : undefined}>
    <TextField
      {...fieldProps}
      value={word}
      editable={editable}
      color="electric-violet"
      bg="white"
      underlineColorAndroid="transparent"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="off"
      spellCheck={false}
      importantForAutofill="no"
      testID={testIDs.phraseInput(position)}
      accessibilityLabel={`Word ${position}`}
    />
    <Circle
      size={23}
      bg={!editable || word !== '' ? 'electric-violet' : 'dove-gray'}
      pointerEvents="none"
      style={styles.bubble}
    >
      <Text color="white" fontFamily={FontFamily['Poppins-SemiBold']} fontSize="12px">
        {position}
      </Text>
    </Circle>
  </Container>
);

const styles = StyleSheet.create({
  pill: { borderWidth: 1, borderRadius: 42, borderColor: Colors['electric-violet'], overflow: 'hidden' },
  bubble: { position: 'absolute', left: 10, top: 9.5, width: 23, height: 23 },
});

// Words numbered row by row: 1 and 2 in the first row, 11 and 12 in the last.
export const toRowsOfTwo = <T,>(items: readonly T[]): [T, T | undefined][] =>
  Array.from({ length: Math.ceil(items.length / 2) }, (_, row) => [items[2 * row] as T, items[2 * row + 1]]);
