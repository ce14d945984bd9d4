import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import express, { type RequestHandler, Router } from 'express';

// A web host sends the build's text gzipped to browsers that take it, and so does this one, so
// that what a page downloads here is what it would download from a host.
const COMPRESSIBLE = /\.(js|css|html|json|map|svg|ttf|otf|wasm|txt)$/;

const gzippedFiles = (root: string): RequestHandler => {
  const cache = new Map<string, { modified: number; body: Buffer }>();
  return (req, res, next) => {
    if ((req.method !== 'GET' && req.method !== 'HEAD') || !req.acceptsEncodings('gzip')) return next();
    let file: string;
    try {
      file = path.join(root, decodeURIComponent(req.path));
    } catch {
      return next();
    }
    if (!file.startsWith(root + path.sep) || !COMPRESSIBLE.test(file)) return next();
    const modified = statSync(file, { throwIfNoEntry: false });
    if (!modified?.isFile()) return next();
    let cached = cache.get(file);
    if (cached?.modified !== modified.mtimeMs) {
      cached = { modified: modified.mtimeMs, body: gzipSync(readFileSync(file), { level: 6 }) };
      cache.set(file, cached);
    }
    res
      .set({ 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' })
      .type(path.extname(file))
      .send(cached.body);
  };
};

/** Serves a single-page app: its files, and its index page for any other path a browser navigates to. */
export const staticSiteRoutes = (webDir: string): Router => {
  const root = path.resolve(webDir);
  const router = Router();
  router.use(gzippedFiles(root));
  router.use(express.static(root));
  router.get('/*path', (req, res, next) => {
    if (req.headers.accept?.includes('text/html')) res.sendFile(path.join(root, 'index.html'));
    else next();
  });
  return router;
};
