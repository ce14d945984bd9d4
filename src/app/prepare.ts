import { trackingPermission } from '@/platform/trackingPermission';
import type { TrackingConsent } from '@/platform/remoteLogging';
import { LocalCachedImages } from '@/ui/Images';

import { cacheImages } from './cacheImages';
import { toTrackingConsent } from './toTrackingConsent';

// Start-up preparation: pictures first, then the tracking question. A failure skips what is left
// and leaves the consent pending; start-up goes on.
export const prepare = async (): Promise<TrackingConsent> => {
  try {
    await Promise.all(cacheImages(LocalCachedImages));
    return toTrackingConsent(await trackingPermission.request());
  } catch (error) {
    console.warn('Start-up preparation failed', error);
    return 'pending';
  }
};
