import { useState } from 'react';

import { Modal } from '@/shell/modal/Modal';
import { Button } from '@/ui/Button';
import { FontSize } from '@/ui/fonts';
import { Container } from '@/ui/primitives';
import { units } from '@/ui/styleMixins';
import { Bold, Medium } from '@/ui/Text';

// The question before a round ends. "Yes" takes no press while the end runs, and is usable again
// when it has failed.
export const EndRoundModal = ({ onRoundCompletedAsync }: { onRoundCompletedAsync: () => Promise<void> }) => {
  const [loading, setLoading] = useState(false);
  const confirm = async () => {
    setLoading(true);
    try {
      await onRoundCompletedAsync();
    } catch {
      // The action has told what there was to tell; the sheet stays for another try.
    } finally {
      setLoading(false);
    }
  };
  return (
    <Container flex={1} bg="black" px={units(32)} py={units(32)} justifyContent="center">
      <Bold color="white" center fontSize={FontSize.H3} mb={units(32)}>
        Have you completed your round?
      </Bold>
      <Button bg="sulu" rounded loading={loading} onPress={() => void confirm()} mb={units(16)}>
        <Medium color="black" fontSize={FontSize.H4}>
          Yes
        </Medium>
      </Button>
      <Button borderColor="sulu" borderWidth={2} rounded onPress={() => Modal.hide()}>
        <Medium color="sulu" fontSize={FontSize.H4}>
          No
        </Medium>
      </Button>
    </Container>
  );
};
