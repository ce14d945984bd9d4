import type { DeepLinks } from './index';

// A Node process is opened by no link.
export const deepLinks = {
  subscribe: (_listener) => () => undefined,
} satisfies DeepLinks;
