/*
 * Builds a camera permission hook around a given scanner, so the hook works with any object that
 * has the two permission methods. A first read fills the state after mounting, and later requests
 * overwrite it.
 */
import { useCallback, useEffect, useState } from 'react';

import type { CameraPermission, QrScanner } from './index';

// The current camera permission (absent until first read) and the request that updates it.
export const createUseCameraPermission =
  (scanner: Pick<QrScanner, 'getCameraPermission' | 'requestCameraPermission'>) =>
  (): [CameraPermission | undefined, () => Promise<CameraPermission>] => {
    const [permission, setPermission] = useState<CameraPermission>();
    useEffect(() => {
      // Keeps a read that finishes after unmounting from setting state.
      let mounted = true;
      void scanner.getCameraPermission().then((current) => mounted && setPermission(current));
      return () => {
        mounted = false;
      };
    }, []);
    const request = useCallback(async () => {
      const answer = await scanner.requestCameraPermission();
      setPermission(answer);
      // Also returned, so a caller can act on the answer without waiting for a render.
      return answer;
    }, []);
    return [permission, request];
  };
