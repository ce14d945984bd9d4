import type { Links } from './index';

// Node scripts have no browser or settings to hand anything to.
export const links = {
  canOpen: async (_url) => false,
  open: async (url) => {
    throw new Error(`No browser to open ${url}`);
  },
  openSettings: async () => {
    throw new Error('No settings page to open');
  },
} satisfies Links;
