/*
 * Serves the app's configuration and the geofences round the clubs, both read from simulator state
 * on each request.
 */
import { Router } from 'express';

import type { UserGeofence } from '../../src/api/wireTypes';
import type { SimulatorState } from '../state';

/** Metres round a club's centre within which the app greets the player. */
const geofenceRadius = 500;

export const appConfigRoutes = (state: SimulatorState): Router => {
  const router = Router();

  router.get('/api/appConfigs', (_req, res) => {
    // Sent as it stands under a JSON content type, so even invalid JSON reaches the app unaltered;
    // `res.json` would encode the string again.
    if (state.appConfigBody !== null) res.type('application/json').send(state.appConfigBody);
    else res.json(state.appConfig);
  });

  router.get('/api/appConfigs/geofences', (_req, res) => {
    const geofences: UserGeofence[] = state.clubs.map(({ club, location }) => ({
      geofence: location,
      radius: geofenceRadius,
      clubName: club.clubName,
    }));
    res.json(geofences);
  });

  return router;
};
