/*
 * Shows the event of the course held in the shared app state, and reports a view whenever that
 * course or its theme changes. The theme supplies the picture, text and action button, while the
 * sponsor's thanks depend on the sponsor alone, so either part can appear without the other. Links
 * in the description and the button's address both go through `openEventLink`, which keeps one
 * rule for addresses the backend sends. With no course selected, the header and the way home
 * remain.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Markdown, { MarkdownIt, type RenderRules } from 'react-native-markdown-display';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { EventTheme } from '@/api/wireTypes';
import { NavigationService } from '@/shell/NavigationService';
import { Routes } from '@/shell/Routes';
import { RoundsHeader } from '@/shell/RoundsHeader';
import { analytics } from '@/platform/analytics';
import { useAnalytics } from '@/providers/AnalyticsProvider';
import { useAppState } from '@/state/useAppState';
import { Animation } from '@/ui/Animation';
import { Button } from '@/ui/Button';
import { FontFamily } from '@/ui/fonts';
import { Images } from '@/ui/Images';
import { Bold, Medium, Regular, Text } from '@/ui/Text';
import { Container, Image, ScrollView } from '@/ui/primitives';
import { units } from '@/ui/styleMixins';

import { openEventLink } from './openEventLink';

// The backend writes the description: raw HTML in it is shown as text, never rendered.
const markdownParser = MarkdownIt({ html: false, linkify: false, typographer: true });

/**
 * The bold look comes from the font family itself, so the weight is set to normal to keep a second
 * bolding from being laid over it.
 */
const markdownStyles = StyleSheet.create({
  body: { fontFamily: FontFamily.Regular, fontSize: 18, lineHeight: 24 },
  strong: { fontFamily: FontFamily.Bold, fontSize: 18, lineHeight: 24, fontWeight: 'normal' },
});

// Each run of the description's text is drawn by the kit's text, which keeps its size whatever
// the system's text size; the runs inside it follow the outer one.
const markdownRules: RenderRules = {
  // The library collects what the rules return in lists, so the element needs the node's key.
  textgroup: (node, children, _parents, styles: Record<string, object>) => (
    <Text key={node.key} style={styles.textgroup}>
      {children}
    </Text>
  ),
};

/**
 * Must stay a plain function: an async one would hand the library a promise in place of `false`.
 */
const openMarkdownLink = (url: string) => {
  void openEventLink(url);
  // The library would otherwise open the link itself, past the app's link rule.
  return false;
};

const ActionButton = ({ theme }: { theme: EventTheme }) => {
  const tracker = useAnalytics();
  const { actionButtonUrl: url, actionButtonText: text } = theme;
  // None of the three calls waits for another, so a refused or failing link is still counted. One
  // tracker gets the address, the other the theme's id.
  const pressUrl = (to: string) => {
    void tracker.trackEvent({ category: 'event', action: 'press url', name: to });
    void openEventLink(to);
    void analytics.logEvent('event_promotion_url_click', { theme_id: theme.id });
  };
  // Builds all the choices and picks one by the theme's type. An empty address or label counts as
  // missing, just as null does.
  const button = {
    Shop: { label: 'Go to the Lumo Shop', onPress: () => NavigationService.navigateToTab(Routes.Market) },
    // The backend has no way to send a tip yet.
    Tip: { label: 'Send them a 10 Lumo Tip', onPress: () => undefined },
    // A link without its address or its label draws no button.
    Url: url && text ? { label: text, onPress: () => pressUrl(url) } : undefined,
  }[theme.actionButtonType];
  // Also catches a type from the backend that the table does not know: the lookup then gives
  // undefined, whatever the declared type says.
  if (!button) return null;
  return (
    <Button borderWidth={units(1)} borderColor="black" rounded mb={units(20)} onPress={button.onPress}>
      <Medium color="black">{button.label}</Medium>
    </Button>
  );
};

// The event the selected course belongs to: its picture, Markdown description and sponsor.
export const EventScreen = () => {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const selectedGolfCourse = useAppState((state) => state.selectedGolfCourse);
  const theme = selectedGolfCourse?.theme;
  const sponsor = selectedGolfCourse?.sponsor;

  // The course is listed beside the theme although the effect reads the theme alone: moving
  // between two courses that share one theme object must count as a new view. Without a theme
  // nothing is sent.
  useEffect(() => {
    if (theme) void analytics.logEvent('view_event_promotion', { theme_id: theme.id });
  }, [selectedGolfCourse, theme]);

  // The insets keep the content clear of the phone's bars. At the bottom 16 is added to the inset,
  // so an inset of 34 gives `units(50)` and an inset of 0 still leaves a gap.
  return (
    <Container flex={1} bg="white" pt={units(insets.top)}>
      <RoundsHeader showLogo={false} hasBack backColor="black" />
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        {theme ? (
          <>
            <Image source={{ uri: theme.descriptionImageUrl }} contentFit="contain" style={styles.picture} />
            <Bold fontSize={units(25)} mt={units(10)} mb={units(16)}>
              {theme.title}
            </Bold>
            <Markdown
              markdownit={markdownParser}
              rules={markdownRules}
              style={markdownStyles}
              onLinkPress={openMarkdownLink}
            >
              {theme.description}
            </Markdown>
          </>
        ) : null}
        {sponsor ? (
          <Container alignItems="center" mb={units(23)}>
            <Animation source={Images.handsClapping} style={styles.clapping} />
            <Regular fontSize={units(17)} center>
              Big up to <Bold fontSize={units(17)}>{sponsor}</Bold> for owning this membership
            </Regular>
          </Container>
        ) : null}
      </ScrollView>
      <Container px={units(35)} pb={units(insets.bottom + 16)}>
        {theme ? <ActionButton theme={theme} /> : null}
        <Button bg="sulu" rounded onPress={() => navigation.goBack()}>
          <Medium color="black">Cool, take me home</Medium>
        </Button>
      </Container>
    </Container>
  );
};

/**
 * The picture's box has a fixed height, and "contain" fits the whole image into it: one of 300 by
 * 186 is drawn at 150 by 93, with the rest of the width left empty.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 35, paddingBottom: 16 },
  picture: { height: 93, width: '100%' },
  clapping: { width: 100, height: 100 },
});
