/*
 * Answers version, build and store page from one mutable `state`, which tests change through the
 * setters and `reset` restores.
 */
import { registerFake } from '../registerFake';
import type { AppInfo } from './index';

export type { AppInfo } from './index';

const DEFAULTS = {
  version: '1.0.0' as string | undefined,
  build: '1' as string | undefined,
  storePageUrl: 'https://play.google.com/store/apps/details?id=golf.greenlark.app',
};

/**
 * A copy, so that the setters leave `DEFAULTS` intact for `reset`.
 */
const state = { ...DEFAULTS };

export const appInfo = {
  version: () => state.version,
  build: () => state.build,
  storePageUrl: () => state.storePageUrl,
} satisfies AppInfo;

export const fakeAppInfo = registerFake({
  setVersion(version: string | undefined) {
    state.version = version;
  },
  setBuild(build: string | undefined) {
    state.build = build;
  },
  reset() {
    Object.assign(state, DEFAULTS);
  },
});
