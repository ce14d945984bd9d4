import { createGeofenceTwin } from './geofenceTwin';
import type { Geofencing } from './index';
import { distanceMeters } from './nearestRegions';

// A page has no OS geofencing, so while regions are watched the page's own position is compared
// with them; as in the OS, nothing is seen once the page is closed.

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
