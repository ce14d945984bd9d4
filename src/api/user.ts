import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { ddLogError } from '@/platform/remoteLogging';

import { userApi } from './backendApis';
import type { QueryErrorLog } from './createQueryClient';
import { finiteNumber, isRecord, oneOf, optionalFiniteNumber, optionalText, text } from './replyMembers';
import { MalformedReplyError } from './wire';
import type { ReputationScore, UserBalance, UserProfile } from './wireTypes';

// One cache entry per record, shared by every reader.
export const userKeys = {
  balance: () => ['user_balance'] as const,
  profile: () => ['user_profile'] as const,
  updateProfile: () => ['update_profile'] as const,
};

const REPUTATION_SCORES = { Bogey: true, Par: true, Birdie: true } satisfies Record<ReputationScore, true>;

// The screens draw these records directly: a reply of another shape fails the read, as a failed
// request would, instead of reaching a screen.
export const parseUserBalance = (body: unknown): UserBalance => {
  if (!isRecord(body)) throw new MalformedReplyError('(record)');
  return { ...body, balance: finiteNumber(body, 'balance'), pubSubUrl: text(body, 'pubSubUrl') };
};

export const parseUserProfile = (body: unknown): UserProfile => {
  if (!isRecord(body)) throw new MalformedReplyError('(record)');
  const { isEmailVerified } = body;
  if (typeof isEmailVerified !== 'boolean') throw new MalformedReplyError('isEmailVerified');
  const reputationScore = oneOf(body, 'reputationScore', REPUTATION_SCORES);
  return {
    ...body,
    id: text(body, 'id'),
    username: optionalText(body, 'username'),
    email: optionalText(body, 'email'),
    isEmailVerified,
    identifier: text(body, 'identifier'),
    photoUrl: optionalText(body, 'photoUrl'),
    pendingTransactionsTotal: optionalFiniteNumber(body, 'pendingTransactionsTotal'),
    reputationScore,
    roundPlayed: optionalFiniteNumber(body, 'roundPlayed'),
    coursesPlayed: optionalFiniteNumber(body, 'coursesPlayed'),
    streak: optionalFiniteNumber(body, 'streak'),
    cooldownEndTime: text(body, 'cooldownEndTime'),
  };
};

const balanceErrorLog: QueryErrorLog = { message: "Couldn't get user balance", where: 'useGetBalance' };
const profileErrorLog: QueryErrorLog = { message: "Couldn't get user profile", where: 'useGetProfile' };

export const getBalanceQueryOptions = () =>
  queryOptions({
    queryKey: userKeys.balance(),
    queryFn: async () => parseUserBalance((await userApi.getUserBalance()).data),
    meta: { errorLog: balanceErrorLog },
  });

// Shared by the hook and by code that fetches the profile through the cache, so both fill the
// one entry that every profile reader sees.
export const getProfileQueryOptions = () =>
  queryOptions({
    queryKey: userKeys.profile(),
    queryFn: async () => parseUserProfile((await userApi.getUserProfile()).data),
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
