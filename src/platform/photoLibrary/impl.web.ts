import type { PhotoLibrary } from './index';

// Browsers have no photo library; nothing is ever claimed to be saved.
export const photoLibrary = {
  requestPermission: async () => 'unavailable',
  saveImage: async () => {
    throw new Error('No photo library in the browser');
  },
} satisfies PhotoLibrary;
