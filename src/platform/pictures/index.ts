import type { Permission } from '../permissionOf';

// Photos from the camera or the photo library, and their resizing.
export type PicturePermission = Permission;

export type Picture = { uri: string; width: number; height: number };

// `squareCrop`: the player crops the picture to a square before it comes back.
export type PictureRequest = { squareCrop: boolean };

export interface Pictures {
  requestCameraPermission(): Promise<PicturePermission>;
  requestLibraryPermission(): Promise<PicturePermission>;
  // One still picture; undefined when the player cancels.
  takePhoto(request: PictureRequest): Promise<Picture | undefined>;
  chooseFromLibrary(request: PictureRequest): Promise<Picture | undefined>;
  // A new JPEG file `width` wide with the height in proportion.
  resizeToJpeg(uri: string, width: number): Promise<Picture>;
}

export { pictures } from './impl';
