/*
 * Turns each analytics request into plain name and value records and appends them to the state's
 * shared hit list. A single hit is answered with an empty 204, a bulk one with JSON counts.
 */
import { Router, type Request } from 'express';

import type { SimulatorState } from './state';

// The analytics tracker's HTTP API: one hit per GET or POST, or a bulk POST of {"requests": [...]}
// whose entries are query strings.

const hitOf = (query: string): Record<string, string> =>
  Object.fromEntries(new URLSearchParams(query.replace(/^[^?]*\?/, '')));

const queryText = (req: Request) => req.url.split('?')[1] ?? '';

export const analyticsRoutes = (state: SimulatorState): Router => {
  const router = Router();

  router.get('/matomo.php', (req, res) => {
    state.analyticsHits.push(hitOf(queryText(req)));
    res.status(204).end();
  });

  router.post('/matomo.php', (req, res) => {
    // Text is tried as JSON first; form text fails to parse and is read as a query string instead.
    const body: unknown = typeof req.body === 'string' ? safeJson(req.body) : req.body;
    const bulk = (body as { requests?: unknown } | undefined)?.requests;
    if (Array.isArray(bulk)) {
      // Entries that are not strings are dropped but counted: ['?e_a=end', 5] gives tracked 1,
      // invalid 1.
      const hits = bulk.filter((entry): entry is string => typeof entry === 'string').map(hitOf);
      state.analyticsHits.push(...hits);
      res.json({ status: 'success', tracked: hits.length, invalid: bulk.length - hits.length });
      return;
    }
    const fields =
      body && typeof body === 'object' && !Buffer.isBuffer(body) ? (body as Record<string, string>) : {};
    // For a name in both, the body's value replaces the query's.
    state.analyticsHits.push({ ...hitOf(queryText(req)), ...fields });
    res.status(204).end();
  });

  return router;
};

const safeJson = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return hitOf(text);
  }
};
