import { buildSettings } from '@/config/buildSettings';
import { appInfo } from '@/platform/appInfo';

// Where the platform has no build number to give (a web page), the app configuration's own.
const buildNumber = (): string => appInfo.build() ?? String(buildSettings.androidVersionCode);

// "1.4.2(57)": the version name, then the build number in brackets, no blank between.
export const appVersionText = (): string => `${appInfo.version() ?? ''}(${buildNumber()})`;
