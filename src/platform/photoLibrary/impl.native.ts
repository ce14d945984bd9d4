import * as MediaLibrary from 'expo-media-library/legacy';

import type { PhotoLibrary, PhotoPermission } from './index';

const permissionOf = ({ status }: { status: string }): PhotoPermission =>
  status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';

export const photoLibrary = {
  // Adding a picture needs no right to read the player's other photos.
  requestPermission: async () => permissionOf(await MediaLibrary.requestPermissionsAsync(true, ['photo'])),
  saveImage: (uri) => MediaLibrary.saveToLibraryAsync(uri),
} satisfies PhotoLibrary;
