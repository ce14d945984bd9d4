import express, { type RequestHandler } from 'express';
import multer from 'multer';

// Every body is read once here, so the request log and the routes see the same parsed value.

const rawBodies = new WeakMap<object, Buffer>();

/** The bytes of the request body as they arrived (inflated), for routes that store them unchanged. */
export const rawBodyOf = (req: object): Buffer => rawBodies.get(req) ?? Buffer.alloc(0);

const isMultipart = (contentType: string) => contentType.startsWith('multipart/form-data');
const isJson = (contentType: string) => /^application\/([^;/\s]+\+)?json\s*(;|$)/.test(contentType);

const decode = (bytes: Buffer, contentType: string): unknown => {
  if (isJson(contentType)) {
    const text = bytes.toString('utf8');
    try {
      return JSON.parse(text);
    } catch {
      // Kept as text: the routes decide whether a non-JSON body is acceptable.
      return text;
    }
  }
  if (contentType.startsWith('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(bytes.toString('utf8')));
  }
  if (contentType.startsWith('text/')) return bytes.toString('utf8');
  return bytes;
};

const readRaw = express.raw({
  type: (req) => !isMultipart(req.headers['content-type'] ?? ''),
  limit: '25mb',
});

const readMultipart = multer({
  storage: multer.memoryStorage(),
  limits: { fileSize: 25 * 1024 * 1024 },
}).any();

const decodeRaw: RequestHandler = (req, _res, next) => {
  const contentType = (req.headers['content-type'] ?? '').toLowerCase();
  if (isMultipart(contentType)) {
    // Text parts become strings, file parts multer's file records, all under their part names.
    const files = (req.files ?? []) as Express.Multer.File[];
    req.body = { ...req.body, ...Object.fromEntries(files.map((file) => [file.fieldname, file])) };
  } else if (Buffer.isBuffer(req.body)) {
    rawBodies.set(req, req.body);
    req.body = decode(req.body, contentType);
  }
  next();
};

export const parseBody: RequestHandler[] = [readRaw, readMultipart, decodeRaw];
