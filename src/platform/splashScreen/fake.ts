/*
 * Replaces the splash screen in tests: both calls resolve at once and only update a shared state
 * object, which tests read through a read-only view and reset between runs.
 */
import { registerFake } from '../registerFake';
import type { SplashScreen } from './index';

export type { SplashScreen } from './index';

const state = { preventedAutoHide: false, hidden: false, hides: 0 };

export const splashScreen = {
  preventAutoHide: async () => void (state.preventedAutoHide = true),
  hide: async () => {
    state.hides += 1;
    state.hidden = true;
  },
} satisfies SplashScreen;

export const fakeSplashScreen = registerFake({
  state: state as Readonly<typeof state>,
  reset() {
    Object.assign(state, { preventedAutoHide: false, hidden: false, hides: 0 });
  },
});
