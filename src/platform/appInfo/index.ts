// The running app's identity as the platform reports it.
export interface AppInfo {
  // The store version name ("1.4.0"), without the build number; absent when the platform cannot tell.
  version(): string | undefined;
  build(): string | undefined;
  // The app's page in the Android app store.
  storePageUrl(): string;
}

export { appInfo } from './impl';
