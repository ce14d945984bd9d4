import type { PhotoLibrary, PhotoPermission } from './index';

// Browsers have no photo library; nothing is ever claimed to be saved.
export const photoLibrary = {
  requestPermission: async (): Promise<PhotoPermission> => 'unavailable',
  saveImage: async (_uri) => {
    throw new Error('No photo library in the browser');
  },
} satisfies PhotoLibrary;
