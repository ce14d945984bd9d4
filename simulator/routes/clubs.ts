/*
 * Lists golf clubs from simulator state, either all of them through the request's sieve query or
 * those near a given location, closest first. Both routes hand their list to `paginate`, which
 * gets the request and response, and send what it returns.
 */
import { Router } from 'express';

import type { GeoPoint } from '../../src/api/wireTypes';
import { paginate } from '../paginate';
import { queryParam } from '../readRequest';
import { sendProblem } from '../sendProblem';
import { sieveQuery } from '../sieve';
import type { SimulatorState } from '../state';

/** Clubs farther than this from the player are not "nearby". */
const nearbyRadiusKm = 100;

/**
 * Great-circle distance by the haversine formula, on a sphere of radius 6371 km. One degree of
 * latitude comes to about 111 km, so a club that far due north is already outside the nearby
 * radius.
 */
const distanceKm = (a: GeoPoint, b: GeoPoint) => {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const h =
    Math.sin(rad(b.latitude - a.latitude) / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(rad(b.longitude - a.longitude) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
};

export const clubRoutes = (state: SimulatorState): Router => {
  const router = Router();

  router.get('/api/clubs', (req, res) => {
    const clubs = state.clubs.map(({ club }) => club);
    res.json(paginate(req, res, sieveQuery(req, clubs)));
  });

  router.get('/api/clubs/nearby', (req, res) => {
    const latitude = queryParam(req, 'Location.Latitude');
    const longitude = queryParam(req, 'Location.Longitude');
    // With either coordinate absent there is nothing to measure from, so all clubs are listed in
    // their stored order.
    if (latitude === undefined || longitude === undefined) {
      res.json(
        paginate(
          req,
          res,
          state.clubs.map(({ club }) => club),
        ),
      );
      return;
    }
    const here = { latitude: Number(latitude), longitude: Number(longitude) };
    if (!Number.isFinite(here.latitude) || !Number.isFinite(here.longitude)) {
      sendProblem(res, 400, 'Invalid location');
      return;
    }
    // Sorting works on the new array from `map` and `filter`, so the order of `state.clubs` stays
    // as it was.
    const nearby = state.clubs
      .map((record) => ({ club: record.club, distance: distanceKm(here, record.location) }))
      .filter(({ distance }) => distance <= nearbyRadiusKm)
      .sort((a, b) => a.distance - b.distance)
      .map(({ club }) => club);
    res.json(paginate(req, res, nearby));
  });

  return router;
};
