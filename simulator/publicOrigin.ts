import type { Request } from 'express';

/**
 * The origin the app reached us at. Addresses handed to the app are built on it, so that an
 * emulator reaching the host as 10.0.2.2 gets addresses it can reach too.
 */
export const publicOrigin = (req: Request, fallback: string): string =>
  req.headers.host ? `${req.protocol}://${req.headers.host}` : fallback;
