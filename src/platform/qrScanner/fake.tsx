import { useEffect } from 'react';
import { View } from 'react-native';

import { testIDs } from '@/ui/testIDs';

import { registerFake } from '../registerFake';
import type { CameraPermission, QrScanner, QrScannerViewProps } from './index';

export type { CameraPermission, QrScanner, QrScannerViewProps } from './index';

const state = { permission: 'granted' as CameraPermission, answers: [] as CameraPermission[] };
const record = { permissionRequests: 0 };
// The scan handlers of the views on screen.
const mountedViews = new Set<(text: string) => void>();

const ScannerView = ({ onScan, style }: QrScannerViewProps) => {
  useEffect(() => {
    mountedViews.add(onScan);
    return () => void mountedViews.delete(onScan);
  }, [onScan]);
  return <View testID={testIDs.qrScanner} style={style} />;
};

export const qrScanner = {
  getCameraPermission: async () => state.permission,
  // Like the phone: an undecided permission is asked (granted unless a test queued an answer), a
  // decided one is reported without asking.
  requestCameraPermission: async () => {
    record.permissionRequests += 1;
    if (state.permission === 'undetermined') state.permission = state.answers.shift() ?? 'granted';
    return state.permission;
  },
  View: ScannerView,
} satisfies QrScanner;

export const fakeQrScanner = registerFake({
  record: record as Readonly<typeof record>,
  setPermission(permission: CameraPermission) {
    state.permission = permission;
  },
  // The player's answers to the next prompts.
  answerNextRequests(...answers: CameraPermission[]) {
    state.answers.push(...answers);
  },
  mountedViews: () => mountedViews.size,
  // A QR code comes into view of every scanner view on screen.
  scan(text: string) {
    if (mountedViews.size === 0) throw new Error('No scanner view is on screen');
    [...mountedViews].forEach((onScan) => onScan(text));
  },
  reset() {
    Object.assign(state, { permission: 'granted', answers: [] });
    record.permissionRequests = 0;
  },
});
