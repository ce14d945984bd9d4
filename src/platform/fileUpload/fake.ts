import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { request as httpRequest, type ClientRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { fileURLToPath } from 'node:url';

import { createNextFailure } from '../createNextFailure';
import { registerFake } from '../registerFake';
import type { FileUpload, FileUploadOutcome, FileUploadRequest } from './index';
import { FileUploadError } from './FileUploadError';

export type { FileUpload, FileUploadOutcome, FileUploadRequest, FileUploadTask } from './index';
export { FileUploadError, type FileUploadFailure } from './FileUploadError';

const CHUNK_BYTES = 64 * 1024;

const localFile = async (fileUri: string) => {
  try {
    const path = fileURLToPath(fileUri);
    return { path, total: (await stat(path)).size };
  } catch {
    throw new FileUploadError('unreadable-file');
  }
};

// Jest runs in Node: real PUTs over Node's own HTTP, the file streamed in chunks and each one
// reported once it is written.
const nodeFileUpload = {
  put: ({ url, fileUri, headers, onProgress }) => {
    let cancelled = false;
    let request: ClientRequest | undefined;

    const send = (path: string, total: number) =>
      new Promise<FileUploadOutcome>((resolve, reject) => {
        const open = url.startsWith('https:') ? httpsRequest : httpRequest;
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
          sending.destroy();
          reject(new FileUploadError('unreadable-file'));
        });
        file.on('data', (chunk) => {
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

// One upload as the fake saw it; `outcome` stays absent while it runs, 'failed' when it rejected.
export type RecordedUpload = Omit<FileUploadRequest, 'onProgress'> & {
  progress: number[];
  cancelled: boolean;
  outcome?: FileUploadOutcome | 'failed';
};

// Every upload asked for, recorded as it goes.
const uploads: RecordedUpload[] = [];
const nextFailure = createNextFailure();
const state = { holding: false, releases: [] as (() => void)[] };

export const fileUpload = {
  put: (request) => {
    const { onProgress, ...asked } = request;
    const upload: RecordedUpload = { ...asked, progress: [], cancelled: false };
    uploads.push(upload);
    let running: ReturnType<FileUpload['put']> | undefined;
    // A cancel before sending ends the upload as cancelled, held or not, as on the phone and in the
    // browser.
    const start = (): FileUploadOutcome | Promise<FileUploadOutcome> => {
      if (upload.cancelled) return { kind: 'cancelled' };
      nextFailure.throwIfArmed();
      running = nodeFileUpload.put({
        ...request,
        onProgress: (fraction) => {
          upload.progress.push(fraction);
          onProgress?.(fraction);
        },
      });
      return running.outcome;
    };
    const released = state.holding
      ? new Promise<void>((resolve) => state.releases.push(resolve))
      : Promise.resolve();
    const outcome = released.then(start).then(
      (result) => {
        upload.outcome = result;
        return result;
      },
      (error: unknown) => {
        upload.outcome = 'failed';
        throw error;
      },
    );
    return {
      outcome,
      cancel: () => {
        upload.cancelled = true;
        running?.cancel();
      },
    };
  },
} satisfies FileUpload;

export const fakeFileUpload = registerFake({
  uploads: uploads as readonly Readonly<RecordedUpload>[],
  // The next upload rejects with `error` without sending anything.
  failNextUpload: nextFailure.arm,
  // Uploads wait before sending until `releaseUploads`; a cancel meanwhile ends them as cancelled.
  holdUploads() {
    state.holding = true;
  },
  releaseUploads() {
    state.holding = false;
    state.releases.splice(0).forEach((release) => release());
  },
  reset() {
    uploads.length = 0;
    nextFailure.disarm();
    state.holding = false;
    state.releases.length = 0;
  },
});
