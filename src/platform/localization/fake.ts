import type { Localization } from './index';

export type { Localization } from './index';

let country: string | undefined;

export const localization = {
  countryCode: () => country,
} satisfies Localization;

export const fakeLocalization = {
  setCountryCode(code: string | undefined) {
    country = code;
  },
};
