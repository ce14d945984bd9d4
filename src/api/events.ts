import { queryOptions, useQuery } from '@tanstack/react-query';

import { eventApi } from './backendApis';
import type { QueryErrorLog } from './createQueryClient';
import type { GlobalEvent } from './wireTypes';

export const eventKeys = {
  global: () => ['global_events'] as const,
};

const globalEventErrorLog: QueryErrorLog = {
  message: "Couldn't get global events",
  where: 'useGlobalEvents',
};

export const getGlobalEventQueryOptions = () =>
  queryOptions({
    queryKey: eventKeys.global(),
    queryFn: async (): Promise<GlobalEvent> => (await eventApi.getActiveGlobalEvent()).data,
    meta: { errorLog: globalEventErrorLog },
  });

export const useGlobalEvents = () => useQuery(getGlobalEventQueryOptions());
