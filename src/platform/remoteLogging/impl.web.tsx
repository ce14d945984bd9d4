/*
 * Sends log entries from the browser over HTTP through one transport shared by the whole module.
 * The provider starts that transport with the config once mounted, and the other calls pass
 * straight to it.
 */
import { useEffect } from 'react';

import { buildSettings } from '@/config/buildSettings';

import { createHttpLogTransport } from './createHttpLogTransport';
import type { RemoteLogging, RemoteLoggingProviderProps } from './index';

const transport = createHttpLogTransport(
  () => buildSettings.services.datadogLogsUrl,
  (url, body) => fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body }),
);

const Provider = ({ config, onInitialization, children }: RemoteLoggingProviderProps) => {
  useEffect(() => {
    // The transport is started before readiness is reported, so code run by `onInitialization`
    // finds it started.
    transport.start(config);
    onInitialization();
  }, [config, onInitialization]);
  return children;
};

export const remoteLogging = {
  send: (entry) => transport.send(entry),
  setUser: async (user) => transport.setUser(user),
  setGlobalAttribute: (name, value) => transport.setGlobalAttribute(name, value),
  // The browser build sends logs only; there is no user monitoring to feed.
  trackView: (_routeName: string) => undefined,
  Provider,
} satisfies RemoteLogging;
