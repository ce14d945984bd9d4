/*
 * Maps the app's own logging types onto the Datadog React Native SDK. The provider turns the
 * config into SDK configuration and hands it to `DatadogProvider`, while `remoteLogging` forwards
 * entries, users, attributes and views to the SDK's global objects.
 */
import {
  DatadogProvider,
  DatadogProviderConfiguration,
  DdLogs,
  DdRum,
  DdSdkReactNative,
  PropagatorType,
  RumConfiguration,
  TrackingConsent as SdkTrackingConsent,
} from '@datadog/mobile-react-native';
import { useMemo } from 'react';

import type {
  LogEntry,
  RemoteLogging,
  RemoteLoggingConfig,
  RemoteLoggingProviderProps,
  TracingHeaderKind,
  TrackingConsent,
} from './index';

/**
 * Typed as a full `Record`, so a consent value added to the union fails to compile until it is
 * mapped here; the propagator table below works the same way.
 */
const SDK_CONSENT: Record<TrackingConsent, SdkTrackingConsent> = {
  pending: SdkTrackingConsent.PENDING,
  granted: SdkTrackingConsent.GRANTED,
  not_granted: SdkTrackingConsent.NOT_GRANTED,
};

const SDK_PROPAGATOR: Record<TracingHeaderKind, PropagatorType> = {
  datadog: PropagatorType.DATADOG,
  tracecontext: PropagatorType.TRACECONTEXT,
};

export const sdkConfiguration = (config: RemoteLoggingConfig) => {
  const configuration = new DatadogProviderConfiguration(
    config.clientToken,
    config.environment,
    SDK_CONSENT[config.trackingConsent],
    { site: config.site, service: config.serviceName },
  );
  // The first four arguments go by position, and the three booleans would swap without a type
  // error, so keep their order.
  configuration.rumConfiguration = new RumConfiguration(
    config.applicationId,
    config.trackInteractions,
    config.trackResources,
    config.trackErrors,
    {
      longTaskThresholdMs: config.longTaskThresholdMs,
      resourceTraceSampleRate: config.resourceTracingSamplingRate,
      nativeCrashReportEnabled: config.nativeCrashReportEnabled,
      sessionSampleRate: config.sessionSamplingRate,
      firstPartyHosts: config.firstPartyHosts.map(({ match, tracingHeaders }) => ({
        match,
        propagatorTypes: tracingHeaders.map((kind) => SDK_PROPAGATOR[kind]),
      })),
      trackBackgroundEvents: config.trackBackgroundEvents,
    },
  );
  return configuration;
};

const Provider = ({ config, onInitialization, children }: RemoteLoggingProviderProps) => {
  // Keeps one configuration object across renders while `config` is the same object; a config
  // rebuilt on each render would defeat this.
  const configuration = useMemo(() => sdkConfiguration(config), [config]);
  return (
    <DatadogProvider configuration={configuration} onInitialization={onInitialization}>
      {children}
    </DatadogProvider>
  );
};

/**
 * Level and message are left out because `send` passes them on by its choice of SDK method and its
 * first argument.
 */
const context = ({ where, details }: LogEntry) => ({ where, details });

export const remoteLogging = {
  send: (entry) => {
    const send = entry.level === 'debug' ? DdLogs.debug : entry.level === 'info' ? DdLogs.info : DdLogs.error;
    // Not awaited, as `send` returns nothing to its caller.
    void send(entry.message, context(entry));
  },
  setUser: ({ id, username, email, wallet }) =>
    DdSdkReactNative.setUserInfo({ id, name: username, email, extraInfo: { wallet } }),
  setGlobalAttribute: (name, value) => void DdSdkReactNative.addAttribute(name, value),
  // The route name serves as both the view's key and its display name.
  trackView: (routeName) => void DdRum.startView(routeName, routeName),
  Provider,
} satisfies RemoteLogging;
