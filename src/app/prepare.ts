import { Asset } from 'expo-asset';
import { Image } from 'expo-image';

import { trackingPermission, type TrackingPermissionAnswer } from '@/platform/trackingPermission';
import type { TrackingConsent } from '@/platform/remoteLogging';
import { LocalCachedImages } from '@/ui/Images';

// A web address or a picture of the app package (what `require` of an image gives).
export type CachedImage = string | number;

// One pending result per entry, in order: remote pictures are prefetched, local ones copied into
// the local cache.
export const cacheImages = (images: readonly CachedImage[]): Promise<unknown>[] =>
  images.map((image) =>
    typeof image === 'string' ? Image.prefetch(image) : Asset.fromModule(image).downloadAsync(),
  );

// Only a granted permission is consent: a platform that cannot ask (a browser) has none to give.
export const toTrackingConsent = (answer: TrackingPermissionAnswer): TrackingConsent =>
  answer === 'granted' ? 'granted' : 'not_granted';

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
