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

export type RouteName = (typeof Routes)[keyof typeof Routes];
