import { createHmac, timingSafeEqual } from 'node:crypto';

import { Router } from 'express';

import { rawBodyOf } from './parseBody';
import { queryParam } from './readRequest';
import type { SimulatorState } from './state';

// A stand-in for cloud blob storage: containers written through a signed query (a shared access
// signature), blobs read back without one, as from a public container. Tests switch a put's reply
// (200, 403, a dropped connection) with the simulator's failNext on the path /^\/blobs\//.

const signatureOf = (state: SimulatorState, container: string, permissions: string, expiry: string) =>
  createHmac('sha256', state.blobSecret).update(`${container}\n${permissions}\n${expiry}`).digest('base64');

/** The container's address with a query that allows writing into it for a short while. */
export const signedContainerUrl = (state: SimulatorState, origin: string, container: string): string => {
  const expiry = new Date(state.clock.now() + state.uploadUrlLifetimeSeconds * 1000).toISOString();
  const query = new URLSearchParams({
    sv: '2023-11-03',
    se: expiry,
    sr: 'c',
    sp: 'rcw',
    sig: signatureOf(state, container, 'rcw', expiry),
  });
  return `${origin}/blobs/${container}?${query}`;
};

const isSignedForWriting = (
  state: SimulatorState,
  container: string,
  query: Record<string, string | undefined>,
) => {
  const { se, sp, sig } = query;
  if (!se || !sp || !sig || !sp.includes('w') || !(Date.parse(se) > state.clock.now())) return false;
  const expected = Buffer.from(signatureOf(state, container, sp, se));
  const given = Buffer.from(sig);
  return expected.length === given.length && timingSafeEqual(expected, given);
};

const azureError = (code: string, message: string) =>
  `<?xml version="1.0" encoding="utf-8"?><Error><Code>${code}</Code><Message>${message}</Message></Error>`;

export const blobRoutes = (state: SimulatorState): Router => {
  const router = Router();

  router.put('/blobs/:container/*name', (req, res) => {
    const container = req.params.container;
    const name = req.params.name.join('/');
    // The app's bearer token has no business at a storage service the signed query already opens.
    if (req.headers.authorization !== undefined) {
      res
        .status(400)
        .type('application/xml')
        .send(azureError('InvalidAuthenticationInfo', 'Authorization header sent with a signed query.'));
      return;
    }
    const query = { se: queryParam(req, 'se'), sp: queryParam(req, 'sp'), sig: queryParam(req, 'sig') };
    if (!isSignedForWriting(state, container, query)) {
      res
        .status(403)
        .type('application/xml')
        .send(azureError('AuthenticationFailed', 'Signature did not match.'));
      return;
    }
    if (req.headers['x-ms-blob-type'] !== 'BlockBlob') {
      res.status(400).type('application/xml').send(azureError('MissingRequiredHeader', 'x-ms-blob-type'));
      return;
    }
    const contentType =
      req.headers['x-ms-blob-content-type']?.toString() ||
      req.headers['content-type'] ||
      'application/octet-stream';
    state.blobs.set(`${container}/${name}`, { bytes: rawBodyOf(req), contentType });
    res.status(201).end();
  });

  router.get('/blobs/:container/*name', (req, res) => {
    const blob = state.blobs.get(`${req.params.container}/${req.params.name.join('/')}`);
    if (!blob) {
      res
        .status(404)
        .type('application/xml')
        .send(azureError('BlobNotFound', 'The specified blob does not exist.'));
      return;
    }
    res.type(blob.contentType).send(blob.bytes);
  });

  return router;
};
