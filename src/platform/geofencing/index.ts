// The OS's geofencing: it watches circular regions and wakes a named task when the phone enters
// or leaves one, also while the app is not running.

export type GeofenceRegion = {
  // The club's name.
  identifier: string;
  latitude: number;
  longitude: number;
  radiusMeters: number;
  notifyOnEnter: boolean;
  notifyOnExit: boolean;
};

export type GeofenceEvent =
  | { data: { eventType: 'enter' | 'exit'; region: GeofenceRegion }; error?: undefined }
  | { data?: undefined; error: { message: string } };

export type GeofenceTaskHandler = (event: GeofenceEvent) => Promise<void>;

export interface Geofencing {
  // Names the task that receives the events; done once per process, before anything is drawn.
  defineTask(taskName: string, handler: GeofenceTaskHandler): void;
  // Watches these regions under the task, in place of any it watched before; until the new list
  // is taken, and when the start fails, the old ones stay. At most GEOFENCE_LIMIT regions.
  start(taskName: string, regions: GeofenceRegion[]): Promise<void>;
  // Fails when the task watches nothing.
  stop(taskName: string): Promise<void>;
}

export { GEOFENCE_LIMIT, nearestRegions } from './nearestRegions';

export { geofencing } from './impl';
