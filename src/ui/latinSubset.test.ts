/*
 * Checks that the cut font faces and the whole ones divide Unicode between them without gap or
 * overlap, and that the app's own source texts need only the cut ones. The division is tested at
 * the range edges, where an off-by-one would show.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { beyondLatinSubset, inLatinSubset, LATIN_SUBSET } from './latinSubset';

const rangesOf = (unicodeRange: string): [number, number][] =>
  unicodeRange.split(', ').map((range) => {
    // A lone code point has no dash, so `last` falls back to `first`: "U+2DB" gives [0x2db,
    // 0x2db], while "U+100-130" gives [0x100, 0x130].
    const [first, last = first] = range.slice(2).split('-');
    return [parseInt(first!, 16), parseInt(last!, 16)];
  });

describe('the Latin subset of the web faces', () => {
  // Every edge of every range, and the ends of Unicode: either side of each belongs to one face alone.
  const edges = [0, 0x10ffff, ...LATIN_SUBSET.flatMap(([first, last]) => [first - 1, first, last, last + 1])]
    .filter((codePoint) => codePoint >= 0 && codePoint <= 0x10ffff)
    .map((codePoint) => [codePoint.toString(16).toUpperCase(), codePoint] as const);

  it.each(edges)('leaves U+%s to exactly one of the cut and the whole faces', (_hex, codePoint) => {
    const inBeyond = rangesOf(beyondLatinSubset()).some(
      ([first, last]) => codePoint >= first && codePoint <= last,
    );
    expect(inBeyond).toBe(!inLatinSubset(codePoint));
  });

  it('leaves the whole faces the rest of Unicode, past the cut', () => {
    const beyond = rangesOf(beyondLatinSubset());
    expect(beyond[0]).toEqual([0x100, 0x130]);
    expect(beyond[beyond.length - 1]).toEqual([0xfffe, 0x10ffff]);
  });

  it('lists its ranges in order, without overlaps', () => {
    for (const [index, [first, last]] of LATIN_SUBSET.entries()) {
      expect(last).toBeGreaterThanOrEqual(first);
      // Ranges that merely touch fail too and must be merged: after 0x2da the next may start at
      // 0x2dc, not at 0x2db.
      if (index > 0) expect(first).toBeGreaterThan(LATIN_SUBSET[index - 1]![1] + 1);
    }
  });

  // So that no text of the app's own waits for a whole face. Emoji are in no Poppins face.
  it("holds every character of the app's own sources but emoji", () => {
    const root = path.join(__dirname, '..');
    // Git lists tracked files only, with paths relative to `root`, so a new source file is not
    // checked until it is added.
    const files = execFileSync('git', ['ls-files', '*.ts', '*.tsx'], { cwd: root, encoding: 'utf8' }).split(
      '\n',
    );
    const outside = new Set<string>();
    for (const file of files.filter((name) => name !== '' && !name.includes('.test.'))) {
      // Iterating a string goes by code point, so a character beyond 0xffff arrives whole and not
      // as two surrogates.
      for (const character of readFileSync(path.join(root, file), 'utf8')) {
        if (!inLatinSubset(character.codePointAt(0)!) && !/\p{Extended_Pictographic}/u.test(character))
          outside.add(`${file}: ${character}`);
      }
    }
    expect([...outside]).toEqual([]);
  });
});
