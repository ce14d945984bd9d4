import { backgroundLocation, type LocationServiceState } from '@/platform/backgroundLocation';
import { fakeAppInfo } from '@/platform/appInfo/fake';
import { fakeRemoteLogging } from '@/platform/remoteLogging/fake';

import { initLocationTracker } from './initLocationTracker';
import { startTracking, stopStartingTracking } from './startTracking';

const serverUrl = 'https://tracking.example.com';
// Each test plays a round of its own: an ended round is never tracked again.
let roundCount = 0;
let roundId = '';

beforeEach(() => {
  roundCount += 1;
  roundId = `round-${roundCount}`;
  fakeAppInfo.setVersion('1.4.2');
  fakeAppInfo.setBuild('57');
});
afterEach(async () => {
  await stopStartingTracking();
  jest.restoreAllMocks();
});

const roundSettings = (authorization: string | null) => ({
  uploadUrl: `${serverUrl}/batchAdd`,
  authorization,
  extras: { roundId, versionNumber: '1.4.2(57)' },
  enabled: true,
  moving: true,
});

const settingsOf = ({ uploadUrl, authorization, extras, enabled, moving }: LocationServiceState) => ({
  uploadUrl,
  authorization,
  extras,
  enabled,
  moving,
});

// A readying of the service (after a sign-in) that waits until released, and then succeeds or
// fails.
const holdNextReady = (outcome: 'succeeds' | 'fails') => {
  const realReady = backgroundLocation.ready.bind(backgroundLocation);
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  jest.spyOn(backgroundLocation, 'ready').mockImplementationOnce(async (configuration) => {
    await held;
    if (outcome === 'fails') throw new Error('the service could not be readied');
    return realReady(configuration);
  });
  return release;
};

type Step = 'ready starts' | 'ready ends' | 'start with the old token' | 'start with the new token';

// Every order of a readying (start before end) and two tracking starts (old token before new).
const orders: Step[][] = [];
const interleave = (a: Step[], b: Step[], prefix: Step[] = []) => {
  if (a.length === 0 || b.length === 0) {
    orders.push([...prefix, ...a, ...b]);
    return;
  }
  interleave(a.slice(1), b, [...prefix, a[0]!]);
  interleave(a, b.slice(1), [...prefix, b[0]!]);
};
interleave(['ready starts', 'ready ends'], ['start with the old token', 'start with the new token']);

describe('startTracking after a restart', () => {
  it.each(
    orders.flatMap((order) => [
      [order.join(', '), 'succeeds', order] as const,
      [order.join(', '), 'fails', order] as const,
    ]),
  )(
    '%s (the readying %s): the round, its address and the new token are in force',
    async (_name, outcome, order) => {
      const release = holdNextReady(outcome);
      const pending: Promise<unknown>[] = [];
      for (const step of order) {
        if (step === 'ready starts') pending.push(initLocationTracker());
        if (step === 'ready ends') release();
        if (step === 'start with the old token')
          pending.push(startTracking({ roundId, accessToken: 'old', serverUrl }));
        if (step === 'start with the new token')
          pending.push(startTracking({ roundId, accessToken: 'new', serverUrl }));
        // Let whatever can run now run, as the app's event loop would between the two callers.
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
      await Promise.all(pending);
      await stopStartingTracking();
      expect(settingsOf(await backgroundLocation.state())).toEqual(roundSettings('new'));
    },
  );
});

describe('startTracking', () => {
  it.each<[string, string, string | null, string | null]>([
    ['an https server', serverUrl, `${serverUrl}/batchAdd`, 'token'],
    [
      'this machine over plain http',
      'http://127.0.0.1:4000/tracking',
      'http://127.0.0.1:4000/tracking/batchAdd',
      'token',
    ],
    [
      'another host over plain http',
      'http://tracking.example.com',
      'http://tracking.example.com/batchAdd',
      null,
    ],
  ])('with %s', async (_case, url, uploadUrl, authorization) => {
    await startTracking({ roundId, accessToken: 'token', serverUrl: url });
    expect(settingsOf(await backgroundLocation.state())).toEqual({
      ...roundSettings(authorization),
      uploadUrl,
    });
  });

  it('starts the service without round settings when there is no tracking server', async () => {
    await startTracking({ roundId, accessToken: 'token', serverUrl: '' });
    expect(settingsOf(await backgroundLocation.state())).toEqual({
      uploadUrl: null,
      authorization: null,
      extras: {},
      enabled: true,
      moving: true,
    });
  });

  it('stops a service left running before setting the round', async () => {
    await backgroundLocation.start();
    await startTracking({ roundId, accessToken: 'token', serverUrl });
    const state = fakeRemoteLogging.entries.find(({ message }) => message === 'Location service state');
    expect(state?.details).not.toContain('token');
    expect(fakeRemoteLogging.entries.map(({ message }) => message)).toContain(
      'Location service is enabled, stopping it',
    );
    expect(settingsOf(await backgroundLocation.state())).toEqual(roundSettings('token'));
  });

  it('logs a failed step and leaves the next run to try again', async () => {
    jest.spyOn(backgroundLocation, 'start').mockRejectedValueOnce(new Error('no foreground service'));
    await startTracking({ roundId, accessToken: 'token', serverUrl });
    expect(
      fakeRemoteLogging.entries.filter(({ level }) => level === 'error').map(({ message }) => message),
    ).toEqual(['Error while executing startTracking']);
    await startTracking({ roundId, accessToken: 'token', serverUrl });
    expect(settingsOf(await backgroundLocation.state())).toEqual(roundSettings('token'));
  });

  it('starts an ended round no more, also when its token is refreshed a moment later', async () => {
    await startTracking({ roundId, accessToken: 'token', serverUrl });
    await stopStartingTracking();
    await backgroundLocation.stop();
    await startTracking({ roundId, accessToken: 'refreshed', serverUrl });
    expect((await backgroundLocation.state()).enabled).toBe(false);
    await startTracking({ roundId: `${roundId}-next`, accessToken: 'refreshed', serverUrl });
    expect((await backgroundLocation.state()).extras.roundId).toBe(`${roundId}-next`);
  });

  it('starts nothing once the round is over', async () => {
    const release = holdNextReady('succeeds');
    const ready = initLocationTracker();
    const asked = startTracking({ roundId, accessToken: 'token', serverUrl });
    const stopped = stopStartingTracking();
    release();
    await Promise.all([ready, asked, stopped]);
    expect((await backgroundLocation.state()).enabled).toBe(false);
  });
});
