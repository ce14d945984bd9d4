import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { ddLogError } from '@/platform/remoteLogging';

import { userApi } from './backendApis';
import type { QueryErrorLog } from './createQueryClient';
import type { UserBalance, UserProfile } from './wireTypes';

// One cache entry per record, shared by every reader.
export const userKeys = {
  balance: () => ['user_balance'] as const,
  profile: () => ['user_profile'] as const,
  updateProfile: () => ['update_profile'] as const,
};

const balanceErrorLog: QueryErrorLog = { message: "Couldn't get user balance", where: 'useGetBalance' };
const profileErrorLog: QueryErrorLog = { message: "Couldn't get user profile", where: 'useGetProfile' };

export const getBalanceQueryOptions = () =>
  queryOptions({
    queryKey: userKeys.balance(),
    queryFn: async (): Promise<UserBalance> => (await userApi.getUserBalance()).data,
    meta: { errorLog: balanceErrorLog },
  });

// Shared by the hook and by code that fetches the profile through the cache, so both fill the
// one entry that every profile reader sees.
export const getProfileQueryOptions = () =>
  queryOptions({
    queryKey: userKeys.profile(),
    queryFn: async (): Promise<UserProfile> => (await userApi.getUserProfile()).data,
    meta: { errorLog: profileErrorLog },
  });

export const useGetBalance = ({ enabled }: { enabled: boolean }) =>
  useQuery({ ...getBalanceQueryOptions(), enabled });

export const useGetProfile = ({ enabled }: { enabled: boolean }) =>
  useQuery({ ...getProfileQueryOptions(), enabled });

// Each value given goes out as its part ("Username", "Email", "PhotoUrl"); one left out is not sent.
export type UpdateProfileVariables = { username?: string; email?: string; profileUrl?: string };

export const useUpdateProfile = () => {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: userKeys.updateProfile(),
    mutationFn: async ({ username, email, profileUrl }: UpdateProfileVariables) =>
      (await userApi.apiUsersUpdateProfilePut(username, email, profileUrl)).data,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: userKeys.profile() }),
    onError: (error) => ddLogError("Couldn't update user profile", 'useUpdateProfile', error),
  });
};
