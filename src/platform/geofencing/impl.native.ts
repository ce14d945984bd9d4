/*
 * Connects the app's geofencing to Expo: `defineTask` registers a handler under a task name,
 * `start` gives the OS the regions for a name, and events come back converted to the app's own
 * types. The name is the only link between the two, so both calls must use the same one.
 */
import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';

import type { GeofenceRegion, Geofencing } from './index';

type OsGeofenceEvent = { eventType: Location.GeofencingEventType; region: Location.LocationRegion };

/**
 * Expo's notify flags are optional; a missing one counts as true.
 */
const toRegion = (region: Location.LocationRegion): GeofenceRegion => ({
  identifier: region.identifier ?? '',
  latitude: region.latitude,
  longitude: region.longitude,
  radiusMeters: region.radius,
  notifyOnEnter: region.notifyOnEnter ?? true,
  notifyOnExit: region.notifyOnExit ?? true,
});

export const geofencing = {
  defineTask(taskName, handler) {
    TaskManager.defineTask<OsGeofenceEvent>(taskName, async ({ data, error }) => {
      // With an error, `data` is not read. The handler is awaited, so the task lasts until its
      // work is done.
      if (error) await handler({ error: { message: error.message } });
      else
        await handler({
          data: {
            eventType: data.eventType === Location.GeofencingEventType.Enter ? 'enter' : 'exit',
            region: toRegion(data.region),
          },
        });
    });
  },
  start: (taskName, regions) =>
    Location.startGeofencingAsync(
      taskName,
      regions.map(({ identifier, latitude, longitude, radiusMeters, notifyOnEnter, notifyOnExit }) => ({
        identifier,
        latitude,
        longitude,
        radius: radiusMeters,
        notifyOnEnter,
        notifyOnExit,
      })),
    ),
  async stop(taskName) {
    // The OS says nothing when asked to stop what does not run; callers are told.
    if (!(await Location.hasStartedGeofencingAsync(taskName))) {
      throw new Error(`The task ${taskName} watches no regions`);
    }
    await Location.stopGeofencingAsync(taskName);
  },
} satisfies Geofencing;
