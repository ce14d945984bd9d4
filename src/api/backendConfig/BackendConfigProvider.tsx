import { useQuery } from '@tanstack/react-query';
import { type ReactNode, useState } from 'react';

import { useAppState } from '@/state/useAppState';

import { BackendConfigContext, NO_BACKEND_CONFIG } from './BackendConfigContext';
import type { BackendConfigState } from './BackendConfigState';
import { getBackendConfigQueryOptions } from './getBackendConfigQueryOptions';

// Fetches the remote configuration while signed in and publishes the last one fetched. Signing out
// stops the fetch but keeps what was published; the children render at once regardless.
export const BackendConfigProvider = ({ children }: { children: ReactNode }) => {
  const authenticated = useAppState((state) => state.authenticated);
  const { data } = useQuery({ ...getBackendConfigQueryOptions(), enabled: authenticated });
  const [state, setState] = useState<BackendConfigState>(NO_BACKEND_CONFIG);
  // Each new reply is published during the draw that brings it; a reply gone from the cache (after
  // a sign-out) leaves the last one in place.
  if (data && data !== state.config) setState({ initialized: true, config: data });

  return <BackendConfigContext.Provider value={state}>{children}</BackendConfigContext.Provider>;
};
