/*
 * Simulates the photo library with a permission that tests choose and a list of the saved
 * addresses. The permission is not enforced: `saveImage` succeeds after a denial too, so a caller
 * that ignores the answer shows up only in `record.saved`.
 */
import { createNextFailure } from '../createNextFailure';
import { registerFake } from '../registerFake';
import type { PhotoLibrary, PhotoPermission } from './index';

export type { PhotoLibrary, PhotoPermission } from './index';

const state = { permission: 'granted' as PhotoPermission };
const saveFailure = createNextFailure();

// Permission requests made and pictures saved.
const record = { permissionRequests: 0, saved: [] as string[] };

export const photoLibrary = {
  requestPermission: async () => {
    record.permissionRequests += 1;
    return state.permission;
  },
  saveImage: async (uri) => {
    // A failed save is thrown before it is recorded.
    saveFailure.throwIfArmed();
    record.saved.push(uri);
  },
} satisfies PhotoLibrary;

export const fakePhotoLibrary = registerFake({
  record: record as Readonly<{ permissionRequests: number; saved: readonly string[] }>,
  setPermission(permission: PhotoPermission) {
    state.permission = permission;
  },
  failNextSave: saveFailure.arm,
  reset() {
    state.permission = 'granted';
    saveFailure.disarm();
    // `saved` becomes a new array, so one taken from `record` earlier keeps its old entries.
    Object.assign(record, { permissionRequests: 0, saved: [] });
  },
});
