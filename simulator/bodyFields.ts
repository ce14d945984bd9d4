import type { Request } from 'express';

/** The members of an object body; any other body (text, bytes, none) has none. */
export const bodyFields = (req: Request): Record<string, unknown> =>
  ((typeof req.body === 'object' && req.body) || {}) as Record<string, unknown>;
