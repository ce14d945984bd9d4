import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { permissionOf } from '../permissionOf';
import type { Picture, PictureRequest, Pictures } from './index';

// One implementation everywhere: in the browser the picker is the page's file chooser (no
// cropping there) and the resizing is drawn on a canvas.

const optionsOf = ({ squareCrop }: PictureRequest): ImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  allowsMultipleSelection: false,
  allowsEditing: squareCrop,
  ...(squareCrop ? { aspect: [1, 1] as [number, number] } : {}),
});

const firstPicture = (result: ImagePicker.ImagePickerResult): Picture | undefined => {
  const asset = result.canceled ? undefined : result.assets[0];
  return asset && { uri: asset.uri, width: asset.width, height: asset.height };
};

export const pictures = {
  requestCameraPermission: async () =>
    permissionOf((await ImagePicker.requestCameraPermissionsAsync()).status),
  requestLibraryPermission: async () =>
    permissionOf((await ImagePicker.requestMediaLibraryPermissionsAsync()).status),
  takePhoto: async (request) => firstPicture(await ImagePicker.launchCameraAsync(optionsOf(request))),
  chooseFromLibrary: async (request) =>
    firstPicture(await ImagePicker.launchImageLibraryAsync(optionsOf(request))),
  resizeToJpeg: async (uri, width) => {
    // Height left out, not null: the browser's resizer takes a null height as a height of NaN.
    const context = ImageManipulator.manipulate(uri).resize({ width });
    try {
      const image = await context.renderAsync();
      try {
        const saved = await image.saveAsync({ format: SaveFormat.JPEG });
        return { uri: saved.uri, width: saved.width, height: saved.height };
      } finally {
        image.release();
      }
    } finally {
      context.release();
    }
  },
} satisfies Pictures;
