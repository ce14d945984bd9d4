/*
 * Reports the browser's online flag at once and on each change. Both events share one `report`
 * function, which the returned function needs to remove them.
 */
import type { NetworkReachability } from './index';

export const networkReachability = {
  subscribe: (listener) => {
    const report = () => listener({ isConnected: navigator.onLine });
    report();
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
} satisfies NetworkReachability;
