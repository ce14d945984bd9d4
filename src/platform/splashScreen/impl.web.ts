import type { SplashScreen } from './index';

// A page has no launch screen: it shows what the app draws from the first frame.
export const splashScreen = {
  preventAutoHide: async () => undefined,
  hide: async () => undefined,
} satisfies SplashScreen;
