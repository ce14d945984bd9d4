import type { GeofenceEvent, GeofenceRegion, GeofenceTaskHandler, Geofencing } from './index';

// Geofencing kept in the app where the OS does not do it (the browser, tests): the regions per
// task, and the events handed to the task's handler.

export type GeofenceTwin = Geofencing & {
  readonly regions: ReadonlyMap<string, readonly GeofenceRegion[]>;
  // Hands an enter or exit of the region with this identifier to the task that watches it.
  deliver(eventType: 'enter' | 'exit', identifier: string): Promise<void>;
  deliverError(taskName: string, message: string): Promise<void>;
  forgetRegions(): void;
};

export const createGeofenceTwin = (): GeofenceTwin => {
  const handlers = new Map<string, GeofenceTaskHandler>();
  const regions = new Map<string, GeofenceRegion[]>();

  const handOver = async (taskName: string, event: GeofenceEvent) => {
    await handlers.get(taskName)?.(event);
  };

  return {
    regions,
    defineTask(taskName, handler) {
      handlers.set(taskName, handler);
    },
    async start(taskName, watched) {
      regions.set(taskName, [...watched]);
    },
    async stop(taskName) {
      if (!regions.delete(taskName)) throw new Error(`The task ${taskName} watches no regions`);
    },
    async deliver(eventType, identifier) {
      for (const [taskName, watched] of regions) {
        const region = watched.find((r) => r.identifier === identifier);
        const wanted = region && (eventType === 'enter' ? region.notifyOnEnter : region.notifyOnExit);
        if (wanted) await handOver(taskName, { data: { eventType, region } });
      }
    },
    deliverError: (taskName, message) => handOver(taskName, { error: { message } }),
    forgetRegions() {
      regions.clear();
    },
  };
};
