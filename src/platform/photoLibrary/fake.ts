import type { PhotoLibrary, PhotoPermission } from './index';

export type { PhotoLibrary, PhotoPermission } from './index';

const state = { permission: 'granted' as PhotoPermission, saveFailures: [] as Error[] };

// Permission requests made and pictures saved.
const record = { permissionRequests: 0, saved: [] as string[] };

export const photoLibrary = {
  requestPermission: async () => {
    record.permissionRequests += 1;
    return state.permission;
  },
  saveImage: async (uri) => {
    const failure = state.saveFailures.shift();
    if (failure) throw failure;
    record.saved.push(uri);
  },
} satisfies PhotoLibrary;

export const fakePhotoLibrary = {
  record,
  setPermission(permission: PhotoPermission) {
    state.permission = permission;
  },
  failNextSaves(...errors: Error[]) {
    state.saveFailures.push(...errors);
  },
  reset() {
    Object.assign(state, { permission: 'granted', saveFailures: [] });
    Object.assign(record, { permissionRequests: 0, saved: [] });
  },
};
