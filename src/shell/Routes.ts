/*
 * Ties each screen's name to the parameters it takes, so that a wrong name or a missing parameter
 * fails at compile time. The names feed the two parameter lists, one for the tabs and one for the
 * stack, and both are then merged into the types React Navigation uses by default.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

// Every route of the app stack and the tabs; code names screens only through these.
export const Routes = {
  App: 'app.tabs',
  Round: 'tab.round',
  Market: 'tab.market',
  Profile: 'tab.profile',
  SeedPhrase: 'auth.seed-phrase',
  ImportSeedPhrase: 'auth.import-seed-phrase',
  RoundSuccess: 'round.success',
  GolfCourseFinder: 'round.golf-course-finder',
  Feedback: 'round.feedback',
  EventInfo: 'round.event-info',
  RequestCourse: 'round.request-course',
  EditProfile: 'round.edit-profile',
  OfferProductPage: 'round.product-offer',
  SuccessfulPurchase: 'round.successful-purchase',
  UnsuccessfulPurchase: 'round.unsuccessful-purchase',
  CountrySelect: 'round.country-select',
  StartupTut: 'round.startup-tut',
  GoToTheCourseTut: 'round.go-to-the-course-tut',
  CooldownTut: 'round.cooldown-tut',
  // Named, but no navigator registers them.
  Onboarding: 'auth.onboarding',
  Cooldown: 'round.Cooldown',
  Streak: 'round.streak',
} as const;

/**
 * The union of the name strings, such as 'tab.round'. It stays this narrow only because Routes is
 * declared "as const".
 */
export type RouteName = (typeof Routes)[keyof typeof Routes];

// The parameters each route takes.
export type TabParamList = {
  [Routes.Round]: undefined;
  [Routes.Market]: undefined;
  [Routes.Profile]: undefined;
};

export type AppStackParamList = {
  /**
   * Lets a caller pass { screen: 'tab.profile' } to open a given tab, or nothing at all.
   */
  [Routes.App]: NavigatorScreenParams<TabParamList> | undefined;
  /**
   * Without undefined in the type, navigating here requires both values.
   */
  [Routes.RoundSuccess]: { lumrEarnings: number; golfCourseName: string };
  [Routes.GolfCourseFinder]: undefined;
  [Routes.SeedPhrase]: undefined;
  [Routes.ImportSeedPhrase]: undefined;
  [Routes.OfferProductPage]: undefined;
  [Routes.SuccessfulPurchase]: { voucherId: string };
  [Routes.UnsuccessfulPurchase]: { voucherId: string };
  [Routes.StartupTut]: undefined;
  [Routes.GoToTheCourseTut]: undefined;
  [Routes.CooldownTut]: undefined;
  [Routes.Feedback]: undefined;
  [Routes.CountrySelect]: undefined;
  [Routes.EditProfile]: undefined;
  [Routes.EventInfo]: undefined;
  [Routes.RequestCourse]: undefined;
};

// Screens navigate to the stack's routes and, through the stack, to the tabs'.
export type RootParamList = AppStackParamList & TabParamList;

declare global {
  namespace ReactNavigation {
    // Declaration merging: hooks such as useNavigation know these routes without a type argument.
    interface RootParamList extends AppStackParamList, TabParamList {}
  }
}
