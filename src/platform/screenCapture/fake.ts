import type { CaptureOptions, CaptureResult, ScreenCapture } from './index';

export type { CaptureOptions, CaptureResult, CaptureTarget, ScreenCapture } from './index';

const state = { available: true, failNext: undefined as Error | undefined, count: 0 };

// Captures made (with their options and whether the view was mounted) and files released.
const record = {
  captures: [] as { options: CaptureOptions; viewMounted: boolean; uri?: string }[],
  released: [] as string[],
};

export const screenCapture = {
  captureToFile: async (target, options): Promise<CaptureResult> => {
    const viewMounted = target.current !== null;
    const failure = state.failNext;
    state.failNext = undefined;
    if (failure) {
      record.captures.push({ options, viewMounted });
      throw failure;
    }
    if (!state.available) {
      record.captures.push({ options, viewMounted });
      return { status: 'unavailable' };
    }
    state.count += 1;
    const uri = `file:///tmp/capture-${state.count}.${options.format}`;
    record.captures.push({ options, viewMounted, uri });
    return { status: 'captured', uri };
  },
  release: (uri) => void record.released.push(uri),
} satisfies ScreenCapture;

export const fakeScreenCapture = {
  record,
  setAvailable(available: boolean) {
    state.available = available;
  },
  failNextCapture(error: Error) {
    state.failNext = error;
  },
  reset() {
    Object.assign(state, { available: true, failNext: undefined, count: 0 });
    record.captures.length = 0;
    record.released.length = 0;
  },
};
