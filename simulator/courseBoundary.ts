import { booleanPointInPolygon } from '@turf/boolean-point-in-polygon';
import { polygon as geoJsonPolygon } from '@turf/helpers';

import type { GeoPoint } from '../src/api/wireTypes';

// The backend's own geometry, not the app's: a fault in the app's boundary test shows as a round
// that earns where the app says it is off the course, or the other way round. A position on the
// boundary counts as on the course.
export const isOnCourse = (boundary: readonly GeoPoint[], position: GeoPoint): boolean => {
  if (boundary.length < 3) return false;
  const ring = boundary.map(({ latitude, longitude }) => [longitude, latitude]);
  const [first] = ring;
  const last = ring.at(-1);
  if (first && last && (first[0] !== last[0] || first[1] !== last[1])) ring.push(first);
  return booleanPointInPolygon([position.longitude, position.latitude], geoJsonPolygon([ring]));
};
