// Sends a local file as the whole body of one HTTP PUT (blob storage's way of taking a file),
// outside the REST client: nothing is added to the headers the caller gives.
export type FileUploadRequest = {
  url: string;
  // A "file://" address on the phone; in the browser the blob: or data: address of a picked picture.
  fileUri: string;
  headers: Record<string, string>;
  // Share of the body sent so far, from 0 to 1.
  onProgress?: (fraction: number) => void;
};

// 'reply': the server answered, whatever the status; 'cancelled': `cancel()` came first.
export type FileUploadOutcome = { kind: 'reply'; status: number } | { kind: 'cancelled' };

export type FileUploadTask = {
  // Rejects with a `FileUploadError` when no reply comes.
  outcome: Promise<FileUploadOutcome>;
  // Stops the request; does nothing once the outcome is known.
  cancel(): void;
};

export interface FileUpload {
  put(request: FileUploadRequest): FileUploadTask;
}

export { FileUploadError, type FileUploadFailure } from './FileUploadError';

export { fileUpload } from './impl';
