import { useEffect } from 'react';

import type { LogEntry, RemoteLogging, RemoteLoggingConfig, RemoteLoggingProviderProps } from './index';

export type { LogEntry, LogLevel, RemoteLogging, RemoteLoggingConfig, TrackingConsent } from './index';

const entries: LogEntry[] = [];
const configs: RemoteLoggingConfig[] = [];
let readyOnMount = true;

const Provider = ({ config, onInitialization, children }: RemoteLoggingProviderProps) => {
  useEffect(() => {
    configs.push(config);
    if (readyOnMount) onInitialization();
  }, [config, onInitialization]);
  return children;
};

export const remoteLogging = {
  send: (entry) => void entries.push(entry),
  Provider,
} satisfies RemoteLogging;

export const fakeRemoteLogging = {
  entries,
  configs,
  setReadyOnMount(ready: boolean) {
    readyOnMount = ready;
  },
  clear() {
    entries.length = 0;
    configs.length = 0;
    readyOnMount = true;
  },
};
