import { GEOFENCE_TASK_NAME } from '@/location/GEOFENCE_TASK_NAME';
import { geofenceTask } from '@/location/geofenceTask';
import { LocationHeadlessTask } from '@/location/LocationHeadlessTask';
import { backgroundLocation } from '@/platform/backgroundLocation';
import { geofencing } from '@/platform/geofencing';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
// The entry names the platform modules by path, past the test build's mapping to their fakes.
jest.mock('./src/platform/backgroundLocation', () => jest.requireActual('@/platform/backgroundLocation'));
jest.mock('./src/platform/geofencing', () => jest.requireActual('@/platform/geofencing'));
jest.mock('./src/platform/localNotifications', () => jest.requireActual('@/platform/localNotifications'));

// A process the OS starts for a task never draws the app, so the entry itself names the tasks.
it('registers both background tasks as the entry loads', () => {
  const headless = jest.spyOn(backgroundLocation, 'registerHeadlessHandler');
  const defineTask = jest.spyOn(geofencing, 'defineTask');
  require('./index');
  expect(headless).toHaveBeenCalledWith(LocationHeadlessTask);
  expect(defineTask).toHaveBeenCalledWith(GEOFENCE_TASK_NAME, geofenceTask);
});
