import { queryOptions } from '@tanstack/react-query';

import { userApi } from '@/api/userApi';
import type { UserProfile } from '@/api/wireTypes';

import { userKeys } from './userKeys';

// Shared by the hook and by code that fetches the profile through the cache, so both fill the
// one entry that every profile reader sees.
export const getProfileQueryOptions = () =>
  queryOptions({
    queryKey: userKeys.profile,
    queryFn: async (): Promise<UserProfile> => (await userApi.getUserProfile()).data,
  });
