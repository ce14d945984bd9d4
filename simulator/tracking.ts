import { Router } from 'express';

import type { SimulatorState } from './state';

// The tracking server that the background location service uploads a round's positions to.
export const trackingRoutes = (state: SimulatorState): Router => {
  const router = Router();

  router.post('/tracking/batchAdd', (req, res) => {
    state.trackingBatches.push(req.body);
    res.status(200).json({});
  });

  return router;
};
