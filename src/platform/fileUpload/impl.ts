/*
 * Sends a local file as the body of a Node HTTP PUT. `put` returns at once; behind it `localFile`
 * finds path and size, then `send` opens the request and feeds it the file. `cancel` shares
 * `cancelled` and `request` with that work, so it takes effect before and after the request
 * exists.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { request as httpRequest, type ClientRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { fileURLToPath } from 'node:url';

import { FileUploadError } from './FileUploadError';
import type { FileUpload, FileUploadOutcome } from './index';

const CHUNK_BYTES = 64 * 1024;

const localFile = async (fileUri: string) => {
  try {
    // Throws for anything but a file: URL, so a wrong address ends like a missing file.
    const path = fileURLToPath(fileUri);
    return { path, total: (await stat(path)).size };
  } catch {
    throw new FileUploadError('unreadable-file');
  }
};

// The Node twin, which the fake runs on (Jest runs in Node): real PUTs over Node's own HTTP, the
// file streamed in chunks and each one reported once it is written.
export const fileUpload = {
  put: ({ url, fileUri, headers, onProgress }) => {
    let cancelled = false;
    let request: ClientRequest | undefined;

    const send = (path: string, total: number) =>
      new Promise<FileUploadOutcome>((resolve, reject) => {
        const open = url.startsWith('https:') ? httpsRequest : httpRequest;
        // The known length keeps Node from falling back to chunked transfer encoding.
        const sending = open(url, { method: 'PUT', headers: { ...headers, 'Content-Length': total } });
        request = sending;
        sending.on('response', (response) => {
          response.resume();
          resolve({ kind: 'reply', status: response.statusCode ?? 0 });
        });
        // Once a reply has settled the outcome, a later close changes nothing.
        const endWithoutReply = () =>
          cancelled ? resolve({ kind: 'cancelled' }) : reject(new FileUploadError('no-reply'));
        sending.on('error', endWithoutReply);
        sending.on('close', endWithoutReply);
        let sent = 0;
        const file = createReadStream(path, { highWaterMark: CHUNK_BYTES });
        file.on('error', () => {
          // `close` follows in a later tick, so the reject below settles first and the failure
          // stays `unreadable-file`.
          sending.destroy();
          reject(new FileUploadError('unreadable-file'));
        });
        file.on('data', (chunk) => {
          // Reading waits for each write, so progress follows written bytes: a 160 KiB file
          // reports 0.4, 0.8 and 1, an empty one nothing.
          file.pause();
          sending.write(chunk, (error) => {
            if (error) return;
            sent += chunk.length;
            onProgress?.(sent / total);
            file.resume();
          });
        });
        file.on('end', () => sending.end());
      });

    const outcome = (async () => {
      const { path, total } = await localFile(fileUri);
      // A cancel during the size lookup finds no request to destroy; this check stops the upload
      // instead.
      if (cancelled) return { kind: 'cancelled' } as const;
      return send(path, total);
    })();

    return {
      outcome,
      cancel: () => {
        cancelled = true;
        request?.destroy();
      },
    };
  },
} satisfies FileUpload;
