/*
 * Records the addresses that `open` was given, for tests to read through `fakeInAppBrowser`. An
 * armed failure is thrown before the push, so a failed open leaves no entry.
 */
import { createNextFailure } from '../createNextFailure';
import { registerFake } from '../registerFake';
import type { InAppBrowser } from './index';

export type { InAppBrowser } from './index';

const opened: string[] = [];
const nextFailure = createNextFailure();

export const inAppBrowser = {
  open: async (url) => {
    nextFailure.throwIfArmed();
    opened.push(url);
  },
} satisfies InAppBrowser;

export const fakeInAppBrowser = registerFake({
  opened: opened as readonly string[],
  failNextOpen: nextFailure.arm,
  reset() {
    opened.length = 0;
    nextFailure.disarm();
  },
});
