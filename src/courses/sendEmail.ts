import { Platform } from 'react-native';

import { userApi } from '@/api/backendApis';
import { appVersionText } from '@/location/appVersionText';

// The OS version as the platform reports it: the API level on Android.
const osVersionText = (): string => String(Platform.Version);

// Course requests carry no sender name.
const COURSE_REQUEST_SENDER = 'Greenlark User';

// Hands a message for the app's makers to the backend, which forwards it with the app's and the
// device's versions; the reply is not read.
export const sendEmail = async (email: string, fullName: string, feedback: string): Promise<void> => {
  await userApi.sendFeedback({
    fullName,
    email,
    feedback,
    os: 'android',
    version: appVersionText(),
    osVersion: osVersionText(),
  });
};

// A player names a course the app does not list yet.
export const sendCourseRequest = (email: string, courseName: string): Promise<void> =>
  sendEmail(email, COURSE_REQUEST_SENDER, courseName);
