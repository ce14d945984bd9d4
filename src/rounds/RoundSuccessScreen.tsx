/*
 * Draws the closing screen of a round: artwork and the course name above, a black panel with the
 * earnings below. The figures come from the route params, so whoever navigates here must pass both
 * the earnings and the course name. Done moves on through the navigation service to the Round
 * route rather than simply going back, and the feedback link opens the support chat. The lower
 * panel is positioned from the bottom edge, outside the layout of the upper half, so tall content
 * above can run underneath it.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigationService } from '@/shell/NavigationService';
import { RoundsHeader } from '@/shell/RoundsHeader';
import { Routes, type AppStackParamList } from '@/shell/Routes';
import { supportChat } from '@/platform/supportChat';
import { Images } from '@/ui/Images';
import { Bold, Medium, Regular, UltraBold } from '@/ui/Text';
import { VectorIcon } from '@/ui/VectorIcon';
import { Circle, Container, Fill, Image, Row, TouchableOpacity } from '@/ui/primitives';
import { useDesignScale } from '@/ui/pixelToPercentage';
import { units } from '@/ui/styleMixins';

/**
 * Ties the params to the stack's own list, so renaming or dropping one there shows up here as a
 * type error instead of as undefined in the text.
 */
type SuccessRoute = RouteProp<AppStackParamList, typeof Routes.RoundSuccess>;

// The earnings are shown exactly as the end reply gave them.
const RoundSuccess = () => {
  // Both values go into template strings without formatting: 12.345 reads "12.345 Lumo" and 0
  // reads "0 Lumo". There is no fallback, so opening the route without params throws at this
  // destructuring.
  const { lumrEarnings, golfCourseName } = useRoute<SuccessRoute>().params;
  // These follow the window, so a rotation or resize lays the screen out again. On a window 800
  // high the lower panel is 0.53 of that, 424, and the ray drawing is as wide as the window.
  const { width, height } = useWindowDimensions();
  // The artwork, the two headings and the height of Done go through this scale. The stamp, the
  // earnings text and the margins use fixed sizes, so check both groups on small and large screens
  // when changing either.
  const scaled = useDesignScale();
  return (
    <Fill bg="white">
      <SafeAreaView edges={['top']} style={{ flex: 1 }}>
        <RoundsHeader />
        <Container alignItems="center">
          <Container w={scaled(350)} h={scaled(150)} alignItems="center" justifyContent="center">
            <Image source={Images.success} w={scaled(350)} h={scaled(150)} contentFit="contain" />
            <Image source={Images.fallingMoney} position="absolute" w={scaled(150)} h={scaled(150)} />
          </Container>
          <UltraBold fontSize={units(scaled(24))} lineHeight={units(scaled(34.86))} center>
            BOOM!
          </UltraBold>
          <Medium fontSize={units(scaled(19))} lineHeight={units(scaled(28.04))} center mb={units(16)}>
            {`Round finished at ${golfCourseName}`}
          </Medium>
        </Container>
      </SafeAreaView>
      <Container position="absolute" left={0} right={0} bottom={0} h={height * 0.53} pt={units(68)}>
        {/* The backdrop is black: our drawing brings only its rays, so the black lies under them. */}
        <Container position="absolute" top={units(26)} left={0} right={0} bottom={0} bg="black">
          <VectorIcon name="success-bg" width={width} color="white" />
        </Container>
        <Container position="absolute" top={0} left={0} right={0} alignItems="center">
          <Circle size={60} bg="sulu">
            <VectorIcon name="lumo-stamp" width={52} height={52} />
          </Circle>
        </Container>
        <Fill />
        <Medium fontSize={units(45)} color="sulu" center mx={units(40)}>
          {`${lumrEarnings} Lumo`}
        </Medium>
        <Regular fontSize={units(16)} lineHeight={units(19.42)} color="white" center>
          will be transferred to your wallet
        </Regular>
        <Fill />
        <Container mx={units(40)} mt={units(16)}>
          <TouchableOpacity
            onPress={() => NavigationService.navigate(Routes.Round)}
            accessibilityRole="button"
            h={scaled(56)}
            borderWidth={units(2)}
            borderColor="sulu"
            borderRadius={units(50)}
            alignItems="center"
            justifyContent="center"
          >
            <Bold fontSize={units(13)} color="sulu">
              Done
            </Bold>
          </TouchableOpacity>
        </Container>
        <TouchableOpacity
          onPress={() => void supportChat.present()}
          accessibilityRole="link"
          mt={units(30)}
          mb={units(32)}
        >
          <Row alignItems="center" justifyContent="center">
            <VectorIcon name="feedback-arrow" width={16} color="white" />
            <Regular color="white" center ml={units(6)}>
              Send feedback to Greenlark
            </Regular>
          </Row>
        </TouchableOpacity>
      </Container>
    </Fill>
  );
};

// The route registers the screen under this name.
export const RoundSuccessScreen = RoundSuccess;
