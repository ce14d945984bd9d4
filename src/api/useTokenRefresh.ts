import { useEffect } from 'react';

import { startTokenRefreshChain } from './startTokenRefreshChain';

// Run by the root component; `enabled` turns true once the store is restored and the environment
// chosen. A chain that ended (log-out, failed refresh) starts again only when `enabled` changes.
export const useTokenRefresh = (enabled: boolean): void => {
  useEffect(() => (enabled ? startTokenRefreshChain() : undefined), [enabled]);
};
