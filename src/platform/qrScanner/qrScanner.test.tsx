import { act, render, renderHook, waitFor } from '@testing-library/react-native';

import { type CameraPermission, fakeQrScanner, qrScanner, useCameraPermission } from './fake';

describe('useCameraPermission over the scanner fake', () => {
  it.each<[CameraPermission, CameraPermission[], CameraPermission]>([
    ['undetermined', [], 'granted'],
    ['undetermined', ['denied'], 'denied'],
    ['denied', ['granted'], 'denied'],
    ['granted', ['denied'], 'granted'],
  ])('from %s, answering %j, a request ends %s', async (before, answers, after) => {
    fakeQrScanner.setPermission(before);
    fakeQrScanner.answerNextRequests(...answers);
    const { result } = renderHook(() => useCameraPermission());
    await waitFor(() => expect(result.current[0]).toBe(before));

    await act(() => result.current[1]());

    expect(result.current[0]).toBe(after);
    expect(fakeQrScanner.record.permissionRequests).toBe(1);
  });
});

describe('the scanner view fake', () => {
  it('hands a scan to the view on screen, and refuses one when none is', () => {
    const scanned: string[] = [];
    const view = render(<qrScanner.View onScan={(text) => scanned.push(text)} />);

    fakeQrScanner.scan('voucher-1');
    view.unmount();

    expect(scanned).toEqual(['voucher-1']);
    expect(() => fakeQrScanner.scan('voucher-2')).toThrow('No scanner view');
  });
});
