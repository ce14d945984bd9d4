// The user hooks, in one module for every caller.
export { getProfileQueryOptions } from './getProfileQueryOptions';
export { useGetBalance } from './useGetBalance';
export { useGetProfile } from './useGetProfile';
export { useUpdateProfile, type UpdateProfileVariables } from './useUpdateProfile';
