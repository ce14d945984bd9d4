/*
 * Reads the balance through the shared query options once the caller enables it, adding the log
 * details for a failure.
 */
import { useQuery } from '@tanstack/react-query';

import type { QueryErrorLog } from '@/api/logQueryFailure';

import { getBalanceQueryOptions } from './getBalanceQueryOptions';

const errorLog: QueryErrorLog = { message: "Couldn't get user balance", where: 'useGetBalance' };

export const useGetBalance = ({ enabled }: { enabled: boolean }) =>
  useQuery({ ...getBalanceQueryOptions(), enabled, meta: { errorLog } });
