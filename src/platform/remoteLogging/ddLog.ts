import type { LogLevel, RemoteLogging } from './index';
import { redactDetails } from './redactDetails';

// Details as indented JSON, or their plain text when they do not serialise (a cycle, say).
const detailsText = (details: unknown): string => {
  try {
    return JSON.stringify(details, null, 2) ?? String(details);
  } catch {
    return String(details);
  }
};

// Whether info and error lines also reach the console: one switch for every copy of this module (a
// test that reloads its modules gets a fresh copy), which the tests turn off, reading the service's
// records instead.
const consoleEcho: { on: boolean } = ((
  globalThis as { __ddLogConsoleEcho?: { on: boolean } }
).__ddLogConsoleEcho ??= { on: true });

export const setConsoleEcho = (on: boolean): void => {
  consoleEcho.on = on;
};

// The app's logger over one remote-logging service: info and error lines also reach the console.
export const createDdLog = (service: Pick<RemoteLogging, 'send'>) => {
  const write = (level: LogLevel, message: string, where?: string, details?: unknown) => {
    const text = details === undefined ? undefined : detailsText(redactDetails(details));
    if (level !== 'debug' && consoleEcho.on) {
      const line = ['[Datadog] ' + message, where ?? '', text ?? ''].join(' - ');
      if (level === 'error') console.error(line);
      else console.info(line);
    }
    service.send({ level, message, where, details: text });
  };
  return {
    ddLogDebug: (message: string, where?: string, details?: unknown) =>
      write('debug', message, where, details),
    ddLogInfo: (message: string, where?: string, details?: unknown) => write('info', message, where, details),
    ddLogError: (message: string, where?: string, details?: unknown) =>
      write('error', message, where, details),
  };
};
