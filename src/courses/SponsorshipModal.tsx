/*
 * Shows a sheet naming the sponsor of the chosen course, read from the app store. Whether it is
 * open is local state, which starts true and is turned off by the cross, by "Done" and by the
 * event button. The advertising link opens over the sheet without changing that state.
 */
import { useState } from 'react';
import { Modal as PlatformModal, StyleSheet, View } from 'react-native';

import { buildSettings } from '@/config/buildSettings';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { useAppState } from '@/state/useAppState';
import { Button } from '@/ui/Button';
import { Colors, type Color } from '@/ui/Colors';
import { Bold, Regular } from '@/ui/Text';
import { Container, Image, Row, TouchableOpacity } from '@/ui/primitives';
import { units } from '@/ui/styleMixins';
import { testIDs } from '@/ui/testIDs';
import { VectorIcon } from '@/ui/VectorIcon';

import { EventButton } from './EventButton';

export type SponsorshipModalProps = {
  eventOnPress: () => void;
  gradientOne: Color;
  gradientTwo: Color;
  // The sponsor's logo.
  sponsorIcon: string | undefined;
};

// Thanks the sponsor of the chosen course's event; shown once each time the ready view is built.
// Only its own buttons close it: neither the backdrop nor the back button does.
export const SponsorshipModal = ({
  eventOnPress,
  gradientOne,
  gradientTwo,
  sponsorIcon,
}: SponsorshipModalProps) => {
  // Undefined while no course is chosen, null for a course without a sponsor; both draw nothing.
  const sponsor = useAppState((state) => state.selectedGolfCourse?.sponsor);
  // Lives as long as the component is mounted: a redraw keeps a closed sheet closed, a new mount
  // opens it again.
  const [visible, setVisible] = useState(true);
  const hide = () => setVisible(false);

  // Comes after the hooks, since the sponsor can change between renders and the hooks must still
  // run in each.
  if (!sponsor) return null;
  // Closing goes through visible, with the modal still mounted, so that it can fade out. The empty
  // onRequestClose is what makes the back button do nothing.
  return (
    <PlatformModal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID={testIDs.sponsorSheet.backdrop}>
        <Container bg="white" mx={units(25)} p={units(20)} style={styles.card}>
          <Row justifyContent="space-between" alignItems="center">
            <EventButton
              testID={testIDs.sponsorSheet.eventButton}
              from={gradientOne}
              to={gradientTwo}
              onPress={() => {
                // Both steps belong to one press: the event opens, and the sheet is gone when the
                // player comes back.
                eventOnPress();
                hide();
              }}
            />
            <TouchableOpacity testID={testIDs.sponsorSheet.close} accessibilityLabel="Close" onPress={hide}>
              <VectorIcon name="x" width={32} height={32} color="black" />
            </TouchableOpacity>
          </Row>
          {sponsorIcon ? (
            <Image source={{ uri: sponsorIcon }} contentFit="contain" style={styles.logo} />
          ) : null}
          <Bold fontSize={units(22)} center my={units(16)}>
            You are earning more, thanks to {sponsor}
          </Bold>
          <Button bg="sulu" rounded onPress={hide}>
            <Bold color="black">Done</Bold>
          </Button>
          <TouchableOpacity
            onPress={() => void inAppBrowser.open(buildSettings.links.advertising)}
            mt={units(20)}
          >
            <Regular center>Find out more</Regular>
          </TouchableOpacity>
        </Container>
      </View>
    </PlatformModal>
  );
};

/**
 * The logo box has a fixed height, and "contain" scales the picture to fit inside it: a logo of
 * 200 by 140 is drawn 100 by 70 when the card is wide enough.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: Colors['black-500'] },
  card: { borderRadius: 10 },
  logo: { width: '100%', height: 70, marginTop: 16 },
});
