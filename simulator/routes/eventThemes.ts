/*
 * Answers an event theme looked up by its id in simulator state, or a 404 problem when there is
 * none.
 */
import { Router } from 'express';

import { sendProblem } from '../sendProblem';
import type { SimulatorState } from '../state';

export const eventThemeRoutes = (state: SimulatorState): Router => {
  const router = Router();

  router.get('/api/eventThemes/:id', (req, res) => {
    const theme = state.eventThemes.get(req.params.id);
    if (theme) res.json(theme);
    else sendProblem(res, 404, 'Event theme not found');
  });

  return router;
};
