/**
 * Drops the origin and keeps path, query and hash, still encoded.
 */
export const toPathString = (url: URL): string => url.pathname + url.search + url.hash;
