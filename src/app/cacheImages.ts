import { Asset } from 'expo-asset';
import { Image } from 'expo-image';

// A web address or a picture of the app package (what `require` of an image gives).
export type CachedImage = string | number;

// One pending result per entry, in order: remote pictures are prefetched, local ones copied into
// the local cache.
export const cacheImages = (images: readonly CachedImage[]): Promise<unknown>[] =>
  images.map((image) =>
    typeof image === 'string' ? Image.prefetch(image) : Asset.fromModule(image).downloadAsync(),
  );
