export type PxSize = `${number}px`;

// A resolved size, past the 0–8 spacing steps: <Circle m={units(3)} /> is a margin of 3, not 16.
export const units = (size: number): PxSize => `${size}px`;
