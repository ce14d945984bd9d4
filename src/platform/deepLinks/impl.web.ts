import { CLICKED_LINK_PARAM } from './CLICKED_LINK_PARAM';
import type { DeepLinkParams, DeepLinks } from './index';

// A page is opened once, by its address: a query in it is the clicked link's parameters.
let pageParams: DeepLinkParams | undefined;

const readPageParams = (): DeepLinkParams => {
  if (!pageParams) {
    const query = Object.fromEntries(new URLSearchParams(window.location.search));
    pageParams = { ...query, [CLICKED_LINK_PARAM]: Object.keys(query).length > 0 };
  }
  return pageParams;
};

export const deepLinks = {
  subscribe: (listener) => {
    let active = true;
    // Delivered after subscribing returns, as the phone's service does.
    queueMicrotask(() => {
      if (active) listener({ params: readPageParams() });
    });
    return () => {
      active = false;
    };
  },
} satisfies DeepLinks;
