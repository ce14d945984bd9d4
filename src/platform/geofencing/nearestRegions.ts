import type { GeofenceRegion } from './index';

// Android watches at most this many regions for one app, and a longer list fails without an error:
// none of it is watched.
export const GEOFENCE_LIMIT = 100;

const EARTH_RADIUS_M = 6_371_000;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

// Great-circle distance from a position to a region's centre.
export const distanceMeters = (a: { latitude: number; longitude: number }, b: GeofenceRegion): number => {
  const dLat = radians(b.latitude - a.latitude);
  const dLng = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(h));
};

// The regions the OS can watch: all of a list within the limit, else the nearest to the phone
// (the first ones while its position is unknown), in the list's order.
export const nearestRegions = (
  regions: readonly GeofenceRegion[],
  near: { latitude: number; longitude: number } | undefined,
  limit = GEOFENCE_LIMIT,
): GeofenceRegion[] => {
  if (regions.length <= limit) return [...regions];
  if (!near) return regions.slice(0, limit);
  const kept = regions
    .map((region, index) => ({ index, distance: distanceMeters(near, region) }))
    .sort((a, b) => a.distance - b.distance || a.index - b.index)
    .slice(0, limit)
    .map(({ index }) => index)
    .sort((a, b) => a - b);
  return kept.map((index) => regions[index]!);
};
