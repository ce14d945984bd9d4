import { backgroundLocation, locationServiceConfiguration } from '@/platform/backgroundLocation';
import { fakeBackgroundLocation } from '@/platform/backgroundLocation/fake';
import { fakeRemoteLogging } from '@/platform/remoteLogging/fake';

import { initLocationTracker } from './initLocationTracker';

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('initLocationTracker', () => {
  it('readies the service with the fixed configuration and logs its state without the token', async () => {
    await backgroundLocation.changeSettings({
      uploadUrl: 'https://t.example/batchAdd',
      authorization: 'secret-token',
    });
    await backgroundLocation.ready(locationServiceConfiguration);
    // A state that still holds a token, as one read during a round would.
    jest.spyOn(backgroundLocation, 'ready').mockResolvedValueOnce({
      ...(await backgroundLocation.state()),
      authorization: 'secret-token',
    });
    expect(await initLocationTracker()).toBe(true);
    expect(backgroundLocation.ready).toHaveBeenCalledWith(locationServiceConfiguration);
    const entry = fakeRemoteLogging.entries.at(-1);
    expect(entry?.level).toBe('debug');
    expect(entry?.message).toContain('"heartbeatIntervalS": 60');
    expect(entry?.message).not.toContain('secret-token');
  });

  it('logs a failed set-up once and never fails outward', async () => {
    fakeBackgroundLocation.failNextCall(new Error('service unavailable'));
    expect(await initLocationTracker()).toBe(false);
    expect(fakeRemoteLogging.entries.filter(({ level }) => level === 'error')).toEqual([
      expect.objectContaining({ message: 'Error in initLocationTracker', where: 'LocationProvider' }),
    ]);
  });
});
