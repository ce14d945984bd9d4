import type { LogEntry, RemoteLoggingConfig, RemoteLoggingUser } from './index';

type Sender = (url: string, body: string) => Promise<unknown>;

const BATCH_DELAY_MS = 1000;

// Buffers entries until the service is configured, then posts them in small batches to the
// logs intake. Sending never throws into the caller: a lost log line must not break the app.
export const createHttpLogTransport = (logsUrl: () => string, post: Sender) => {
  let config: RemoteLoggingConfig | undefined;
  let user: RemoteLoggingUser | undefined;
  const attributes: Record<string, string> = {};
  let queue: LogEntry[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;

  // A flush asked for before the batch delay ends that delay too, or its timer would stay behind.
  const flush = () => {
    clearTimeout(timer);
    timer = undefined;
    if (!config || queue.length === 0) return;
    const batch = queue.map((entry) => ({
      ...attributes,
      status: entry.level,
      message: entry.message,
      where: entry.where,
      details: entry.details,
      service: config?.serviceName,
      ddsource: 'browser',
      ddtags: `env:${config?.environment}`,
      usr: user,
    }));
    queue = [];
    const url = `${logsUrl()}?dd-api-key=${encodeURIComponent(config.clientToken)}`;
    post(url, JSON.stringify(batch)).catch(() => undefined);
  };

  const schedule = () => {
    if (config && !timer) timer = setTimeout(flush, BATCH_DELAY_MS);
  };

  return {
    send(entry: LogEntry) {
      queue.push(entry);
      schedule();
    },
    setUser(next: RemoteLoggingUser) {
      user = next;
    },
    setGlobalAttribute(name: string, value: string) {
      attributes[name] = value;
    },
    start(next: RemoteLoggingConfig) {
      config = next;
      schedule();
    },
    flush,
  };
};
