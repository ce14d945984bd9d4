import type { Permission } from '../permissionOf';

// Photos from the camera or the photo library, and their resizing.
export type PicturePermission = Permission;

export type Picture = { uri: string; width: number; height: number };

// What a picture is for, in the caller's own words. Android may end the app while the camera or
// the library is open; the picture then arrives at the next start, with the purpose of its request.
export type PicturePurpose = Readonly<Record<string, string>>;

// `squareCrop`: the player crops the picture to a square before it comes back.
export type PictureRequest = { squareCrop: boolean; purpose?: PicturePurpose };

export type PendingPicture = { purpose: PicturePurpose; picture: Picture };

export interface Pictures {
  requestCameraPermission(): Promise<PicturePermission>;
  requestLibraryPermission(): Promise<PicturePermission>;
  // One still picture; undefined when the player cancels.
  takePhoto(request: PictureRequest): Promise<Picture | undefined>;
  chooseFromLibrary(request: PictureRequest): Promise<Picture | undefined>;
  // The picture of a launch with a purpose that Android ended the app behind, read once at this
  // start: every call in this run gives the same answer. Undefined when there is none.
  pendingPicture(): Promise<PendingPicture | undefined>;
  // A new JPEG file `width` wide with the height in proportion.
  resizeToJpeg(uri: string, width: number): Promise<Picture>;
}

export { pictures } from './impl';
