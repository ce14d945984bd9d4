/*
 * Answers a course looked up by its id in simulator state, or a 404 problem when there is none.
 */
import { Router } from 'express';

import { sendProblem } from '../sendProblem';
import type { SimulatorState } from '../state';

export const courseRoutes = (state: SimulatorState): Router => {
  const router = Router();

  router.get('/api/courses/:id', (req, res) => {
    const course = state.courses.get(req.params.id);
    if (course) res.json(course);
    else sendProblem(res, 404, 'Course not found');
  });

  return router;
};
