// The characters that the web's cut Poppins faces hold (scripts/subsetFonts.ts): all that the app's
// own texts use, and the Latin text of most players' names, mails and typed words: ASCII and
// Latin-1, the letters and marks French and Dutch add, typographic spaces and punctuation, the euro
// and trade mark signs, arrows and the minus sign.
export const LATIN_SUBSET: readonly (readonly [first: number, last: number])[] = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const LAST_CODE_POINT = 0x10ffff;

export const inLatinSubset = (codePoint: number): boolean =>
  LATIN_SUBSET.some(([first, last]) => codePoint >= first && codePoint <= last);

/** Every character of the subset, for the subsetter. */
export const latinSubsetText = (): string =>
  LATIN_SUBSET.flatMap(([first, last]) =>
    Array.from({ length: last - first + 1 }, (_, index) => String.fromCodePoint(first + index)),
  ).join('');

const hex = (codePoint: number) => codePoint.toString(16).toUpperCase();

/** The CSS unicode-range of everything outside the subset, which the whole faces draw. */
export const beyondLatinSubset = (): string => {
  const gaps: string[] = [];
  let next = 0;
  for (const [first, last] of LATIN_SUBSET) {
    if (first > next) gaps.push(first - 1 === next ? `U+${hex(next)}` : `U+${hex(next)}-${hex(first - 1)}`);
    next = last + 1;
  }
  if (next <= LAST_CODE_POINT) gaps.push(`U+${hex(next)}-${hex(LAST_CODE_POINT)}`);
  return gaps.join(', ');
};
