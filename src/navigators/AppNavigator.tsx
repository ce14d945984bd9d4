/*
 * Builds the app's outer native stack, with the tab navigator as its first screen and the other
 * screens pushed over it. A screen is either imported directly or wrapped so that its code loads
 * on first opening. Shared defaults come from the navigator's screenOptions, and the
 * recovery-phrase screens override them with their own header options. The screenLayout puts each
 * screen in an error boundary, and the location provider surrounds the whole stack.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { CurrentLocationProvider } from '@/location/CurrentLocationProvider';
import { CooldownTutorial } from '@/rounds/CooldownTutorial';
import { GoToCourseTutorial } from '@/rounds/GoToCourseTutorial';
import { StartupTutorial } from '@/rounds/StartupTutorial';
import { Routes, type AppStackParamList } from '@/shell/Routes';
import { Colors } from '@/ui/Colors';
import { ImportMnemonicPhraseScreen } from '@/wallet/ImportMnemonicPhraseScreen';
import { MnemonicPhraseScreen } from '@/wallet/MnemonicPhraseScreen';

import { DEFAULT_OPTIONS, titleOptions } from './headerOptions';
import { lazyComponent, lazyScreen } from './lazyScreen';
import { MainNavigator } from './MainNavigator';
import { screenInErrorBoundary } from './ScreenErrorBoundary';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, so React would remount it and lose the navigation state. The type argument ties the
 * screen names and their parameters to AppStackParamList.
 */
const Stack = createNativeStackNavigator<AppStackParamList>();

// Loaded when first opened.
const GolfCourseFinderScreen = lazyScreen((screens) => screens.GolfCourseFinderScreen);
/**
 * These wrappers are also made outside the component, so each keeps one identity between renders
 * and an open screen is not remounted.
 */
const RequestCourse = lazyScreen((screens) => screens.RequestCourse);
const SubmitFeedback = lazyScreen((screens) => screens.SubmitFeedback);
// In a chunk of its own, with the markdown renderer that no other screen uses.
const EventScreen = lazyComponent(async () => (await import('@/courses/EventScreen')).EventScreen);
const EditProfile = lazyScreen((screens) => screens.EditProfile);
const RoundSuccessScreen = lazyScreen((screens) => screens.RoundSuccessScreen);
const OfferProductPage = lazyScreen((screens) => screens.OfferProductPage);
const SelectCountry = lazyScreen((screens) => screens.SelectCountry);
const SuccessfulPurchase = lazyScreen((screens) => screens.SuccessfulPurchase);
const UnsuccessfulPurchase = lazyScreen((screens) => screens.UnsuccessfulPurchase);

// The two recovery-phrase screens are the only ones with a visible stack header.
const recoveryPhraseHeader = (title: string): NativeStackNavigationOptions => ({
  headerShown: true,
  headerStyle: { backgroundColor: Colors.pampas },
  headerShadowVisible: false,
  title,
  ...titleOptions({ color: Colors.black }),
  headerTintColor: Colors.black,
});

/**
 * The provider sits above the navigator, so it stays mounted while screens are pushed and popped,
 * and the tabs and the screens over them read the same location context. A new screen needs its
 * name in AppStackParamList as well as an entry here.
 */
export const AppNavigator = () => (
  <CurrentLocationProvider>
    <Stack.Navigator
      initialRouteName={Routes.App}
      screenOptions={DEFAULT_OPTIONS}
      screenLayout={screenInErrorBoundary}
    >
      <Stack.Screen name={Routes.App} component={MainNavigator} />
      <Stack.Screen name={Routes.RoundSuccess} component={RoundSuccessScreen} />
      <Stack.Screen name={Routes.GolfCourseFinder} component={GolfCourseFinderScreen} />
      <Stack.Screen
        name={Routes.SeedPhrase}
        component={MnemonicPhraseScreen}
        options={recoveryPhraseHeader('Seed Phrase')}
      />
      <Stack.Screen
        name={Routes.ImportSeedPhrase}
        component={ImportMnemonicPhraseScreen}
        options={recoveryPhraseHeader('Import Wallet')}
      />
      <Stack.Screen name={Routes.OfferProductPage} component={OfferProductPage} />
      <Stack.Screen name={Routes.SuccessfulPurchase} component={SuccessfulPurchase} />
      <Stack.Screen name={Routes.UnsuccessfulPurchase} component={UnsuccessfulPurchase} />
      <Stack.Screen name={Routes.StartupTut} component={StartupTutorial} />
      <Stack.Screen name={Routes.GoToTheCourseTut} component={GoToCourseTutorial} />
      <Stack.Screen name={Routes.CooldownTut} component={CooldownTutorial} />
      <Stack.Screen name={Routes.Feedback} component={SubmitFeedback} />
      <Stack.Screen name={Routes.CountrySelect} component={SelectCountry} />
      <Stack.Screen name={Routes.EditProfile} component={EditProfile} />
      <Stack.Screen name={Routes.EventInfo} component={EventScreen} />
      <Stack.Screen name={Routes.RequestCourse} component={RequestCourse} />
    </Stack.Navigator>
  </CurrentLocationProvider>
);
