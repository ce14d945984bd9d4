import { isAxiosError } from 'axios';

// Member names whose values never reach a log entry, whatever their case and depth.
const SECRET_MEMBERS = new Set(
  [
    'authorization',
    'accessToken',
    'refreshToken',
    'password',
    'mnemonic',
    'phrase',
    'privateKey',
    'encryptedJsonWallet',
    'signedTransaction',
    'backupSignedTransaction',
  ].map((name) => name.toLowerCase()),
);

const REDACTED = '[redacted]';

// Signed URLs (blob uploads, the live-updates socket) carry their credentials in the query.
const URL_QUERY = /\b((?:https?|wss?):\/\/[^\s?#"']+)\?[^\s#"']*/gi;
const stripUrlQueries = (text: string) => text.replace(URL_QUERY, '$1?' + REDACTED);

// An HTTP error keeps what helps diagnose it (status, reply body, method, address) and loses
// the request's headers and body, which carry the bearer token or the token pair.
const describeHttpError = (error: import('axios').AxiosError): Record<string, unknown> => ({
  name: error.name,
  message: error.message,
  code: error.code,
  status: error.response?.status ?? error.status,
  request: { method: error.config?.method, url: error.config?.url },
  response: error.response ? { status: error.response.status, data: error.response.data } : undefined,
});

const describeError = (error: Error): Record<string, unknown> => ({
  ...Object.fromEntries(Object.entries(error)),
  name: error.name,
  message: error.message,
});

// Deeper levels are cut: a reply body nested thousands deep would otherwise overflow the stack
// here and in the JSON writer, and the caller's handling after its log line would never run.
const MAX_DETAILS_DEPTH = 24;
const TOO_DEEP = '[too deep]';
const UNREADABLE = '[details could not be read]';

// A redacted copy of a log entry's details. Cycles are kept as cycles, so the writer can still
// tell that the value does not serialise. Never throws: logging must not break the caller.
export const redactDetails = (value: unknown): unknown => {
  const copies = new Map<object, unknown>();

  const visit = (current: unknown, depth: number): unknown => {
    if (typeof current === 'string') return stripUrlQueries(current);
    if (typeof current === 'bigint') return current.toString();
    if (typeof current !== 'object' || current === null) return current;
    if (copies.has(current)) return copies.get(current);
    if (depth > MAX_DETAILS_DEPTH) return TOO_DEEP;

    if (isAxiosError(current)) return visit(describeHttpError(current), depth);
    if (current instanceof Error) return visit(describeError(current), depth);

    if (Array.isArray(current)) {
      const copy: unknown[] = [];
      copies.set(current, copy);
      for (const item of current) copy.push(visit(item, depth + 1));
      return copy;
    }
    const copy: Record<string, unknown> = {};
    copies.set(current, copy);
    for (const [key, member] of Object.entries(current)) {
      copy[key] = SECRET_MEMBERS.has(key.toLowerCase()) ? REDACTED : visit(member, depth + 1);
    }
    return copy;
  };

  try {
    return visit(value, 0);
  } catch {
    return UNREADABLE;
  }
};
