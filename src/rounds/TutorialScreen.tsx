/*
 * Renders a tutorial page from its props: a header with a back control, a scrolling title and
 * text, and two buttons. The buttons sit outside the scroll area, so they stay in view however
 * long the text is. The first goes back in the navigation history, the second opens the help
 * centre address from the build settings.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { buildSettings } from '@/config/buildSettings';
import { RoundsHeader } from '@/shell/RoundsHeader';
import { Button } from '@/ui/Button';
import { Colors, type ColorName } from '@/ui/Colors';
import { Bold, Medium, Regular } from '@/ui/Text';
import { Container, ScrollView } from '@/ui/primitives';
import { openURL } from '@/ui/openURL';
import { units } from '@/ui/styleMixins';

export type TutorialScreenProps = {
  title: string;
  /**
   * A key into Colors, not a colour value: the bar is a plain View, so the name is looked up by
   * hand there.
   */
  titleBarColor: ColorName;
  /**
   * Changes the wording only; the button opens the same help centre link whatever the label says.
   */
  linkLabel: string;
  // Short paragraphs separated by blank lines.
  body: string;
};

// The one layout of the three tutorials: a highlighted title, the text, and the way back or on to
// the help centre.
export const TutorialScreen = ({ title, titleBarColor, linkLabel, body }: TutorialScreenProps) => {
  const navigation = useNavigation();
  return (
    <Container flex={1} bg="white" pt={units(50)}>
      <RoundsHeader showLogo={false} hasBack backColor="black" />
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <View style={styles.titleRow}>
          <View style={[styles.titleBar, { backgroundColor: Colors[titleBarColor] }]} />
          <Bold fontSize={units(27)} numberOfLines={1}>
            {title}
          </Bold>
        </View>
        <Regular fontSize={units(18)}>{body}</Regular>
      </ScrollView>
      <Container mx={units(36)}>
        <Button bg="sulu" rounded mb={units(15)} onPress={() => navigation.goBack()}>
          <Medium color="black">Cool, got it</Medium>
        </Button>
        <Button
          rounded
          borderWidth={units(1)}
          borderColor="black"
          mb={units(32)}
          onPress={() => void openURL(buildSettings.links.helpCentre)}
        >
          <Medium color="black">{linkLabel}</Medium>
        </Button>
      </Container>
    </Container>
  );
};

/**
 * The bar leaves the flow and is drawn before the title, so it lies behind the letters: from 16 to
 * 32 below the row's top, starting 10 left of it and 60% of its width.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 36, paddingBottom: 16 },
  titleRow: { marginBottom: 22 },
  titleBar: { position: 'absolute', left: -10, top: 16, width: '60%', height: 16 },
});
