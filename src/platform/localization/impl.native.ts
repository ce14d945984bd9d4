/*
 * Takes the region of the first preferred locale, turning null into undefined.
 */
import { getLocales } from 'expo-localization';

import type { Localization } from './index';

export const localization = {
  countryCode: () => getLocales()[0]?.regionCode ?? undefined,
} satisfies Localization;
