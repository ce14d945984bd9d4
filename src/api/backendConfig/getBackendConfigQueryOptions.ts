import { queryOptions } from '@tanstack/react-query';

import { appConfigApi } from '@/api/appConfigApi';
import type { QueryErrorLog } from '@/api/logQueryFailure';

import { parseAppConfig } from './parseAppConfig';

export const backendConfigKeys = { config: () => ['backend_config'] as const };

const errorLog: QueryErrorLog = { message: 'Failed fetching app config', where: 'BackendConfigProvider' };

// A record that fails its checks fails the fetch, and is logged once with the other failures.
export const getBackendConfigQueryOptions = () =>
  queryOptions({
    queryKey: backendConfigKeys.config(),
    queryFn: async () => parseAppConfig((await appConfigApi.getAppConfig()).data),
    meta: { errorLog },
  });
