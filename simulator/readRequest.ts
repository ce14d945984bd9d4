import type { Request } from 'express';

// What the routes read from a request beyond its path.

/** The members of an object body; any other body (text, bytes, none) has none. */
export const bodyFields = (req: Request): Record<string, unknown> =>
  ((typeof req.body === 'object' && req.body) || {}) as Record<string, unknown>;

/** The first value of a query parameter, if given. */
export const queryParam = (req: Request, name: string): string | undefined => {
  const value: unknown = req.query[name];
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
};

/**
 * The origin the app reached us at. Addresses handed to the app are built on it, so that an
 * emulator reaching the host as 10.0.2.2 gets addresses it can reach too.
 */
export const publicOrigin = (req: Request, fallback: string): string =>
  req.headers.host ? `${req.protocol}://${req.headers.host}` : fallback;
