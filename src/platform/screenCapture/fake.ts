/*
 * Imitates screen capture without drawing anything: it records each attempt and released file and
 * answers with invented file addresses. Tests can make it unavailable or arm a failure for the
 * next capture.
 */
import { createNextFailure } from '../createNextFailure';
import { registerFake } from '../registerFake';
import type { CaptureOptions, CaptureResult, ScreenCapture } from './index';

export type { CaptureOptions, CaptureResult, CaptureTarget, ScreenCapture } from './index';

const state = { available: true, count: 0 };
const nextFailure = createNextFailure();

// Captures made (with their options and whether the view was mounted) and files released.
type Capture = { options: CaptureOptions; viewMounted: boolean; uri?: string };
const record = {
  captures: [] as Capture[],
  released: [] as string[],
};

export const screenCapture = {
  captureToFile: async (target, options): Promise<CaptureResult> => {
    const viewMounted = target.current !== null;
    const capture: Capture = { options, viewMounted };
    // Recorded before the checks below, so failed and unavailable attempts are listed too, without
    // a `uri`.
    record.captures.push(capture);
    // An armed failure comes before the availability check and rejects the promise, since this
    // function is async.
    nextFailure.throwIfArmed();
    if (!state.available) return { status: 'unavailable' };
    // Only successful captures take a number: after one unavailable attempt, the first jpg is
    // still `capture-1.jpg`.
    state.count += 1;
    capture.uri = `file:///tmp/capture-${state.count}.${options.format}`;
    return { status: 'captured', uri: capture.uri };
  },
  release: (uri) => void record.released.push(uri),
} satisfies ScreenCapture;

export const fakeScreenCapture = registerFake({
  record: record as Readonly<{ captures: readonly Readonly<Capture>[]; released: readonly string[] }>,
  setAvailable(available: boolean) {
    state.available = available;
  },
  failNextCapture: nextFailure.arm,
  reset() {
    Object.assign(state, { available: true, count: 0 });
    nextFailure.disarm();
    record.captures.length = 0;
    record.released.length = 0;
  },
});
