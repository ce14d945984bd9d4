import Constants from 'expo-constants';

import { buildSettings } from '@/config/buildSettings';
import { getConfig } from '@/config/getConfig';
import type { RemoteLoggingConfig, TrackingConsent } from '@/platform/remoteLogging';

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
    firstPartyHosts: buildSettings.services.firstPartyHosts,
    trackBackgroundEvents: true,
  };
};
