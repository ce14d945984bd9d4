/*
 * Passes each call to expo-linking; `open` awaits it, so its failures reach the caller.
 */
import * as Linking from 'expo-linking';

import type { Links } from './index';

export const links = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
  openSettings: () => Linking.openSettings(),
} satisfies Links;
