import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { keyValueStore } from '@/platform/keyValueStore';
import { ddLogError } from '@/platform/remoteLogging';

import { permissionOf } from '../permissionOf';
import type { PendingPicture, Picture, PictureRequest, Pictures } from './index';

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

// The purpose of the launch under way, kept on disk: a process that Android ended behind the
// camera forgets its request, and the picture it comes back with is handed over at the next start.
// Browsers end no page behind their file chooser.
const PENDING_PURPOSE = 'pictures.pendingPurpose';
const mayBeEnded = Platform.OS === 'android';

const launch = async (
  request: PictureRequest,
  open: (options: ImagePicker.ImagePickerOptions) => Promise<ImagePicker.ImagePickerResult>,
) => {
  const purpose = mayBeEnded ? request.purpose : undefined;
  if (purpose) await keyValueStore.setItem(PENDING_PURPOSE, JSON.stringify(purpose));
  const result = await open(optionsOf(request));
  // Still running: this launch's picture is no longer pending.
  if (purpose) await keyValueStore.removeItem(PENDING_PURPOSE);
  return firstPicture(result);
};

const readPendingPicture = async (): Promise<PendingPicture | undefined> => {
  // The browser and a phone with nothing pending give null.
  const result = await ImagePicker.getPendingResultAsync();
  const stored = await keyValueStore.getItem(PENDING_PURPOSE);
  if (stored !== null) await keyValueStore.removeItem(PENDING_PURPOSE);
  if (!result) return undefined;
  if ('code' in result) {
    ddLogError('The picture taken before the restart was lost', 'pictures.pendingPicture', result);
    return undefined;
  }
  const picture = firstPicture(result);
  return picture && stored !== null
    ? { purpose: JSON.parse(stored) as PendingPicture['purpose'], picture }
    : undefined;
};

// The SDK gives a pending result once; both upload providers ask at start.
let pending: Promise<PendingPicture | undefined> | undefined;

export const pictures = {
  requestCameraPermission: async () =>
    permissionOf((await ImagePicker.requestCameraPermissionsAsync()).status),
  requestLibraryPermission: async () =>
    permissionOf((await ImagePicker.requestMediaLibraryPermissionsAsync()).status),
  takePhoto: (request) => launch(request, ImagePicker.launchCameraAsync),
  chooseFromLibrary: (request) => launch(request, ImagePicker.launchImageLibraryAsync),
  pendingPicture: () => (pending ??= readPendingPicture()),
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
