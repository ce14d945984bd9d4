import { useCallback, useRef, useState } from 'react';

import { afterBusyStateDrawn } from './afterBusyStateDrawn';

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
