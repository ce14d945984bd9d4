import type { IncomingHttpHeaders } from 'node:http';

import type { RequestHandler } from 'express';

import type { SimulatorState } from './state';

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: IncomingHttpHeaders;
  /** Parsed: JSON as its value, form fields as an object, other bodies as text or bytes. */
  body: unknown;
};

export const queryOf = (url: string): Record<string, string | string[]> => {
  const query: Record<string, string | string[]> = {};
  new URL(url, 'http://simulator').searchParams.forEach((value, key) => {
    const earlier = query[key];
    query[key] = earlier === undefined ? value : [...(Array.isArray(earlier) ? earlier : [earlier]), value];
  });
  return query;
};

// The controls steer the simulator; recording them would only bury what the app sent.
export const recordRequests =
  (state: SimulatorState): RequestHandler =>
  (req, _res, next) => {
    if (!req.path.startsWith('/__control/')) {
      state.requests.push({
        method: req.method,
        path: req.path,
        query: queryOf(req.url),
        headers: req.headers,
        body: req.body,
      });
    }
    next();
  };
