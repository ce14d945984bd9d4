/*
 * Plays out an Android app that is ended while the camera is open, and checks what the next run
 * makes of the picture. A first run stores its purpose through takePhoto; a second run, loaded
 * anew over the first one's entries, asks pendingPicture for the result. Only those entries pass
 * from run to run, while module state such as the remembered pending answer begins empty. Each run
 * has its own SDK module to spy on, and a spy must be in place before the call that reads it.
 */
import type * as ImagePickerModule from 'expo-image-picker';

import type * as KeyValueFake from '@/platform/keyValueStore/fake';

import type * as PicturesImpl from './impl';

// The picture twin on Android (the test platform), over the image picker's module. Each start is
// a fresh load of the modules over the same disk, as a new process of the app would be.

type Start = {
  pictures: (typeof PicturesImpl)['pictures'];
  sdk: typeof ImagePickerModule;
  disk: Map<string, string>;
  log: typeof import('@/platform/remoteLogging/fake').fakeRemoteLogging;
};

const start = (disk = new Map<string, string>()): Start => {
  // Must come before the requires below: modules still cached from the last run would bring back
  // its remembered pending answer.
  jest.resetModules();
  const keyValue = require('@/platform/keyValueStore/fake') as typeof KeyValueFake;
  // Copies the entries into the new run's store, so later changes there leave the earlier run's
  // map as it was.
  disk.forEach((value, key) => keyValue.fakeKeyValueStore.entries.set(key, value));
  return {
    pictures: (require('./impl') as typeof PicturesImpl).pictures,
    sdk: require('expo-image-picker') as typeof ImagePickerModule,
    disk: keyValue.fakeKeyValueStore.entries,
    log: require('@/platform/remoteLogging/fake').fakeRemoteLogging,
  };
};

const photo = { uri: 'file:///cache/ImagePicker/receipt.jpg', width: 3000, height: 4000 };
/**
 * The asset has a type that photo lacks; the tests expect plain photo back because only uri, width
 * and height are copied from an asset.
 */
const taken = {
  canceled: false,
  assets: [{ ...photo, type: 'image' }],
} as ImagePickerModule.ImagePickerResult;
const receipt = { for: 'receipt', roundId: 'R-7' };

// The camera opens and the app is ended behind it: the launch never comes back.
const endedBehindCamera = (run: Start) => {
  // A promise that never settles holds launch at its wait for the camera, so the step that removes
  // the stored purpose is not reached.
  jest.spyOn(run.sdk, 'launchCameraAsync').mockReturnValue(new Promise(() => undefined));
  void run.pictures.takePhoto({ squareCrop: false, purpose: receipt });
};

/**
 * A zero timer fires after the promise callbacks already queued, which gives takePhoto time to
 * store its purpose before the entries are copied.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a picture taken while Android ended the app behind the camera', () => {
  afterEach(() => jest.restoreAllMocks());

  it('comes back once at the next start, with the purpose of its launch', async () => {
    const first = start();
    endedBehindCamera(first);
    await settle();

    const next = start(first.disk);
    const read = jest.spyOn(next.sdk, 'getPendingResultAsync').mockResolvedValue(taken);
    await expect(next.pictures.pendingPicture()).resolves.toEqual({ purpose: receipt, picture: photo });
    // Both upload providers ask; the SDK is asked once.
    await expect(next.pictures.pendingPicture()).resolves.toEqual({ purpose: receipt, picture: photo });
    expect(read).toHaveBeenCalledTimes(1);

    const later = start(next.disk);
    jest.spyOn(later.sdk, 'getPendingResultAsync').mockResolvedValue(null);
    await expect(later.pictures.pendingPicture()).resolves.toBeUndefined();
    // The second run removed the purpose while reading it, so this third run starts with no
    // entries and adds none.
    expect([...later.disk.keys()]).toEqual([]);
  });

  it('is not handed to anyone when its launch came back in this run', async () => {
    const first = start();
    jest.spyOn(first.sdk, 'launchCameraAsync').mockResolvedValue(taken);
    await expect(first.pictures.takePhoto({ squareCrop: false, purpose: receipt })).resolves.toEqual(photo);

    const next = start(first.disk);
    // The SDK still offers a picture here, but the first run removed the purpose once its camera
    // returned, and a picture without a stored purpose is held back.
    jest.spyOn(next.sdk, 'getPendingResultAsync').mockResolvedValue(taken);
    await expect(next.pictures.pendingPicture()).resolves.toBeUndefined();
  });

  it.each([
    ['a cancelled camera', { canceled: true, assets: null }],
    ['nothing pending', null],
  ] as const)('gives nothing for %s, and forgets the purpose', async (_case, result) => {
    const first = start();
    endedBehindCamera(first);
    await settle();

    const next = start(first.disk);
    jest.spyOn(next.sdk, 'getPendingResultAsync').mockResolvedValue(result);
    await expect(next.pictures.pendingPicture()).resolves.toBeUndefined();
    // The purpose is removed before the result is looked at, so a cancelled or absent picture
    // cannot leave it behind for a later launch.
    expect([...next.disk.keys()]).toEqual([]);
  });

  it('logs a picture that the SDK could not read back', async () => {
    const first = start();
    endedBehindCamera(first);
    await settle();

    const next = start(first.disk);
    jest
      .spyOn(next.sdk, 'getPendingResultAsync')
      .mockResolvedValue({ code: 'ERR_FAILED_TO_READ_IMAGE', message: 'Failed to read picked image' });
    await expect(next.pictures.pendingPicture()).resolves.toBeUndefined();
    // Looks in this run's own log, since reloading the modules gave each run a separate fake.
    expect(next.log.entries).toEqual([
      expect.objectContaining({ level: 'error', where: 'pictures.pendingPicture' }),
    ]);
  });
});
