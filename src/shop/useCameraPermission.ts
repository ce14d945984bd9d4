/*
 * Keeps a component's copy of the camera permission, filled by a read on mount and replaced by
 * each request's answer.
 */
import { useCallback, useEffect, useState } from 'react';

import { type CameraPermission, qrScanner } from '@/platform/qrScanner';

// The current camera permission (absent until first read) and the request that updates it.
export const useCameraPermission = (): [CameraPermission | undefined, () => Promise<CameraPermission>] => {
  const [permission, setPermission] = useState<CameraPermission>();
  useEffect(() => {
    let mounted = true;
    void qrScanner.getCameraPermission().then((current) => mounted && setPermission(current));
    return () => {
      // A read that resolves after unmount is dropped.
      mounted = false;
    };
  }, []);
  const request = useCallback(async () => {
    const answer = await qrScanner.requestCameraPermission();
    setPermission(answer);
    // Returned as well, so a caller can act before the re-render.
    return answer;
  }, []);
  return [permission, request];
};
