import { isWithinPolygon } from './isWithinPolygon';

// A box from latitude 10 to 20 and longitude 30 to 40.
const box = [
  { latitude: 10, longitude: 30 },
  { latitude: 10, longitude: 40 },
  { latitude: 20, longitude: 40 },
  { latitude: 20, longitude: 30 },
];

const triangle = [
  { latitude: -33.9, longitude: 18.4 },
  { latitude: -33.9, longitude: 18.5 },
  { latitude: -33.8, longitude: 18.45 },
];

describe('isWithinPolygon', () => {
  it.each([
    ['centre', box, 15, 35, true],
    ['north of the box', box, 25, 35, false],
    ['east of the box', box, 15, 45, false],
    ['southern edge', box, 10, 35, true],
    ['western edge', box, 15, 30, true],
    ['northern edge', box, 20, 35, false],
    ['eastern edge', box, 15, 40, false],
    ['south-western corner', box, 10, 30, true],
    ['south-eastern corner', box, 10, 40, false],
    ['north-western corner', box, 20, 30, false],
    ['north-eastern corner', box, 20, 40, false],
    ['inside a slanted edge', triangle, -33.88, 18.45, true],
    ['outside a slanted edge', triangle, -33.82, 18.41, false],
    ['texts holding numbers', box, '15', '35.5', true],
    ['latitude that is no number', box, 'abc', 35, false],
    ['missing longitude', box, 15, undefined, false],
    ['no polygon', undefined, 15, 35, false],
    ['empty polygon', [], 15, 35, false],
    ['one point', [box[0]!], 10, 30, false],
    ['two points', box.slice(0, 2), 10, 35, false],
  ] as const)('%s', (_case, polygon, latitude, longitude, expected) => {
    expect(isWithinPolygon(polygon, latitude, longitude)).toBe(expected);
  });

  it('reads an empty text or null as zero', () => {
    const aroundOrigin = [
      { latitude: -1, longitude: -1 },
      { latitude: -1, longitude: 1 },
      { latitude: 1, longitude: 1 },
      { latitude: 1, longitude: -1 },
    ];
    expect(isWithinPolygon(aroundOrigin, '', null)).toBe(true);
  });
});
