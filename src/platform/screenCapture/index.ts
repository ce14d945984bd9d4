import type { RefObject } from 'react';
import type { View } from 'react-native';

export type CaptureTarget = RefObject<View | null>;

export type CaptureOptions = { format: 'jpg' | 'png'; quality: number };

export type CaptureResult = { status: 'captured'; uri: string } | { status: 'unavailable' };

// Pictures of what a view draws, written to a temporary file.
export interface ScreenCapture {
  captureToFile(target: CaptureTarget, options: CaptureOptions): Promise<CaptureResult>;
  // Deletes the temporary file: a capture may show something secret.
  release(uri: string): void;
}

export { screenCapture } from './impl';
