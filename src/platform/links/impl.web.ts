import type { Links } from './index';

const BROWSER_SCHEMES = /^(https?|mailto):/i;

export const links = {
  // A page cannot ask what the system would do with a scheme; these the browser always takes.
  canOpen: async (url) => BROWSER_SCHEMES.test(url),
  open: async (url) => {
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.assign(url);
  },
  // Browsers keep site permissions in their own interface; there is no page of ours to open.
  openSettings: async () => undefined,
} satisfies Links;
