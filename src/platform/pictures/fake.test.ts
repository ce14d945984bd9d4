/*
 * Walks the fake through choosing, resizing and cancelling, using a real temporary file because
 * the fake copies bytes on disk.
 */
import { mkdtemp, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { fakePictures, pictures } from './fake';

it('resizes a chosen picture file into a new readable JPEG file in proportion', async () => {
  const path = join(await mkdtemp(join(tmpdir(), 'pictures-')), 'chosen.png');
  await writeFile(path, Buffer.from([1, 2, 3]));
  // Answers are used in order, whatever the source: the library launch takes the picture, the
  // camera launch the cancel.
  fakePictures.answerNextLaunches(fakePictures.pictureAt(path, 1200, 900), 'cancel');

  const chosen = await pictures.chooseFromLibrary({ squareCrop: true });
  const resized = await pictures.resizeToJpeg(chosen?.uri ?? '', 200);

  // 900 * 200 / 1200 gives the height of 150.
  expect(resized).toMatchObject({ width: 200, height: 150 });
  expect(resized.uri).toMatch(/chosen-200w\.jpg$/);
  expect(await readFile(fileURLToPath(resized.uri))).toEqual(Buffer.from([1, 2, 3]));
  expect(await pictures.takePhoto({ squareCrop: false })).toBeUndefined();
  expect(fakePictures.record.launches.map((launch) => launch.source)).toEqual(['library', 'camera']);
});
