import { ddLogDebug } from '@/platform/remoteLogging';

import type { CaptureResult, ScreenCapture } from './index';

// The browser build keeps no picture files and has no photo library to put one in, so it says so
// rather than pretend a capture was made.
export const screenCapture = {
  captureToFile: async (_target, _options): Promise<CaptureResult> => {
    ddLogDebug('screen capture (not available in the browser)', 'screenCapture.web');
    return { status: 'unavailable' };
  },
  release: (_uri) => undefined,
} satisfies ScreenCapture;
