export type StartupConditions = {
  fontsLoaded: boolean;
  preparationEnded: boolean;
  storeHydrated: boolean;
  configInitialized: boolean;
};

// The render gate: the splash screen stays up until everything the screens read is ready.
export const isStartupReady = (conditions: StartupConditions): boolean =>
  conditions.fontsLoaded &&
  conditions.preparationEnded &&
  conditions.storeHydrated &&
  conditions.configInitialized;
