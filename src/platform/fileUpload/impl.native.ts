/*
 * Uploads through expo-file-system's `UploadTask` and turns its result into a reply, a
 * cancellation or a `FileUploadError`.
 */
import { File, UploadTask, UploadType } from 'expo-file-system';

import { FileUploadError } from './FileUploadError';
import type { FileUpload, FileUploadOutcome } from './index';

export const fileUpload = {
  put: ({ url, fileUri, headers, onProgress }) => {
    let cancelled = false;
    let task: UploadTask;
    try {
      const file = new File(fileUri);
      // Never leaves `put`: the catch below turns it, like an error from building the file or
      // task, into an `unreadable-file` rejection.
      if (!file.exists) throw new Error('missing');
      task = new UploadTask(file, url, {
        httpMethod: 'PUT',
        uploadType: UploadType.BINARY_CONTENT,
        headers,
        onProgress: ({ bytesSent, totalBytes }) => {
          if (totalBytes > 0) onProgress?.(bytesSent / totalBytes);
        },
      });
    } catch {
      return { outcome: Promise.reject(new FileUploadError('unreadable-file')), cancel: () => undefined };
    }
    const outcome = task.uploadAsync().then(
      ({ status }): FileUploadOutcome => ({ kind: 'reply', status }),
      (): FileUploadOutcome => {
        // The task rejects on cancel as on a broken connection.
        if (cancelled) return { kind: 'cancelled' };
        throw new FileUploadError('no-reply');
      },
    );
    return {
      outcome,
      cancel: () => {
        // Set before the task is stopped, because this flag alone tells the rejection that follows
        // from a broken connection.
        cancelled = true;
        task.cancel();
      },
    };
  },
} satisfies FileUpload;
