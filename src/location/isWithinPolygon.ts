export type BoundaryPoint = { latitude: number; longitude: number };

type Coordinate = number | string | null | undefined;

const toNumber = (value: Coordinate): number => {
  if (typeof value === 'number') return value;
  if (value === null || value === '') return 0;
  if (value === undefined || value.trim() === '') return NaN;
  return Number(value);
};

// Even-odd crossing test with longitude as x and latitude as y. Half-open edges put a position
// on the southern or western edge of a box inside and on the northern or eastern edge outside.
export const isWithinPolygon = (
  polygon: readonly BoundaryPoint[] | null | undefined,
  latitude: Coordinate,
  longitude: Coordinate,
): boolean => {
  const y = toNumber(latitude);
  const x = toNumber(longitude);
  const points = polygon ?? [];
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const a = points[i]!;
    const b = points[j]!;
    const lower = Math.min(a.longitude, b.longitude);
    const upper = Math.max(a.longitude, b.longitude);
    if (x < lower || x >= upper) continue;
    const edgeLatitude =
      a.latitude + ((x - a.longitude) * (b.latitude - a.latitude)) / (b.longitude - a.longitude);
    if (y < edgeLatitude) inside = !inside;
  }
  return inside;
};
