import { useCallback, useRef, useState } from 'react';

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

// Key derivation holds the thread for a while. The first frame draws the spinner that was just set
// in state; the work starts in the frame after it, so the player sees the spinner while it runs.
export const afterBusyStateDrawn = async (): Promise<void> => {
  await nextFrame();
  await nextFrame();
};

// One busy flag for one kind of slow wallet work. While it is set, further runs are refused, so a
// second press (or a biometric unlock racing a typed one) cannot start the work twice.
export const useSlowWalletWork = () => {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  // Resolves to whether the work ran.
  const run = useCallback(async (work: () => Promise<void>): Promise<boolean> => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    try {
      await afterBusyStateDrawn();
      await work();
      return true;
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return { busy, run };
};
