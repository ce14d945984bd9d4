/*
 * Reads the picked picture into a Blob with `fetch`, then sends it with an XMLHttpRequest, whose
 * events settle the outcome and report progress.
 */
import { FileUploadError } from './FileUploadError';
import type { FileUpload, FileUploadOutcome } from './index';

// The browser has no files: a picked picture lives at a blob: or data: address, which the
// protocol may have given the phone's file prefix.
const browserAddress = (fileUri: string) => fileUri.replace(/^file:\/\/(?=(blob|data):)/, '');

const readBody = async (fileUri: string): Promise<Blob> => {
  try {
    // The inner `await` keeps a failure while reading the body inside this `try`; returned bare,
    // it would escape as a raw error.
    return await (await fetch(browserAddress(fileUri))).blob();
  } catch {
    throw new FileUploadError('unreadable-file');
  }
};

export const fileUpload = {
  put: ({ url, fileUri, headers, onProgress }) => {
    const xhr = new XMLHttpRequest();
    let cancelled = false;
    const outcome = readBody(fileUri).then(
      (body) =>
        new Promise<FileUploadOutcome>((resolve, reject) => {
          // Aborting a request that was never sent fires no event, so a cancel during the read has
          // to be noticed here.
          if (cancelled) {
            resolve({ kind: 'cancelled' });
            return;
          }
          xhr.open('PUT', url);
          for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
          xhr.upload.onprogress = (event) => {
            if (event.lengthComputable && event.total > 0) onProgress?.(event.loaded / event.total);
          };
          xhr.onload = () => resolve({ kind: 'reply', status: xhr.status });
          xhr.onabort = () => resolve({ kind: 'cancelled' });
          xhr.onerror = () => reject(new FileUploadError('no-reply'));
          xhr.ontimeout = () => reject(new FileUploadError('no-reply'));
          xhr.send(body);
        }),
    );
    return {
      outcome,
      cancel: () => {
        cancelled = true;
        // Once the body is being sent, this fires `onabort`, which settles the outcome as
        // cancelled.
        xhr.abort();
      },
    };
  },
} satisfies FileUpload;
