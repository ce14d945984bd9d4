/*
 * Takes posted logs in whatever shape the body arrives, flattens them to single entries and
 * appends those to `state.logEntries`.
 */
import { Router } from 'express';

import type { SimulatorState } from './state';

// The log intake: a JSON array or object, or one JSON entry per line as browser clients send.

const parse = (text: string): unknown[] | undefined => {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : [value];
  } catch {
    return undefined;
  }
};

const entriesOf = (body: unknown): unknown[] => {
  if (Array.isArray(body)) return body;
  if (body === undefined) return [];
  if (typeof body !== 'string' && !Buffer.isBuffer(body)) return [body];
  const text = body.toString();
  // Two JSON lines fail to parse as one value, so each non-blank line is then parsed alone. A line
  // that isn't JSON is kept as its raw string.
  return (
    parse(text) ??
    text
      .split('\n')
      .filter((line) => line.trim() !== '')
      .flatMap((line) => parse(line) ?? [line])
  );
};

export const remoteLogRoutes = (state: SimulatorState): Router => {
  const router = Router();

  router.post('/datadog/api/v2/logs', (req, res) => {
    state.logEntries.push(...entriesOf(req.body));
    res.status(202).json({});
  });

  return router;
};
