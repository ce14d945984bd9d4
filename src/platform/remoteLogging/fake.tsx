/*
 * Stands in for the remote logging service by keeping all it is given in module-level arrays and
 * one object, which `fakeRemoteLogging` exposes for tests to read. The loggers are built by the
 * real `createDdLog` over this service, so entries arrive already redacted and turned into text.
 * Readiness is reported when the provider mounts, or held until `becomeReady` is called.
 */
import { useEffect } from 'react';

import { registerFake } from '../registerFake';
import { createDdLog } from './ddLog';
import type {
  LogEntry,
  RemoteLogging,
  RemoteLoggingConfig,
  RemoteLoggingProviderProps,
  RemoteLoggingUser,
} from './index';

export type {
  LogEntry,
  LogLevel,
  RemoteLogging,
  RemoteLoggingConfig,
  RemoteLoggingUser,
  TrackingConsent,
} from './index';

/**
 * Tests hold these same references, so `reset` empties them in place instead of assigning new
 * ones.
 */
const entries: LogEntry[] = [];
const configs: RemoteLoggingConfig[] = [];
const views: string[] = [];
const globalAttributes: Record<string, string> = {};
const users: RemoteLoggingUser[] = [];
const userListeners = new Set<(user: RemoteLoggingUser) => void>();
let readyOnMount = true;
// The readiness call of a service that is not ready yet.
let pendingInitialization: (() => void) | undefined;

const Provider = ({ config, onInitialization, children }: RemoteLoggingProviderProps) => {
  // Runs again when `config` or `onInitialization` changes identity, so a caller that builds
  // either one on each render records another config each time.
  useEffect(() => {
    configs.push(config);
    if (readyOnMount) onInitialization();
    else pendingInitialization = onInitialization;
  }, [config, onInitialization]);
  return children;
};

export const remoteLogging = {
  send: (entry) => void entries.push(entry),
  setUser: async (user) => {
    users.push(user);
    // Listeners run after the user is recorded and before the returned promise settles.
    userListeners.forEach((listener) => listener(user));
  },
  setGlobalAttribute: (name, value) => void (globalAttributes[name] = value),
  trackView: (routeName) => void views.push(routeName),
  Provider,
} satisfies RemoteLogging;

// The real logger, writing to this fake service.
export const { ddLogDebug, ddLogInfo, ddLogError } = createDdLog(remoteLogging);
export { getDatadogConfig } from './getDatadogConfig';

export const fakeRemoteLogging = registerFake({
  entries: entries as readonly LogEntry[],
  configs: configs as readonly RemoteLoggingConfig[],
  users: users as readonly RemoteLoggingUser[],
  views: views as readonly string[],
  globalAttributes: globalAttributes as Readonly<Record<string, string>>,
  // Hears each user as it is set, for tests that put several services' calls in one order.
  onSetUser(listener: (user: RemoteLoggingUser) => void) {
    userListeners.add(listener);
    return () => void userListeners.delete(listener);
  },
  setReadyOnMount(ready: boolean) {
    // Read when the provider's effect runs, so it has to be set before mounting.
    readyOnMount = ready;
  },
  // The service held back by `setReadyOnMount(false)` tells that it is ready.
  becomeReady() {
    const initialization = pendingInitialization;
    // Cleared before the call, so a second `becomeReady` does nothing unless a provider has
    // registered again.
    pendingInitialization = undefined;
    initialization?.();
  },
  reset() {
    entries.length = 0;
    configs.length = 0;
    users.length = 0;
    views.length = 0;
    for (const name of Object.keys(globalAttributes)) delete globalAttributes[name];
    userListeners.clear();
    readyOnMount = true;
    pendingInitialization = undefined;
  },
});
