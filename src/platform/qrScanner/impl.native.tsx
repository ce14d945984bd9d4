/*
 * Scans QR codes with the phone's back camera through expo-camera, and translates the SDK's
 * permission status into the app's own before callers see it.
 */
import { Camera, CameraView } from 'expo-camera';

import { testIDs } from '@/ui/testIDs';

import { permissionOf } from '../permissionOf';
import type { QrScanner, QrScannerViewProps } from './index';

/**
 * Lives outside the component so that every render passes the same settings object.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };

const ScannerView = ({ onScan, style }: QrScannerViewProps) => (
  <CameraView
    testID={testIDs.qrScanner}
    style={[{ flex: 1 }, style]}
    facing="back"
    barcodeScannerSettings={QR_ONLY}
    onBarcodeScanned={({ data }) => onScan(data)}
  />
);

export const qrScanner = {
  getCameraPermission: async () => permissionOf((await Camera.getCameraPermissionsAsync()).status),
  requestCameraPermission: async () => permissionOf((await Camera.requestCameraPermissionsAsync()).status),
  View: ScannerView,
} satisfies QrScanner;
