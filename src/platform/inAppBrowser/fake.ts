import type { InAppBrowser } from './index';

export type { InAppBrowser } from './index';

const opened: string[] = [];
let failNext: Error | undefined;

export const inAppBrowser = {
  open: async (url) => {
    const failure = failNext;
    failNext = undefined;
    if (failure) throw failure;
    opened.push(url);
  },
} satisfies InAppBrowser;

export const fakeInAppBrowser = {
  opened,
  failNextOpen(error: Error) {
    failNext = error;
  },
  reset() {
    opened.length = 0;
    failNext = undefined;
  },
};
