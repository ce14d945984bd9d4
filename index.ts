// First: the wallet library and URL handling read these additions when they load.
import './src/app/runtimeAdditions';

import { registerRootComponent } from 'expo';

import { App } from './src/app/App';
import { localNotifications } from './src/platform/localNotifications';

localNotifications.setForegroundPresentation({ showAlert: true, playSound: false, setBadge: false });

registerRootComponent(App);

// Background tasks are registered here, after the root component and before anything is shown,
// so that a process started for a task has them too.
