import { createNextFailure } from '../createNextFailure';
import { registerFake } from '../registerFake';
import type { FileUpload, FileUploadOutcome, FileUploadRequest } from './index';
import { fileUpload as nodeFileUpload } from './impl.ts';

export type { FileUpload, FileUploadOutcome, FileUploadRequest, FileUploadTask } from './index';
export { FileUploadError, type FileUploadFailure } from './FileUploadError';

// One upload as the fake saw it; `outcome` stays absent while it runs, 'failed' when it rejected.
export type RecordedUpload = Omit<FileUploadRequest, 'onProgress'> & {
  progress: number[];
  cancelled: boolean;
  outcome?: FileUploadOutcome | 'failed';
};

// Jest runs in Node: uploads are real HTTP PUTs (to the simulator), recorded as they go.
const uploads: RecordedUpload[] = [];
const nextFailure = createNextFailure();
const state = { holding: false, releases: [] as (() => void)[] };

export const fileUpload = {
  put: (request) => {
    const { onProgress, ...asked } = request;
    const upload: RecordedUpload = { ...asked, progress: [], cancelled: false };
    uploads.push(upload);
    let cancelled = false;
    let running: ReturnType<FileUpload['put']> | undefined;
    const start = () => {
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
    const held = state.holding ? new Promise<void>((resolve) => state.releases.push(resolve)) : undefined;
    const outcome = (
      held
        ? held.then(() => (cancelled ? ({ kind: 'cancelled' } as const) : start()))
        : Promise.resolve().then(start)
    ).then(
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
        cancelled = true;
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
