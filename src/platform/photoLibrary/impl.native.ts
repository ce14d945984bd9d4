import * as MediaLibrary from 'expo-media-library/legacy';

import { permissionOf } from '../permissionOf';
import type { PhotoLibrary } from './index';

export const photoLibrary = {
  // Adding a picture needs no right to read the player's other photos.
  requestPermission: async () =>
    permissionOf((await MediaLibrary.requestPermissionsAsync(true, ['photo'])).status),
  saveImage: (uri) => MediaLibrary.saveToLibraryAsync(uri),
} satisfies PhotoLibrary;
