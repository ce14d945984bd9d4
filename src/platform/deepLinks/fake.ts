/*
 * Lets tests play the part of opened links: subscribers sit in one shared set, and emit calls them
 * synchronously, so their effects are visible when it returns.
 */
import { registerFake } from '../registerFake';
import type { DeepLinkEvent, DeepLinks } from './index';

export type { DeepLinkEvent, DeepLinkParams, DeepLinks } from './index';
export { CLICKED_LINK_PARAM } from './CLICKED_LINK_PARAM';

const listeners = new Set<(event: DeepLinkEvent) => void>();

export const deepLinks = {
  subscribe: (listener) => {
    listeners.add(listener);
    // `void` drops the boolean that delete returns.
    return () => void listeners.delete(listener);
  },
} satisfies DeepLinks;

export const fakeDeepLinks = registerFake({
  get subscribers() {
    return listeners.size;
  },
  // An open of the app, heard by every current subscriber.
  emit(event: DeepLinkEvent) {
    listeners.forEach((listener) => listener(event));
  },
  reset() {
    listeners.clear();
  },
});
