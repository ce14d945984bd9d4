/*
 * Checks what the configuration gives before a choice and the form of the build's values. The
 * first test needs `chooseConfig` not to have run, because the choice lives in a module variable.
 */
import { devConfig, getConfig, prodConfig } from './getConfig';

describe('environment choice', () => {
  it('gives production before the choice has run', () => {
    expect(getConfig()).toBe(prodConfig);
  });

  it('reads every value from the build settings', () => {
    expect(devConfig.API.baseUrl).toMatch(/^https:\/\/.+\/lumr$/);
    expect(prodConfig.datadog.clientToken).toMatch(/^[a-z]{3}[0-9a-f]{32}$/);
    expect(prodConfig.Flagsmith.environmentID).toMatch(/^[A-Za-z0-9]{22}$/);
    expect(devConfig.oneSignal.appId).not.toBe(prodConfig.oneSignal.appId);
  });
});
