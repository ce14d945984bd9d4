import type { UploadUrlReply } from '@/api/wireTypes';
import { buildSettings } from '@/config/buildSettings';
import { fileUpload, FileUploadError } from '@/platform/fileUpload';
import { ddLogDebug, ddLogError } from '@/platform/remoteLogging';
import type { ColorName } from '@/ui/Colors';

import { showUploadErrorSheet } from './UploadError';

// Pictures go straight to blob storage: the backend hands out a container address whose signed
// query allows writing into it, the app names the file and PUTs it there.

// Our own upload errors carry no address, so their message may be logged.
const describe = (error: unknown) =>
  error instanceof FileUploadError
    ? { name: error.name, failure: error.failure, message: error.message }
    : error instanceof Error
      ? { name: error.name, message: error.message }
      : { error: String(error) };

export type BlobUploadWhere = 'profile-upload' | 'receipt-upload';

const WRONG_STATUS_MESSAGES: Record<BlobUploadWhere, string> = {
  'profile-upload': 'Upload successful but status isnt CREATED',
  'receipt-upload': "Upload successful but status isn't CREATED",
};

const OKAY_LABEL_COLORS: Record<BlobUploadWhere, ColorName> = {
  'profile-upload': 'black',
  'receipt-upload': 'white',
};

// Every picture uploaded is a JPEG file; no second signed URL is asked for to look the type up.
const BLOB_UPLOAD_HEADERS = {
  'x-ms-blob-type': 'BlockBlob',
  'x-ms-blob-content-type': 'image/jpeg',
} as const;

// The blob store's own origins. In the browser build an entry may be relative, like the other
// service addresses there: it stands for the origin the page came from.
const blobStoreOrigins = (): string[] =>
  buildSettings.services.blobStoreOrigins.flatMap((entry) => {
    try {
      return [new URL(entry, globalThis.location?.href).origin];
    } catch {
      return [];
    }
  });

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether an upload URL from the backend may receive a picture: https on one of the blob store's
 * own origins (plain http only on this machine's loopback, where the simulator stands in for it).
 */
export const isBlobStoreAddress = (
  address: string,
  origins: readonly string[] = blobStoreOrigins(),
): boolean => {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
  return secure && url.username === '' && url.password === '' && origins.includes(url.origin);
};

// An upload URL that names somewhere other than the blob store; nothing was sent to it.
export class UploadAddressError extends Error {
  override readonly name = 'UploadAddressError';

  constructor() {
    super('The upload URL is not on the blob store');
  }
}

/** "file://" and the path, with exactly one such prefix. */
export const getPlatformUri = (path = ''): string => `file://${path.replace('file://', '')}`;

/** The container address with "/" and the file name on its path; the signed query is kept for the PUT. */
export const blobUrlOf = (uploadUrl: string, fileName: string): string => {
  const url = new URL(uploadUrl);
  url.pathname = `${url.pathname}/${encodeURIComponent(fileName)}`;
  return url.toString();
};

/** The blob's address without the signed query: a write grant never goes into a log or a stored URL. */
export const withoutSignedQuery = (blobUrl: string): string => {
  const url = new URL(blobUrl);
  url.search = '';
  url.hash = '';
  return url.toString();
};

/** The blob's path alone, without scheme, host and query. */
export const blobPathOf = (blobUrl: string): string => new URL(blobUrl).pathname;

// 'refused': blob storage answered with a status other than 201 Created.
export type BlobUploadOutcome = 'created' | 'refused' | 'failed' | 'cancelled';

export type BlobUploadRequest = {
  fetchUploadUrl: () => Promise<UploadUrlReply>;
  fileName: string;
  // The picture's local address, with or without the "file://" prefix.
  uri: string;
  where: BlobUploadWhere;
  onProgress: (progress: number) => void;
  onUploadingChange: (uploading: boolean) => void;
  // The caller's completion step, after a 201 and before progress turns 1; it handles its own failures.
  onCreated?: (blobUrl: string) => Promise<void> | void;
};

export type BlobUpload = {
  // With the signed query: pass it through `withoutSignedQuery` before storing or logging it.
  blobUrl: string;
  finished: Promise<BlobUploadOutcome>;
  cancel: () => void;
};

/**
 * Asks for one upload URL and starts the PUT; resolves once it is under way. Rejects, having sent
 * nothing, when the upload URL cannot be had (the REST client has logged that), and with
 * `UploadAddressError` when it names another place than the blob store (logged, and the player
 * shown the "Upload Error" sheet).
 */
export const startBlobUpload = async ({
  fetchUploadUrl,
  fileName,
  uri,
  where,
  onProgress,
  onUploadingChange,
  onCreated,
}: BlobUploadRequest): Promise<BlobUpload> => {
  const { uploadUrl } = await fetchUploadUrl();
  if (typeof uploadUrl !== 'string' || !isBlobStoreAddress(uploadUrl)) {
    const error = new UploadAddressError();
    ddLogError('Upload error', where, describe(error));
    showUploadErrorSheet(OKAY_LABEL_COLORS[where]);
    throw error;
  }
  const blobUrl = blobUrlOf(uploadUrl, fileName);

  ddLogDebug('Starting post upload', where);
  onProgress(0);
  onUploadingChange(true);
  const task = fileUpload.put({
    url: blobUrl,
    fileUri: getPlatformUri(uri),
    headers: BLOB_UPLOAD_HEADERS,
    onProgress: (fraction) => {
      onProgress(fraction);
      ddLogDebug(`Upload progress: ${fraction}`, where);
    },
  });

  const finish = async (): Promise<BlobUploadOutcome> => {
    const outcome = await task.outcome;
    if (outcome.kind === 'cancelled') return 'cancelled';
    ddLogDebug('Upload onSuccess', where);
    if (outcome.status !== 201) {
      ddLogError(WRONG_STATUS_MESSAGES[where], where);
      return 'refused';
    }
    // The completion reports its own failures (the REST client logs a refused request); the
    // picture is stored either way.
    await Promise.resolve(onCreated?.(blobUrl)).catch(() => undefined);
    onProgress(1);
    return 'created';
  };

  const finished = finish()
    .catch((error: unknown): BlobUploadOutcome => {
      ddLogError('Upload error', where, describe(error));
      showUploadErrorSheet(OKAY_LABEL_COLORS[where]);
      return 'failed';
    })
    .then((outcome) => {
      onUploadingChange(false);
      return outcome;
    });

  return { blobUrl, finished, cancel: task.cancel };
};

/** Cancels the most recent upload, if any is running. */
export const cancelBlobUpload = (upload: BlobUpload | undefined, where: BlobUploadWhere) => {
  ddLogDebug('cancelUpload', where);
  upload?.cancel();
};
