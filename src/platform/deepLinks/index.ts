export type DeepLinkParams = Record<string, unknown>;

// One open of the app: the link's parameters, or why they could not be read.
export type DeepLinkEvent = { error: string } | { error?: undefined; params: DeepLinkParams };

// Deep links (Branch on the phone). The listener hears every open of the app from now on.
export interface DeepLinks {
  subscribe(listener: (event: DeepLinkEvent) => void): () => void;
}

export { CLICKED_LINK_PARAM } from './CLICKED_LINK_PARAM';
export { deepLinks } from './impl';
