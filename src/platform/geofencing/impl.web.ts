import { createGeofenceTwin } from './geofenceTwin';
import type { GeofenceRegion, Geofencing } from './index';

// A page has no OS geofencing, so while regions are watched the page's own position is compared
// with them; as in the OS, nothing is seen once the page is closed.

const EARTH_RADIUS_M = 6_371_000;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

const distanceMeters = (a: { latitude: number; longitude: number }, b: GeofenceRegion) => {
  const dLat = radians(b.latitude - a.latitude);
  const dLng = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(h));
};

const twin = createGeofenceTwin();
const insideNow = new Set<string>();
let watchId: number | undefined;

const compare = ({ coords }: GeolocationPosition) => {
  for (const watched of twin.regions.values()) {
    for (const region of watched) {
      const inside = distanceMeters(coords, region) <= region.radiusMeters;
      if (inside === insideNow.has(region.identifier)) continue;
      if (inside) insideNow.add(region.identifier);
      else insideNow.delete(region.identifier);
      twin.deliver(inside ? 'enter' : 'exit', region.identifier).catch(() => {});
    }
  }
};

const watchWhileRegions = () => {
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!geolocation) return;
  if (twin.regions.size > 0 && watchId === undefined) watchId = geolocation.watchPosition(compare, () => {});
  if (twin.regions.size === 0 && watchId !== undefined) {
    geolocation.clearWatch(watchId);
    watchId = undefined;
    insideNow.clear();
  }
};

export const geofencing = {
  defineTask: twin.defineTask,
  async start(taskName, regions) {
    await twin.start(taskName, regions);
    watchWhileRegions();
  },
  async stop(taskName) {
    await twin.stop(taskName);
    watchWhileRegions();
  },
} satisfies Geofencing;
