import { useCallback, useEffect, useRef, useState } from 'react';

import { ddLogError } from '@/platform/remoteLogging';
import { alert } from '@/platform/alert';
import { photoLibrary } from '@/platform/photoLibrary';
import { screenCapture, type CaptureTarget } from '@/platform/screenCapture';
import { useAppState } from '@/state/useAppState';
import { createRandomWallet, type AppWallet } from '@/wallet/crypto';

import { afterBusyStateDrawn } from './useSlowWalletWork';

const WHERE = 'useGenerateSeedPhrase';

// One new wallet per visit. The phrase lives in this screen's memory only: it is shown, perhaps
// photographed by the player, and never stored or logged.
export const useGenerateSeedPhrase = () => {
  const setNewWallet = useAppState((state) => state.setNewWallet);
  const wallet = useRef<AppWallet | undefined>(undefined);
  const [phrase, setPhrase] = useState<string[]>([]);
  const [initialising, setInitialising] = useState(true);
  // The wallet could not be made: the screen says so instead of waiting for ever.
  const [failed, setFailed] = useState(false);
  const [screenshotTaken, setScreenshotTaken] = useState(false);

  useEffect(() => {
    let visible = true;
    void (async () => {
      await afterBusyStateDrawn();
      const created = await createRandomWallet();
      if (!visible) return;
      wallet.current = created.wallet;
      setPhrase(created.phrase.split(' '));
      setInitialising(false);
    })().catch((error: unknown) => {
      ddLogError('Failed to create wallet', WHERE, error);
      if (!visible) return;
      setFailed(true);
      setInitialising(false);
    });
    return () => {
      visible = false;
    };
  }, []);

  const handOver = useCallback(() => {
    if (wallet.current) setNewWallet(wallet.current);
  }, [setNewWallet]);

  // Saves a picture of the phrase to the photo library. The wallet is handed over even when the
  // save fails: the phrase is still on screen to be written down, and the player may try again.
  const verifySeedPhrase = useCallback(
    async (screen: CaptureTarget) => {
      if (!wallet.current) return;
      try {
        const permission = await photoLibrary.requestPermission();
        if (permission === 'denied') {
          alert.show('Permission denied', 'Please enable access to your photos in settings');
          return;
        }
        if (permission === 'undetermined') return;
        try {
          const capture = await screenCapture.captureToFile(screen, { format: 'jpg', quality: 0.8 });
          if (capture.status === 'unavailable') throw new Error('Screen capture is not available here');
          // The temporary file shows the phrase: it goes as soon as the library has its copy.
          try {
            await photoLibrary.saveImage(capture.uri);
          } finally {
            screenCapture.release(capture.uri);
          }
          handOver();
          setScreenshotTaken(true);
        } catch (error) {
          ddLogError('Failed to save screenshot', WHERE, error);
          handOver();
        }
      } catch (error) {
        console.warn('Screenshot of the recovery phrase failed', error);
      }
    },
    [handOver],
  );

  const verifySeedPhraseWithoutScreenshot = handOver;

  return {
    phrase,
    initialising,
    failed,
    screenshotTaken,
    verifySeedPhrase,
    verifySeedPhraseWithoutScreenshot,
  };
};
