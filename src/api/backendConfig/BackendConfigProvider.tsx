import { queryOptions, useQuery } from '@tanstack/react-query';
import { createContext, type ReactNode, useContext, useState } from 'react';

import { appConfigApi } from '@/api/backendApis';
import type { QueryErrorLog } from '@/api/createQueryClient';
import type { AppConfig } from '@/api/wireTypes';
import { useAppState } from '@/state/useAppState';

import { parseAppConfig } from './parseAppConfig';

export type { AppConfig, TrackingConfig, Web3Config } from '@/api/wireTypes';

// What the screens read: nothing until a configuration has been fetched once, then the last one.
export type BackendConfigState = {
  initialized: boolean;
  config?: AppConfig;
};

export const NO_BACKEND_CONFIG: BackendConfigState = { initialized: false };

export const BackendConfigContext = createContext<BackendConfigState>(NO_BACKEND_CONFIG);

export const useBackendConfig = () => useContext(BackendConfigContext);

export const backendConfigKeys = { config: () => ['backend_config'] as const };

const errorLog: QueryErrorLog = { message: 'Failed fetching app config', where: 'BackendConfigProvider' };

// A record that fails its checks fails the fetch, and is logged once with the other failures.
export const getBackendConfigQueryOptions = () =>
  queryOptions({
    queryKey: backendConfigKeys.config(),
    queryFn: async () => parseAppConfig((await appConfigApi.getAppConfig()).data),
    meta: { errorLog },
  });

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
