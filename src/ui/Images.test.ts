import fs from 'node:fs';
import path from 'node:path';

import { LocalCachedImages, Images, type ImageKey } from './Images';

const DOCUMENTS: ImageKey[] = ['pressPlay', 'dotLoader', 'checkmark', 'handsClapping'];
const PICTURES = (Object.keys(Images) as ImageKey[]).filter((key) => !DOCUMENTS.includes(key));

// The test build hands pictures over as { testUri } naming the bundled file.
const fileOf = (key: ImageKey) =>
  fs.readFileSync(
    path.join(
      __dirname,
      '../assets/images',
      path.basename((Images[key] as unknown as { testUri: string }).testUri),
    ),
  );

const GIF_FRAME = Buffer.from([0x21, 0xf9, 0x04]);
const countFrames = (file: Buffer) => {
  let frames = 0;
  for (let at = file.indexOf(GIF_FRAME); at !== -1; at = file.indexOf(GIF_FRAME, at + 1)) frames += 1;
  return frames;
};

describe('Images', () => {
  it('has the 26 keys screens use', () => {
    expect(Object.keys(Images)).toHaveLength(26);
  });

  it.each(PICTURES)('%s is a real picture file', (key) => {
    const file = fileOf(key);
    const animated = [
      'success',
      'goToCourseBubble',
      'cooldownBubble',
      'fallingMoney',
      'screenshot',
      'maxTokensBubble',
    ];
    if (animated.includes(key)) {
      expect(file.subarray(0, 6).toString('ascii')).toBe('GIF89a');
      expect(countFrames(file)).toBeGreaterThan(1);
    } else {
      expect(file.subarray(1, 4).toString('ascii')).toBe('PNG');
    }
    // Width and height of the first frame are both set.
    const [width, height] = animated.includes(key)
      ? [file.readUInt16LE(6), file.readUInt16LE(8)]
      : [file.readUInt32BE(16), file.readUInt32BE(20)];
    expect(width * height).toBeGreaterThan(0);
  });

  it.each(DOCUMENTS)('%s is an animation document', (key) => {
    const document = Images[key] as {
      fr: number;
      ip: number;
      op: number;
      w: number;
      h: number;
      layers: unknown[];
    };
    expect(document.fr).toBeGreaterThan(0);
    expect(document.op).toBeGreaterThan(document.ip);
    expect(document.w * document.h).toBeGreaterThan(0);
    expect(document.layers.length).toBeGreaterThan(0);
  });

  it('pre-caches the golfing picture only', () => {
    expect(LocalCachedImages).toEqual([Images.golfing]);
  });
});
