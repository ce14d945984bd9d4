import type { Localization } from './index';

// "en-GB" → "GB"; a language without a region gives nothing.
const regionOf = (tag: string | undefined) => tag?.split('-')[1]?.toUpperCase();

export const localization = {
  countryCode: () => regionOf(globalThis.navigator?.language),
} satisfies Localization;
