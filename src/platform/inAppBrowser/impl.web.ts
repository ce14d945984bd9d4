import type { InAppBrowser } from './index';

// A new tab is the browser's own way of showing a page beside the app.
export const inAppBrowser = {
  open: async (url) => void window.open(url, '_blank', 'noopener,noreferrer'),
} satisfies InAppBrowser;
