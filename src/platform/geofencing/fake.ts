import { createNextFailure } from '../createNextFailure';
import { registerFake } from '../registerFake';
import { createGeofenceTwin } from './geofenceTwin';
import type { Geofencing } from './index';
import { GEOFENCE_LIMIT } from './nearestRegions';

export type { GeofenceEvent, GeofenceRegion, GeofenceTaskHandler, Geofencing } from './index';
export { GEOFENCE_LIMIT, nearestRegions } from './nearestRegions';

const twin = createGeofenceTwin();
const nextFailure = createNextFailure();

// Every start and stop asked for, in order.
const calls: (
  { kind: 'start'; taskName: string; identifiers: string[] } | { kind: 'stop'; taskName: string }
)[] = [];

export const geofencing = {
  defineTask: twin.defineTask,
  async start(taskName, regions) {
    calls.push({ kind: 'start', taskName, identifiers: regions.map(({ identifier }) => identifier) });
    nextFailure.throwIfArmed();
    // As on Android: the old regions go, and a list over the limit is silently not watched.
    await twin.start(taskName, regions.length > GEOFENCE_LIMIT ? [] : regions);
  },
  async stop(taskName) {
    calls.push({ kind: 'stop', taskName });
    nextFailure.throwIfArmed();
    await twin.stop(taskName);
  },
} satisfies Geofencing;

export const fakeGeofencing = registerFake({
  calls: calls as readonly (typeof calls)[number][],
  get regions() {
    return twin.regions;
  },
  // The phone enters or leaves the region of this club, as the OS would report it.
  enter: (identifier: string) => twin.deliver('enter', identifier),
  exit: (identifier: string) => twin.deliver('exit', identifier),
  reportError: (taskName: string, message: string) => twin.deliverError(taskName, message),
  failNextCall: nextFailure.arm,
  reset() {
    // Task definitions belong to the process: a test file's entry defines them once.
    twin.forgetRegions();
    calls.length = 0;
    nextFailure.disarm();
  },
});
