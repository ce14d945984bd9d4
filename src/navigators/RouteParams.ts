/*
 * Maps each route name to the parameters its screen takes, so the compiler can check navigation
 * calls. The tab list nests inside the stack list through the App route, and both are merged into
 * React Navigation's global type.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Routes } from './Routes';

export type TabParamList = {
  [Routes.Round]: undefined;
  [Routes.Market]: undefined;
  [Routes.Profile]: undefined;
};

export type AppStackParamList = {
  /**
   * Opening the tabs may name one, as in { screen: Routes.Market }, or pass nothing.
   */
  [Routes.App]: NavigatorScreenParams<TabParamList> | undefined;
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
    // React Navigation's hooks fall back on this global interface, so useNavigation knows these
    // routes without a type argument.
    interface RootParamList extends AppStackParamList, TabParamList {}
  }
}
