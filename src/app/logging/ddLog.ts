/*
 * Writes log entries to remote logging and, except at debug level, to the console as well. Details
 * are redacted before they become text, and both places get that same text.
 */
import { remoteLogging, type LogLevel } from '@/platform/remoteLogging';

import { detailsText } from './detailsText';
import { redactDetails } from './redactDetails';

const write = (level: LogLevel, message: string, where?: string, details?: unknown) => {
  // Undefined is handled first, so an entry without details is not sent with the word "undefined"
  // as its details.
  const text = details === undefined ? undefined : detailsText(redactDetails(details));
  if (level !== 'debug') {
    const line = ['[Datadog] ' + message, where ?? '', text ?? ''].join(' - ');
    if (level === 'error') console.error(line);
    else console.info(line);
  }
  remoteLogging.send({ level, message, where, details: text });
};

export const ddLogDebug = (message: string, where?: string, details?: unknown) =>
  write('debug', message, where, details);

export const ddLogInfo = (message: string, where?: string, details?: unknown) =>
  write('info', message, where, details);

export const ddLogError = (message: string, where?: string, details?: unknown) =>
  write('error', message, where, details);
