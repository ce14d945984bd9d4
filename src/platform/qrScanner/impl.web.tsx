import { useEffect } from 'react';
import { View } from 'react-native';

import { testIDs } from '@/ui/testIDs';

import { permissionOf } from '../permissionOf';
import type { CameraPermission, QrScanner, QrScannerViewProps } from './index';
import { WEB_QR_SCAN_EVENT } from './WEB_QR_SCAN_EVENT';

const getCameraPermission = async (): Promise<CameraPermission> => {
  try {
    const { state } = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return permissionOf(state);
  } catch {
    // Browsers that cannot be asked about the camera's permission only tell when it is used.
    return 'undetermined';
  }
};

// Opening the camera once is the browser's way of asking; the picture is not kept.
const requestCameraPermission = async (): Promise<CameraPermission> => {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    if (error instanceof DOMException && error.name === 'NotAllowedError') return 'denied';
    // No camera at all, or one in use: the permission itself may still have been given.
    return getCameraPermission();
  }
};

// A stand-in for the camera view: browsers here read no QR codes, so scans arrive as window events.
const ScannerView = ({ onScan, style }: QrScannerViewProps) => {
  useEffect(() => {
    const receive = (event: Event) => {
      const text = (event as CustomEvent<unknown>).detail;
      if (typeof text === 'string') onScan(text);
    };
    window.addEventListener(WEB_QR_SCAN_EVENT, receive);
    return () => window.removeEventListener(WEB_QR_SCAN_EVENT, receive);
  }, [onScan]);
  return <View testID={testIDs.qrScanner} style={[{ flex: 1, backgroundColor: 'black' }, style]} />;
};

export const qrScanner = {
  getCameraPermission,
  requestCameraPermission,
  View: ScannerView,
} satisfies QrScanner;
