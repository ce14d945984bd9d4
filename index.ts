// First: the wallet library and URL handling read these additions when they load.
import './src/app/runtimeAdditions';

import { registerRootComponent } from 'expo';

import { App } from './src/app/App';
import { GEOFENCE_TASK_NAME } from './src/location/GEOFENCE_TASK_NAME';
import { geofenceTask } from './src/location/geofenceTask';
import { LocationHeadlessTask } from './src/location/LocationHeadlessTask';
import { backgroundLocation } from './src/platform/backgroundLocation';
import { geofencing } from './src/platform/geofencing';
import { localNotifications } from './src/platform/localNotifications';

localNotifications.setForegroundPresentation({ showAlert: true, playSound: false, setBadge: false });

registerRootComponent(App);

// Background tasks are registered here, after the root component and before anything is shown,
// so that a process started for a task has them too.
backgroundLocation.registerHeadlessHandler(LocationHeadlessTask);
geofencing.defineTask(GEOFENCE_TASK_NAME, geofenceTask);
