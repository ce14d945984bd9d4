/*
 * Reports the active global event, or a 404 problem when none is set, and lists the clubs that
 * have an event of their own.
 */
import { Router } from 'express';

import { paginate } from '../paginate';
import { sendProblem } from '../sendProblem';
import { sieveQuery } from '../sieve';
import type { SimulatorState } from '../state';

export const eventRoutes = (state: SimulatorState): Router => {
  const router = Router();

  router.get('/api/events/activeGlobal', (_req, res) => {
    if (state.globalEvent) res.json(state.globalEvent);
    else sendProblem(res, 404, 'No active global event');
  });

  router.get('/api/events/clubMemberships', (req, res) => {
    // Filtered before paging, so clubs without an event take up no places on a page.
    const clubs = state.clubs.map(({ club }) => club).filter((club) => club.event);
    res.json(paginate(req, res, sieveQuery(req, clubs)));
  });

  return router;
};
