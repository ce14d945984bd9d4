import Constants from 'expo-constants';

import { buildSettings } from '@/config/buildSettings';
import { getConfig } from '@/config/getConfig';
import type { RemoteLoggingConfig, TracingHeaderKind, TrackingConsent } from './index';

// The service's own headers and the W3C ones, so the backend and the blob store join each
// request to the session that made it.
const FIRST_PARTY_TRACING: readonly TracingHeaderKind[] = ['datadog', 'tracecontext'];

export const getDatadogConfig = (trackingConsent: TrackingConsent): RemoteLoggingConfig => {
  const { datadog, environment } = getConfig();
  return {
    clientToken: datadog.clientToken,
    applicationId: datadog.applicationId,
    environment,
    trackingConsent,
    trackInteractions: true,
    trackResources: true,
    trackErrors: true,
    site: 'US1',
    longTaskThresholdMs: 100,
    resourceTracingSamplingRate: 100,
    nativeCrashReportEnabled: true,
    sessionSamplingRate: 100,
    serviceName: Constants.expoConfig?.android?.package ?? 'greenlark',
    firstPartyHosts: buildSettings.services.firstPartyHosts.map((match) => ({
      match,
      tracingHeaders: FIRST_PARTY_TRACING,
    })),
    trackBackgroundEvents: true,
  };
};
