/*
 * Answers with whatever country a test has set; until then, and after `reset`, it is undefined, as
 * on a phone without a region.
 */
import { registerFake } from '../registerFake';
import type { Localization } from './index';

export type { Localization } from './index';

let country: string | undefined;

export const localization = {
  countryCode: () => country,
} satisfies Localization;

export const fakeLocalization = registerFake({
  setCountryCode(code: string | undefined) {
    country = code;
  },
  reset() {
    country = undefined;
  },
});
