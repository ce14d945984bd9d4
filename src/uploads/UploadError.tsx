import { Dimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Modal } from '@/shell/modal/Modal';
import { Bold, Medium, Regular } from '@/ui/Text';
import { Container, Image } from '@/ui/primitives';
import { units } from '@/ui/styleMixins';
import { Button } from '@/ui/Button';
import type { ColorName } from '@/ui/Colors';
import { FontSize } from '@/ui/fonts';
import { Images } from '@/ui/Images';

// The two uploads' sheets differ only in the colour of "Okay".
export const UploadError = ({ okayLabelColor }: { okayLabelColor: ColorName }) => {
  const insets = useSafeAreaInsets();
  return (
    <Container flex={1} bg="black" mb={units(insets.bottom)} px={units(32)} pb={units(16)}>
      <Container flex={1} alignItems="center" justifyContent="center">
        <Image source={Images.exclamation} style={{ width: 80, height: 80 }} />
        <Bold fontSize={FontSize.H2} color="white" center mt={units(16)}>
          Upload Error
        </Bold>
        <Regular color="white" center mt={units(8)}>
          You may be having connectivity issues. Please try uploading again once you&apos;ve checked your
          connection.
        </Regular>
      </Container>
      <Button bg="sulu" borderWidth={2} borderRadius={units(28)} onPress={() => Modal.hide()}>
        <Medium color={okayLabelColor} fontSize={FontSize.H4}>
          Okay
        </Medium>
      </Button>
    </Container>
  );
};

export const showUploadErrorSheet = (okayLabelColor: ColorName) =>
  Modal.show('sheet', {
    content: (
      <Container bg="black" h={Dimensions.get('window').height * 0.45}>
        <UploadError okayLabelColor={okayLabelColor} />
      </Container>
    ),
    onBackdropPress: () => Modal.hide(),
  });
