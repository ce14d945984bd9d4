import { useMutation, useQueryClient } from '@tanstack/react-query';

import { userApi } from '@/api/userApi';
import { ddLogError } from '@/app/logging/ddLog';

import { userKeys } from './userKeys';

// Each value given goes out as its part ("Username", "Email", "PhotoUrl"); one left out is not sent.
export type UpdateProfileVariables = { username?: string; email?: string; profileUrl?: string };

export const useUpdateProfile = () => {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: userKeys.updateProfile,
    mutationFn: async ({ username, email, profileUrl }: UpdateProfileVariables) =>
      (await userApi.apiUsersUpdateProfilePut(username, email, profileUrl)).data,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: userKeys.profile }),
    onError: (error) => ddLogError("Couldn't update user profile", 'useUpdateProfile', error),
  });
};
