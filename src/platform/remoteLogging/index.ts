import type { ComponentType, ReactNode } from 'react';

import { createDdLog } from './ddLog';
import { remoteLogging } from './impl';

export type LogLevel = 'debug' | 'info' | 'error';

export type LogEntry = { level: LogLevel; message: string; where?: string; details?: string };

export type TrackingConsent = 'pending' | 'granted' | 'not_granted';

// Families of tracing headers: the service's own and W3C trace context.
export type TracingHeaderKind = 'datadog' | 'tracecontext';

// Requests to a host matching `match` (the domain and its subdomains) carry these headers.
export type FirstPartyHost = { match: string; tracingHeaders: readonly TracingHeaderKind[] };

export type RemoteLoggingConfig = {
  clientToken: string;
  applicationId: string;
  environment: string;
  trackingConsent: TrackingConsent;
  trackInteractions: boolean;
  trackResources: boolean;
  trackErrors: boolean;
  site: 'US1';
  longTaskThresholdMs: number;
  resourceTracingSamplingRate: number;
  nativeCrashReportEnabled: boolean;
  sessionSamplingRate: number;
  serviceName: string;
  firstPartyHosts: FirstPartyHost[];
  trackBackgroundEvents: boolean;
};

export type RemoteLoggingProviderProps = {
  config: RemoteLoggingConfig;
  onInitialization: () => void;
  children: ReactNode;
};

// Who later entries and sessions belong to; `wallet` is the user's wallet address.
export type RemoteLoggingUser = { id: string; username?: string; email?: string; wallet?: string };

// Remote logs and real-user monitoring (Datadog on the phone). Entries sent before the service is
// ready are buffered by the service.
export interface RemoteLogging {
  send(entry: LogEntry): void;
  setUser(user: RemoteLoggingUser): Promise<void>;
  // Attributes carried by every later entry, such as the signed-in wallet's address.
  setGlobalAttribute(name: string, value: string): void;
  // Each screen the player sees becomes a monitored view, named by its route.
  trackView(routeName: string): void;
  Provider: ComponentType<RemoteLoggingProviderProps>;
}

export { remoteLogging };
export { getDatadogConfig } from './getDatadogConfig';
export const { ddLogDebug, ddLogInfo, ddLogError } = createDdLog(remoteLogging);
