import { Platform } from 'react-native';

import { userApi } from '@/api/backendApis';

// The OS version as the platform reports it: the API level on Android.
export const osVersionText = (): string => String(Platform.Version);

// Hands a message for the app's makers to the backend, which forwards it; the reply is not read.
export const sendEmail = async (
  email: string,
  fullName: string,
  feedback: string,
  os: string,
  version: string,
  osVersion: string,
): Promise<void> => {
  await userApi.sendFeedback({ fullName, email, feedback, os, version, osVersion });
};
