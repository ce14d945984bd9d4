const LOOPBACK_HOST = /^(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])$/;

const SCHEMES = {
  http: { secure: ['https:'], plain: ['http:'] },
  socket: { secure: ['wss:', 'https:'], plain: ['ws:', 'http:'] },
} as const;

// A text that is no address gives nothing.
const parseUrl = (text: unknown): URL | undefined => {
  if (typeof text !== 'string') return undefined;
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
};

// Addresses the backend hands us carry tokens and payments: only encrypted connections leave the
// phone, and plain ones may reach this machine's own simulator only.
export const isAllowedServiceUrl = (text: unknown, kind: keyof typeof SCHEMES): boolean => {
  const url = parseUrl(text);
  if (!url) return false;
  const schemes: readonly string[] = SCHEMES[kind].secure;
  if (schemes.includes(url.protocol)) return url.hostname !== '';
  const plain: readonly string[] = SCHEMES[kind].plain;
  return plain.includes(url.protocol) && LOOPBACK_HOST.test(url.hostname);
};
