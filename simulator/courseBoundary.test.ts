/*
 * Runs isOnCourse on a small box with positions inside, outside, on an edge and on a corner, and
 * on boundaries with too few points to enclose anything. Each table row gives the boundary, the
 * position and the expected answer.
 */
import { isOnCourse } from './courseBoundary';

// A box 0.01° on each side, as a course's boundary comes: not closed.
const box = [
  { latitude: 50, longitude: 8 },
  { latitude: 50, longitude: 8.01 },
  { latitude: 50.01, longitude: 8.01 },
  { latitude: 50.01, longitude: 8 },
];
/**
 * Repeats the first corner at the end, so the ring arrives closed and the function has no point to
 * add.
 */
const closed = [...box, box[0]!];

describe('isOnCourse', () => {
  it.each([
    ['the middle', box, { latitude: 50.005, longitude: 8.005 }, true],
    ['the middle, the ring closed', closed, { latitude: 50.005, longitude: 8.005 }, true],
    ['outside to the east', box, { latitude: 50.005, longitude: 8.02 }, false],
    ['outside to the north', box, { latitude: 50.02, longitude: 8.005 }, false],
    ['the southern edge', box, { latitude: 50, longitude: 8.005 }, true],
    ['the northern edge', box, { latitude: 50.01, longitude: 8.005 }, true],
    ['a corner', box, { latitude: 50, longitude: 8 }, true],
    ['a boundary of two points', box.slice(0, 2), { latitude: 50, longitude: 8.005 }, false],
    ['no boundary', [], { latitude: 50.005, longitude: 8.005 }, false],
  ])('%s', (_case, boundary, position, expected) => {
    expect(isOnCourse(boundary, position)).toBe(expected);
  });
});
