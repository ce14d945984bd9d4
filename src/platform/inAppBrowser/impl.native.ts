/*
 * Opens the page with Expo's browser and drops the result it gives.
 */
import { openBrowserAsync } from 'expo-web-browser';

import type { InAppBrowser } from './index';

export const inAppBrowser = {
  open: async (url) => void (await openBrowserAsync(url)),
} satisfies InAppBrowser;
