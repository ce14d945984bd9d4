/*
 * Checks that the tracing hosts given to the phone SDK match the build settings, host by host and
 * in the same order.
 */
import { buildSettings } from '@/config/buildSettings';

import { getDatadogConfig } from './getDatadogConfig';
import { sdkConfiguration } from './impl.native';

describe('the phone SDK configuration', () => {
  it('has requests to every first-party host carry the service and W3C tracing headers', () => {
    const rum = sdkConfiguration(getDatadogConfig('granted')).rumConfiguration;
    expect(rum?.firstPartyHosts).toEqual(
      buildSettings.services.firstPartyHosts.map((match) => ({
        match,
        propagatorTypes: ['datadog', 'tracecontext'],
      })),
    );
    // With no hosts configured, the comparison above would pass on two empty lists.
    expect(buildSettings.services.firstPartyHosts.length).toBeGreaterThan(0);
  });
});
