import type { Permission } from '../permissionOf';

export type PhotoPermission = Permission | 'unavailable';

// The phone's photo library, written to only.
export interface PhotoLibrary {
  // 'undetermined': the request was dismissed; 'unavailable': this platform has no photo library.
  requestPermission(): Promise<PhotoPermission>;
  // Copies the picture file into the library.
  saveImage(uri: string): Promise<void>;
}

export { photoLibrary } from './impl';
