import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/ui/Button';
import { Colors } from '@/ui/Colors';
import { Container } from '@/ui/primitives';
import { units } from '@/ui/styleMixins';
import { Bold, Medium } from '@/ui/Text';
import { testIDs } from '@/ui/testIDs';

export type UpdateSheetProps = {
  windowHeight: number;
  onUpdate: () => void;
  // Without it a tap on the backdrop does nothing.
  onBackdropPress?: () => void;
};

// A bottom sheet over a dimmed backdrop, drawn as a layer of the app's own view: whatever it is
// drawn after, the modal host's sheets included, stays beneath it.
export const UpdateSheet = ({ windowHeight, onUpdate, onBackdropPress }: UpdateSheetProps) => {
  const insets = useSafeAreaInsets();
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        testID={testIDs.versionGate.backdrop}
        accessible={false}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={onBackdropPress}
      />
      <View pointerEvents="box-none" style={styles.bottom}>
        <Container bg="black" h={windowHeight / 2 - insets.top} testID={testIDs.versionGate.sheet}>
          <Container flex={1} justifyContent="center" px={units(36)} pb={units(insets.bottom)}>
            <Bold fontSize={units(24)} color="white" center mb={units(24)}>
              Update Available
            </Bold>
            <Medium fontSize={units(16)} color="white" center mb={units(24)}>
              Please update to the latest version of Lumo.
            </Medium>
            <Button bg="sulu" borderRadius={units(28)} onPress={onUpdate}>
              <Medium>Update</Medium>
            </Button>
          </Container>
        </Container>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  backdrop: { backgroundColor: Colors.black, opacity: 0.7 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
