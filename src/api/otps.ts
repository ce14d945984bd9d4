import { useMutation } from '@tanstack/react-query';

import { otpsApi } from './backendApis';

// The one-time codes that verify the player's e-mail address.
export const otpKeys = {
  request: () => ['requestOtp'] as const,
  verify: () => ['verifyOtp'] as const,
};

// The typed code as the backend compares it: the integer of its leading digits (leading zeros
// vanish), or null when it does not start with a digit.
export const otpPin = (typed: string): number | null => {
  const digits = /^\d+/.exec(typed);
  return digits ? Number.parseInt(digits[0], 10) : null;
};

export const useRequestOtp = (email: string) =>
  useMutation({
    mutationKey: otpKeys.request(),
    mutationFn: async () => (await otpsApi.sendOtp({ email })).data,
  });

// True only when the backend answers 204; any other reply or failure is false, never a rejection.
export const useOtpVerify = (typed: string) =>
  useMutation({
    mutationKey: otpKeys.verify(),
    mutationFn: async (): Promise<boolean> => {
      try {
        return (await otpsApi.verifyOtp({ pin: otpPin(typed) })).status === 204;
      } catch {
        return false;
      }
    },
  });
