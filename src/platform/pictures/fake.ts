import { copyFile } from 'node:fs/promises';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { createNextFailure } from '../createNextFailure';
import { registerFake } from '../registerFake';
import type { PendingPicture, Picture, PicturePermission, PictureRequest, Pictures } from './index';

export type {
  PendingPicture,
  Picture,
  PicturePermission,
  PicturePurpose,
  PictureRequest,
  Pictures,
} from './index';

export const FAKE_PHOTO: Picture = { uri: 'file:///fake/camera/photo.jpg', width: 1000, height: 800 };

type Source = 'camera' | 'library';

const state = {
  permissions: { camera: 'granted', library: 'granted' } as Record<Source, PicturePermission>,
  answers: [] as (Picture | 'cancel')[],
  pending: undefined as PendingPicture | undefined,
};
// What was asked, in order; `resized` holds each resize with the picture it gave.
const record = {
  permissionRequests: [] as Source[],
  launches: [] as { source: Source; request: PictureRequest }[],
  resized: [] as { from: string; width: number; result: Picture }[],
  pendingReads: 0,
};
const nextFailure = createNextFailure();
// The pictures launches gave, by address, so a resize keeps their proportions.
const handedOut = new Map<string, Picture>();

const launch = async (source: Source, request: PictureRequest) => {
  record.launches.push({ source, request });
  nextFailure.throwIfArmed();
  const answer = state.answers.shift() ?? FAKE_PHOTO;
  if (answer === 'cancel') return undefined;
  handedOut.set(answer.uri, answer);
  return answer;
};

// The resized file is a copy of the picture's bytes (nothing is really scaled) when the picture
// is a real file, so an upload of it sends real bytes.
const copyOf = async (uri: string, width: number) => {
  const target = uri.replace(/(\.[^./]*)?$/, `-${width}w.jpg`);
  try {
    await copyFile(fileURLToPath(uri), fileURLToPath(target));
  } catch {
    // A made-up picture stays made up.
  }
  return target;
};

export const pictures = {
  requestCameraPermission: async () => {
    record.permissionRequests.push('camera');
    return state.permissions.camera;
  },
  requestLibraryPermission: async () => {
    record.permissionRequests.push('library');
    return state.permissions.library;
  },
  takePhoto: (request) => launch('camera', request),
  chooseFromLibrary: (request) => launch('library', request),
  pendingPicture: async () => {
    record.pendingReads += 1;
    return state.pending;
  },
  resizeToJpeg: async (uri, width) => {
    // A picture of unknown size is taken to be square.
    const original = handedOut.get(uri) ?? { width, height: width };
    const height = Math.round((original.height * width) / original.width);
    const result = { uri: await copyOf(uri, width), width, height };
    record.resized.push({ from: uri, width, result });
    return result;
  },
} satisfies Pictures;

export const fakePictures = registerFake({
  record: record as {
    readonly [Key in Exclude<keyof typeof record, 'pendingReads'>]: readonly (typeof record)[Key][number][];
  } & { readonly pendingReads: number },
  setCameraPermission(permission: PicturePermission) {
    state.permissions.camera = permission;
  },
  setLibraryPermission(permission: PicturePermission) {
    state.permissions.library = permission;
  },
  // What the next camera or library launches give back ('cancel': the player backs out); once used
  // up, each launch gives FAKE_PHOTO.
  answerNextLaunches(...answers: (Picture | 'cancel')[]) {
    state.answers.push(...answers);
  },
  // A picture that a launch with `purpose` gave after Android had ended the app behind it, as this
  // start finds it.
  leavePendingPicture(purpose: PendingPicture['purpose'], picture: Picture = FAKE_PHOTO) {
    state.pending = { purpose, picture };
    handedOut.set(picture.uri, picture);
  },
  // The next launch fails with `error`, as a camera that cannot open.
  failNextLaunch: nextFailure.arm,
  // A picture file on disk, as a launch would give it, for uploads that send real bytes.
  pictureAt: (path: string, width: number, height: number): Picture => ({
    uri: pathToFileURL(path).toString(),
    width,
    height,
  }),
  reset() {
    state.permissions = { camera: 'granted', library: 'granted' };
    state.answers.length = 0;
    state.pending = undefined;
    record.pendingReads = 0;
    record.permissionRequests.length = 0;
    record.launches.length = 0;
    record.resized.length = 0;
    handedOut.clear();
    nextFailure.disarm();
  },
});
