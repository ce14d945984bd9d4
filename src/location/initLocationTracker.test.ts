import { backgroundLocation, locationServiceConfiguration } from '@/platform/backgroundLocation';
import { fakeBackgroundLocation } from '@/platform/backgroundLocation/fake';
import { fakeRemoteLogging } from '@/platform/remoteLogging/fake';
import { useAppState } from '@/state/useAppState';

import { resetAppState } from '../../test/resetAppState';

import { initLocationTracker } from './initLocationTracker';

beforeEach(() => {
  resetAppState();
});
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
    // No round is under way: none of the upload settings stays.
    expect(backgroundLocation.ready).toHaveBeenCalledWith(locationServiceConfiguration, undefined);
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

  // As the tracking of round-7 left the service before the app's process ended.
  const round7 = {
    uploadUrl: 'https://t.example/batchAdd',
    authorization: 'token',
    extras: { roundId: 'round-7', versionNumber: '1.4.2(57)' },
  };

  it.each([
    ['keeps the settings of the round under way', 'round-7', round7],
    ['drops the settings of another round', 'round-8', { uploadUrl: null, authorization: null, extras: {} }],
    ['drops them with no round under way', undefined, { uploadUrl: null, authorization: null, extras: {} }],
  ])('%s, for the positions recorded after it', async (_case, activeRound, settings) => {
    await backgroundLocation.changeSettings(round7);
    await backgroundLocation.start();
    fakeBackgroundLocation.closeApp();
    if (activeRound) useAppState.getState().setActiveRound(activeRound);
    expect(await initLocationTracker()).toBe(true);
    expect(await backgroundLocation.state()).toMatchObject({ ...settings, enabled: true });
    const recorded: unknown[] = [];
    backgroundLocation.onLocation(({ extras }) => recorded.push(extras));
    await fakeBackgroundLocation.moveTo({ latitude: -33.9, longitude: 18.4 });
    expect(recorded).toEqual([settings.extras]);
  });
});
