import { backgroundLocation } from '@/platform/backgroundLocation';
import { ddLogInfo } from '@/platform/remoteLogging';

const DAY_MS = 86_400_000;

// The log is plain text, out of reach of the logger's member redaction: tokens written into it
// (an authorization header, a JWT in a URL or a state dump) are cut out before it leaves.
const BEARER = /\b(Bearer)\s+[A-Za-z0-9\-._~+/]+=*/gi;
const JWT = /\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;

export const scrubTokens = (text: string): string =>
  text.replace(BEARER, '$1 [removed]').replace(JWT, '[removed]');

// The last day of the service's log, both ends cut to whole seconds.
export const sendLocationLog = async (where: string): Promise<void> => {
  const to = Math.floor(Date.now() / 1000) * 1000;
  const log = await backgroundLocation.getLog({ from: to - DAY_MS, to });
  ddLogInfo('Background location service log', where, scrubTokens(log));
};
