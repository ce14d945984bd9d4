export type DeepLinkParams = Record<string, unknown>;

// One open of the app: the link's parameters, or why they could not be read.
export type DeepLinkEvent = { error: string } | { error?: undefined; params: DeepLinkParams };

// The parameter that tells an open from a clicked link apart from any other open.
export const CLICKED_LINK_PARAM = '+clicked_branch_link';

// Deep links (Branch on the phone). The listener hears every open of the app from now on.
export interface DeepLinks {
  subscribe(listener: (event: DeepLinkEvent) => void): () => void;
}

export { deepLinks } from './impl';
