import { Camera, CameraView, type PermissionResponse } from 'expo-camera';

import { testIDs } from '@/ui/testIDs';

import type { CameraPermission, QrScanner, QrScannerViewProps } from './index';

const permissionOf = ({ status }: PermissionResponse): CameraPermission =>
  status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';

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
  getCameraPermission: async () => permissionOf(await Camera.getCameraPermissionsAsync()),
  requestCameraPermission: async () => permissionOf(await Camera.requestCameraPermissionsAsync()),
  View: ScannerView,
} satisfies QrScanner;
