import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Bold, Medium } from '@/ui/Text';
import { Container } from '@/ui/primitives';
import { units } from '@/ui/styleMixins';
import { Button } from '@/ui/Button';

export type UpdateSheetProps = {
  windowHeight: number;
  onUpdate: () => void;
};

export const UpdateSheet = ({ windowHeight, onUpdate }: UpdateSheetProps) => {
  const insets = useSafeAreaInsets();
  return (
    <Container bg="black" h={windowHeight / 2 - insets.top} testID="update-sheet">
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
  );
};
