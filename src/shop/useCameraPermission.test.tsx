/*
 * Runs the hook against the scanner fake, from the permission read on mount to the one held after
 * a request.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { type CameraPermission, fakeQrScanner } from '@/platform/qrScanner/fake';

import { useCameraPermission } from './useCameraPermission';

describe('useCameraPermission over the scanner fake', () => {
  // A queued answer counts only from 'undetermined'; a permission already denied or granted stays
  // as it was.
  it.each<[CameraPermission, CameraPermission[], CameraPermission]>([
    ['undetermined', [], 'granted'],
    ['undetermined', ['denied'], 'denied'],
    ['denied', ['granted'], 'denied'],
    ['granted', ['denied'], 'granted'],
  ])('from %s, answering %j, a request ends %s', async (before, answers, after) => {
    fakeQrScanner.setPermission(before);
    fakeQrScanner.answerNextRequests(...answers);
    const { result } = renderHook(() => useCameraPermission());
    // The mount read must land first, or it could overwrite the request's answer.
    await waitFor(() => expect(result.current[0]).toBe(before));

    await act(() => result.current[1]());

    expect(result.current[0]).toBe(after);
    expect(fakeQrScanner.record.permissionRequests).toBe(1);
  });
});
