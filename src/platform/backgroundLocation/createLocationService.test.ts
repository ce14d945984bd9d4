/*
 * Checks the service within one process, mostly without any upload: who is told of a position, how
 * one-shot fixes are chosen and stored, what `ready` clears, and what the log returns. The tests
 * call `backgroundLocation` as the app does and play the phone through `fakeBackgroundLocation`,
 * which moves it, closes the app or answers permission requests. Stored positions are read
 * straight from the fake's `disk`.
 */
import {
  backgroundLocation,
  fakeBackgroundLocation,
  type HeadlessEvent,
  type LocationFix,
  locationServiceConfiguration,
} from './fake';

const here = { latitude: -33.92, longitude: 18.42 };

/**
 * A one-shot request with usual values; `change` is spread last, so a test's own values win.
 */
const oneShot = (change: Partial<Parameters<typeof backgroundLocation.currentPosition>[0]> = {}) =>
  backgroundLocation.currentPosition({
    samples: 2,
    timeoutMs: 30_000,
    maximumAgeMs: 10_000,
    persist: true,
    extras: { getCurrentPosition: true },
    ...change,
  });

describe('the background location service', () => {
  it('hands positions to the app while it listens, and to the headless handler once it is closed', async () => {
    const headless: HeadlessEvent[] = [];
    backgroundLocation.registerHeadlessHandler(async (event) => {
      headless.push(event);
    });
    const seen: LocationFix[] = [];
    backgroundLocation.onLocation((fix) => seen.push(fix));
    await backgroundLocation.changeSettings({ extras: { roundId: 'R1' } });
    await backgroundLocation.start();

    await fakeBackgroundLocation.moveTo(here);
    expect(seen.map(({ coords, extras }) => ({ ...extras, latitude: coords.latitude }))).toEqual([
      { roundId: 'R1', latitude: here.latitude },
    ]);
    // While the app listens, the headless handler must stay out of it, or a position would be
    // handled twice.
    expect(headless).toEqual([]);

    fakeBackgroundLocation.closeApp();
    await fakeBackgroundLocation.moveTo({ ...here, mock: true });
    // Still one: after `closeApp` the listener gets nothing more, and the same kind of position
    // reaches the headless handler with the round's extras.
    expect(seen).toHaveLength(1);
    expect(headless).toMatchObject([
      { name: 'location', params: { coords: here, mock: true, extras: { roundId: 'R1' } } },
    ]);
  });

  it('answers a one-shot fix with the best sample, stored and reported with its extras', async () => {
    await backgroundLocation.changeSettings({ extras: { roundId: 'R1', versionNumber: '1.0.0(1)' } });
    const seen: LocationFix[] = [];
    backgroundLocation.onLocation((fix) => seen.push(fix));
    // Not awaited yet, because the request has to be pending while its two samples come in.
    const answer = oneShot();
    await fakeBackgroundLocation.moveTo({ ...here, accuracy: 30 });
    // Lets pending work run, so that the first sample can be taken before the phone moves again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await fakeBackgroundLocation.moveTo({ latitude: -33.93, longitude: 18.43, accuracy: 4 });

    const fix = await answer;
    // Accuracy is a radius of error, so the smaller number is better: the sample with 4 wins over
    // the one with 30.
    expect(fix.coords).toMatchObject({ latitude: -33.93, accuracy: 4 });
    // The request's own extras are added to those of the settings instead of replacing them.
    expect(fix.extras).toEqual({ roundId: 'R1', versionNumber: '1.0.0(1)', getCurrentPosition: true });
    expect(seen).toEqual([fix]);
    // One record, equal to the answer: the worse sample is neither stored nor reported.
    expect([...fakeBackgroundLocation.disk.records.values()]).toEqual([fix]);
  });

  it('stores no one-shot fix unless asked to', async () => {
    await fakeBackgroundLocation.moveTo(here);
    await oneShot({ persist: false, samples: 1 });
    expect(fakeBackgroundLocation.disk.records.size).toBe(0);
  });

  it('fails a one-shot fix that does not come in time', async () => {
    // With fixes held back no sample arrives, so the 5 ms run out and decide the outcome.
    fakeBackgroundLocation.holdFixes();
    await expect(oneShot({ timeoutMs: 5 })).rejects.toMatchObject({ code: 'TIMEOUT' });
  });

  it('drops the round upload settings when readied, and keeps recording', async () => {
    await backgroundLocation.changeSettings({
      uploadUrl: 'https://tracking.example/batchAdd',
      authorization: 'jwt',
      extras: { roundId: 'R1' },
      moving: true,
    });
    await backgroundLocation.start();
    // `ready` clears address, token and extras but leaves `enabled` true, so readying the service
    // does not interrupt a recording under way.
    const state = await backgroundLocation.ready(locationServiceConfiguration);
    expect(state).toMatchObject({ uploadUrl: null, authorization: null, extras: {}, enabled: true });
  });

  it('sends the token over plain http to nowhere but this machine', async () => {
    const sent = jest.spyOn(globalThis, 'fetch');
    await backgroundLocation.changeSettings({
      uploadUrl: 'http://tracking.example/batchAdd',
      authorization: 'jwt',
    });
    await backgroundLocation.start();
    await fakeBackgroundLocation.moveTo(here);

    await expect(backgroundLocation.sync()).rejects.toMatchObject({ code: 'UPLOAD_FAILED' });
    // The upload must fail before any request is made, since a request would already have carried
    // the token.
    expect(sent).not.toHaveBeenCalled();
    // The position stays stored after the failed upload, ready for a later try.
    expect(fakeBackgroundLocation.disk.records.size).toBe(1);
    sent.mockRestore();
  });

  it('reads its log between two times', async () => {
    // The faked clock stamps three log lines at 10:00, 11:00 and 12:00. The range from 10:30 to
    // 11:30 then holds only the middle one, "started".
    jest.useFakeTimers({ now: Date.parse('2027-01-01T10:00:00Z') });
    await backgroundLocation.changePace(true);
    jest.setSystemTime(Date.parse('2027-01-01T11:00:00Z'));
    await backgroundLocation.start();
    jest.setSystemTime(Date.parse('2027-01-01T12:00:00Z'));
    await backgroundLocation.stop();
    jest.useRealTimers();

    const log = await backgroundLocation.getLog({
      from: Date.parse('2027-01-01T10:30:00Z'),
      to: Date.parse('2027-01-01T11:30:00Z'),
    });
    expect(log).toBe('2027-01-01T11:00:00.000Z INFO started');
  });

  it('reports the player refusing access, approximate-only access and the battery saver', async () => {
    // The answers are used up in order: the first request is refused, the second granted while the
    // app is in use.
    fakeBackgroundLocation.answerNextPermissionRequests('refuse', 'whenInUse');
    await expect(backgroundLocation.requestPermission()).rejects.toMatchObject({
      code: 'PERMISSION_REFUSED',
    });
    await expect(backgroundLocation.requestPermission()).resolves.toBe('whenInUse');

    const changes: unknown[] = [];
    backgroundLocation.onProviderChange((access) => changes.push(access));
    fakeBackgroundLocation.setAccess({ authorization: 'always', precise: false });
    // The listener receives the whole access state, including `servicesEnabled`, which the call
    // above did not mention.
    expect(changes).toEqual([{ authorization: 'always', precise: false, servicesEnabled: true }]);
    await expect(backgroundLocation.hasPreciseLocation()).resolves.toBe(false);

    fakeBackgroundLocation.setPowerSave(true);
    await expect(backgroundLocation.isPowerSaveOn()).resolves.toBe(true);
  });
});
