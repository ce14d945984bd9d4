import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './index';

// The same module serves the phone and the browser (whose clipboard it writes through the page).
export const clipboard = {
  setText: async (text) => {
    if (!(await ExpoClipboard.setStringAsync(text))) throw new Error('The clipboard did not take the text');
  },
} satisfies Clipboard;
