import type { Request } from 'express';

/** The first value of a query parameter, if given. */
export const queryParam = (req: Request, name: string): string | undefined => {
  const value: unknown = req.query[name];
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
};
