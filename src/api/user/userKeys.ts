// One cache entry per record, shared by every reader.
export const userKeys = {
  balance: ['user_balance'] as const,
  profile: ['user_profile'] as const,
  updateProfile: ['update_profile'] as const,
};
