import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';

import { devConfig, prodConfig } from './environments';
import { getConfig, initializeConfig } from './getConfig';

describe('environment choice', () => {
  it('gives production before the choice has run', () => {
    expect(getConfig()).toBe(prodConfig);
  });

  it.each([
    ['prod', 'prod'],
    ['dev', 'dev'],
    ['PROD', 'dev'],
    ['', 'dev'],
    [undefined, 'dev'],
  ])('stored %p selects %s', async (stored, environment) => {
    fakeKeyValueStore.clear();
    if (stored !== undefined) fakeKeyValueStore.entries.set('environment', stored);
    await initializeConfig();
    expect(getConfig()).toBe(environment === 'prod' ? prodConfig : devConfig);
    expect(getConfig().environment).toBe(environment);
  });

  it('keeps the previous choice when the store cannot be read', async () => {
    fakeKeyValueStore.entries.set('environment', 'prod');
    await initializeConfig();
    fakeKeyValueStore.failNextCall(new Error('unavailable'));
    await expect(initializeConfig()).rejects.toThrow('unavailable');
    expect(getConfig()).toBe(prodConfig);
  });

  it('reads every value from the build settings', () => {
    expect(devConfig.API.baseUrl).toMatch(/^https:\/\/.+\/lumr$/);
    expect(prodConfig.datadog.clientToken).toMatch(/^[a-z]{3}[0-9a-f]{32}$/);
    expect(prodConfig.Flagsmith.environmentID).toMatch(/^[A-Za-z0-9]{22}$/);
    expect(devConfig.oneSignal.appId).not.toBe(prodConfig.oneSignal.appId);
  });
});
