/*
 * Reads the profile through the shared query options once the caller enables it, adding the log
 * details for a failure.
 */
import { useQuery } from '@tanstack/react-query';

import type { QueryErrorLog } from '@/api/logQueryFailure';

import { getProfileQueryOptions } from './getProfileQueryOptions';

const errorLog: QueryErrorLog = { message: "Couldn't get user profile", where: 'useGetProfile' };

export const useGetProfile = ({ enabled }: { enabled: boolean }) =>
  useQuery({ ...getProfileQueryOptions(), enabled, meta: { errorLog } });
