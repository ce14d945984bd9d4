/*
 * Pairs the balance cache key with the request that fills it, so its callers share one entry.
 */
import { queryOptions } from '@tanstack/react-query';

import { userApi } from '@/api/userApi';
import type { UserBalance } from '@/api/wireTypes';

import { userKeys } from './userKeys';

export const getBalanceQueryOptions = () =>
  queryOptions({
    queryKey: userKeys.balance,
    queryFn: async (): Promise<UserBalance> => (await userApi.getUserBalance()).data,
  });
