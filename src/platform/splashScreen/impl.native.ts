/*
 * Passes both calls to expo-splash-screen; the value preventAutoHideAsync resolves with is
 * dropped.
 */
import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

import type { SplashScreen } from './index';

export const splashScreen = {
  preventAutoHide: async () => void (await preventAutoHideAsync()),
  hide: () => hideAsync(),
} satisfies SplashScreen;
