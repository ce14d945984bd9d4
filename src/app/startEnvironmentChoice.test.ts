/*
 * Pins how the app settles on the production or the staging configuration. initializeConfig
 * applies what the key-value store holds, while startEnvironmentChoice starts the feature flags,
 * stores the environment the service answers with and applies it, or falls back to the stored
 * value once the wait has passed. The tests feed the fakes, step fake timers, and watch when the
 * callback fires and which object getConfig returns.
 */
import { devConfig, getConfig, prodConfig } from '@/config/getConfig';
import { fakeFeatureFlags } from '@/platform/featureFlags/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeRemoteLogging } from '@/platform/remoteLogging/fake';

import { initializeConfig, startEnvironmentChoice } from './startEnvironmentChoice';

/**
 * Passed in explicitly, so these tests do not depend on the wait in the build settings.
 */
const WAIT_MS = 5000;
const flag = (value: string) => ({
  environment: { enabled: true, value },
  pause: { enabled: true, value: null },
});

const start = () => {
  const onConfigured = jest.fn();
  const stop = startEnvironmentChoice(onConfigured, WAIT_MS);
  return { onConfigured, stop };
};

/**
 * The zero-length advance lets the store write and the new choice that follow an answer finish
 * before the test looks.
 */
const answer = async (value: string) => {
  fakeFeatureFlags.answer(flag(value));
  await jest.advanceTimersByTimeAsync(0);
};

describe('initializeConfig', () => {
  // Stands ahead of the tests that choose, because a choice persists from one call to the next.
  it('gives production before the choice has run', () => {
    expect(getConfig()).toBe(prodConfig);
  });

  // Only the exact text "prod" selects production: "PROD" gives dev, and so does a missing entry.
  // An app that has never stored a choice thus moves from production to staging when
  // initializeConfig runs.
  it.each([
    ['prod', 'prod'],
    ['dev', 'dev'],
    ['PROD', 'dev'],
    ['', 'dev'],
    [undefined, 'dev'],
  ])('stored %p selects %s', async (stored, environment) => {
    if (stored !== undefined) fakeKeyValueStore.entries.set('environment', stored);
    await initializeConfig();
    expect(getConfig()).toBe(environment === 'prod' ? prodConfig : devConfig);
    expect(getConfig().environment).toBe(environment);
  });

  it('keeps the previous choice when the store cannot be read', async () => {
    fakeKeyValueStore.entries.set('environment', 'prod');
    await initializeConfig();
    // The failed read reaches the caller as a rejection and leaves the earlier configuration in
    // force.
    fakeKeyValueStore.failNextCall(new Error('unavailable'));
    await expect(initializeConfig()).rejects.toThrow('unavailable');
    expect(getConfig()).toBe(prodConfig);
  });
});

describe('startEnvironmentChoice', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('starts the flags with the production key and defaults, whatever is stored', () => {
    fakeKeyValueStore.entries.set('environment', 'dev');
    start();
    // The stored value is dev, yet the production key is used: the flags start before any choice
    // is made. The defaults are disabled flags, which is not the same as an answer.
    expect(fakeFeatureFlags.state.options).toMatchObject({
      environmentID: prodConfig.Flagsmith.environmentID,
      defaults: { environment: { enabled: false, value: 'prod' }, pause: { enabled: false, value: null } },
    });
  });

  it.each([
    ['dev', devConfig],
    ['prod', prodConfig],
  ])('stores the answer %p and chooses by it; the wait then adds nothing', async (value, config) => {
    const { onConfigured } = start();
    await answer(value);
    expect(fakeKeyValueStore.entries.get('environment')).toBe(value);
    expect(getConfig()).toBe(config);
    expect(onConfigured).toHaveBeenCalledTimes(1);
    // Letting the full wait pass shows that an answer in time leaves the fallback nothing to do.
    await jest.advanceTimersByTimeAsync(WAIT_MS);
    expect(onConfigured).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the stored choice', 'prod', prodConfig],
    ['staging when nothing is stored', undefined, devConfig],
  ])('without an answer, chooses %s once the wait has passed', async (_name, stored, config) => {
    // Without a stored value the entry stays absent, which is the state of a first start.
    if (stored) fakeKeyValueStore.entries.set('environment', stored);
    const { onConfigured } = start();
    await jest.advanceTimersByTimeAsync(WAIT_MS - 1);
    expect(onConfigured).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(onConfigured).toHaveBeenCalledTimes(1);
    expect(getConfig()).toBe(config);
  });

  it('opens after the wait even when the flags fail to load and the store cannot be read', async () => {
    const { onConfigured } = start();
    fakeFeatureFlags.fail(new Error('Network request failed'));
    fakeKeyValueStore.failNextCall(new Error('unavailable'));
    await jest.advanceTimersByTimeAsync(WAIT_MS);
    // Neither failure may keep the app from starting: both are logged, and the callback still
    // fires once.
    expect(onConfigured).toHaveBeenCalledTimes(1);
    expect(fakeRemoteLogging.entries.map((entry) => entry.message)).toEqual([
      'Feature flags did not load',
      'Failed to read the stored environment',
    ]);
  });

  it('applies every later answer: stores it and chooses again', async () => {
    fakeKeyValueStore.entries.set('environment', 'prod');
    const { onConfigured } = start();
    await jest.advanceTimersByTimeAsync(WAIT_MS);
    expect(getConfig()).toBe(prodConfig);
    await answer('dev');
    expect(getConfig()).toBe(devConfig);
    await answer('prod');
    expect(fakeKeyValueStore.entries.get('environment')).toBe('prod');
    // One call comes from the wait and one from each of the two answers, so the callback must
    // tolerate repeats; the one App passes merely sets the same state to true again.
    expect(onConfigured).toHaveBeenCalledTimes(3);
  });

  it('keeps the stored choice when the service has no environment flag', async () => {
    fakeKeyValueStore.entries.set('environment', 'prod');
    const { onConfigured } = start();
    // An answer without the environment flag stores nothing, but it still ends the wait: the
    // stored value is applied at once.
    fakeFeatureFlags.answer({});
    await jest.advanceTimersByTimeAsync(0);
    expect(fakeKeyValueStore.entries.get('environment')).toBe('prod');
    expect(getConfig()).toBe(prodConfig);
    expect(onConfigured).toHaveBeenCalledTimes(1);
  });

  it('ignores changes that come from the defaults', async () => {
    const { onConfigured } = start();
    // Treating a change that did not come from the server as an answer would end the wait before
    // the service has spoken.
    fakeFeatureFlags.state.options?.onChange({ fromServer: false });
    await jest.advanceTimersByTimeAsync(0);
    expect(onConfigured).not.toHaveBeenCalled();
    expect(fakeKeyValueStore.entries.has('environment')).toBe(false);
  });
});
