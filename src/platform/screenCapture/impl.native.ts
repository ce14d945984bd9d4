/*
 * Captures a view into a temporary file with react-native-view-shot; a failing `captureRef`
 * rejects the promise rather than giving `unavailable`.
 */
import { captureRef, releaseCapture } from 'react-native-view-shot';

import type { CaptureResult, ScreenCapture } from './index';

export const screenCapture = {
  captureToFile: async (target, { format, quality }): Promise<CaptureResult> => ({
    status: 'captured',
    uri: await captureRef(target, { format, quality, result: 'tmpfile' }),
  }),
  release: (uri) => releaseCapture(uri),
} satisfies ScreenCapture;
