import { appInfo } from '@/platform/appInfo';

// "1.4.2(57)": the version name, then the build number in brackets, no blank between.
export const appVersionText = (): string => `${appInfo.version() ?? ''}(${appInfo.build() ?? ''})`;
