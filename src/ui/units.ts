// A size in layout units, written as a "px" text. Kit properties read small whole numbers as steps
// of a scale; pass a size that is already resolved as units(n), e.g. <Circle m={units(3)} />.
export type PxSize = `${number}px`;

export const units = (size: number): PxSize => `${size}px`;
