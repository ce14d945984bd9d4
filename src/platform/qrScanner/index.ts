import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Permission } from '../permissionOf';
import { qrScanner } from './impl';

// The camera access that scanning needs.
export type CameraPermission = Permission;

export type QrScannerViewProps = {
  // Called with the text of every QR code read while the view is shown; other codes are ignored.
  onScan: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

export interface QrScanner {
  getCameraPermission(): Promise<CameraPermission>;
  // Shows the system prompt when the player has not answered it yet; resolves to the answer.
  requestCameraPermission(): Promise<CameraPermission>;
  // A live camera view of the back camera.
  View: ComponentType<QrScannerViewProps>;
}

export { qrScanner };
