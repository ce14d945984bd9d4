// Words numbered row by row: 1 and 2 in the first row, 11 and 12 in the last.
export const toRowsOfTwo = <T>(items: readonly T[]): [T, T | undefined][] =>
  Array.from({ length: Math.ceil(items.length / 2) }, (_, row) => [items[2 * row] as T, items[2 * row + 1]]);
