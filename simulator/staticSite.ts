import path from 'node:path';

import express, { Router } from 'express';

/** Serves a single-page app: its files, and its index page for any other path a browser navigates to. */
export const staticSiteRoutes = (webDir: string): Router => {
  const root = path.resolve(webDir);
  const router = Router();
  router.use(express.static(root));
  router.get('/*path', (req, res, next) => {
    if (req.headers.accept?.includes('text/html')) res.sendFile(path.join(root, 'index.html'));
    else next();
  });
  return router;
};
