import type { RequestHandler } from 'express';

import type { HttpReply, SimulatorState } from './state';

export type RequestMatch = { method?: string; path: string | RegExp };

/**
 * A reply to give instead of the real one, 'drop' to cut the connection without a reply, or
 * 'silence' to answer nothing and keep the connection open until the client gives up.
 */
export type FaultReply = HttpReply | 'drop' | 'silence';

export type FaultRule = { match: RequestMatch; remaining: number; reply: FaultReply };

const pathMatches = (path: RequestMatch['path'], reqPath: string) => {
  if (typeof path === 'string') return path === reqPath;
  // A pattern with the g or y flag would otherwise carry its position over from the last request.
  path.lastIndex = 0;
  return path.test(reqPath);
};

const matches = ({ method, path }: RequestMatch, reqMethod: string, reqPath: string) =>
  (!method || method.toUpperCase() === reqMethod) && pathMatches(path, reqPath);

export const injectFaults =
  (state: SimulatorState): RequestHandler =>
  (req, res, next) => {
    const rule = state.faults.find((r) => r.remaining > 0 && matches(r.match, req.method, req.path));
    if (!rule) {
      next();
      return;
    }
    rule.remaining -= 1;
    state.faults = state.faults.filter((r) => r.remaining > 0);
    if (rule.reply === 'drop') {
      req.socket.destroy();
      return;
    }
    if (rule.reply === 'silence') return;
    res.status(rule.reply.status);
    for (const [name, value] of Object.entries(rule.reply.headers ?? {})) res.setHeader(name, value);
    if (rule.reply.body === undefined) res.end();
    else res.json(rule.reply.body);
  };
