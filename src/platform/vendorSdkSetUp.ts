import { buildSettings, type BuildSettings } from '@/config/buildSettings';
import { ddLogInfo } from '@/platform/remoteLogging';

export type VendorSdk = keyof BuildSettings['vendorSdks'];

// Whether this build set the vendor's SDK up natively (it had the vendor's key). A phone twin asks
// once, when it loads, and without the set-up never calls the SDK, whose calls would then crash
// or be refused: the build runs without that vendor, and says so once in the log.
export const vendorSdkSetUp = (vendor: VendorSdk, where: string): boolean => {
  const setUp = buildSettings.vendorSdks[vendor];
  if (!setUp) ddLogInfo(`${vendor} is not set up in this build (no key): its calls do nothing`, where);
  return setUp;
};
