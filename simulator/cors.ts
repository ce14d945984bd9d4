import type { RequestHandler } from 'express';

const allowedHeaders = [
  'Authorization',
  'Content-Type',
  'x-ms-blob-type',
  'x-ms-blob-content-type',
  'x-ms-version',
];

// The web build may be served from another origin than the simulator, and sends credentials.
export const cors: RequestHandler = (req, res, next) => {
  const origin = req.headers.origin;
  if (origin) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Credentials', 'true');
    res.setHeader('Access-Control-Expose-Headers', 'x-pagination');
    res.vary('Origin');
  }
  if (req.method === 'OPTIONS' && req.headers['access-control-request-method']) {
    // Flag and log clients send headers of their own; those are allowed as asked.
    const requested = (req.headers['access-control-request-headers'] ?? '')
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean);
    const known = new Set(allowedHeaders.map((name) => name.toLowerCase()));
    const headers = [...allowedHeaders, ...requested.filter((name) => !known.has(name.toLowerCase()))];
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', headers.join(', '));
    res.setHeader('Access-Control-Max-Age', '600');
    res.status(204).end();
    return;
  }
  next();
};
