import { isAllowedServiceUrl } from '@/config/isAllowedServiceUrl';

import type { LogLevel, RecordStore } from './createLocationService';
import type { UploadSettings } from './index';
import { LocationServiceError } from './LocationServiceError';

// The batch upload of the held positions to the tracking server.

// A reply that never comes must not hold up every later upload.
const UPLOAD_TIMEOUT_MS = 30_000;

// The upload address as the log shows it: its query may carry credentials.
export const describeUrl = (url: string | null): string => {
  if (url === null) return 'none';
  try {
    const parsed = new URL(url);
    return `${parsed.origin}${parsed.pathname}`;
  } catch {
    return 'an address that is not a URL';
  }
};

export type UploaderParts = {
  store: RecordStore;
  // The upload settings in force.
  settings: () => UploadSettings;
  // How many positions wait before an automatic upload.
  threshold: () => number;
  log: (level: LogLevel, message: string) => void;
};

export type Uploader = {
  // The store now holds `change` more positions (fewer, when negative).
  countHeld(change: number): void;
  // Starts an automatic upload when enough positions wait.
  uploadIfDue(): void;
  // After a failed automatic upload the next one waits for this: the heartbeat or new settings.
  release(): void;
  // Uploads every position held now; see BackgroundLocation.sync.
  sync(): Promise<number>;
};

export const createUploader = ({ store, settings, threshold, log }: UploaderParts): Uploader => {
  let waiting = 0;
  let uploading: Promise<number> | null = null;
  // After a failed automatic upload the next try waits for the heartbeat, so that positions
  // arriving while the server is unreachable cost no request each.
  let autoUploadHeld = false;

  const uploadOnce = async (): Promise<number> => {
    const { uploadUrl, authorization } = settings();
    if (uploadUrl === null) {
      if (waiting === 0) return 0;
      throw new LocationServiceError('UPLOAD_FAILED', 'No upload address is set');
    }
    const { fixes, through } = await store.readAll();
    if (fixes.length === 0) return 0;
    const target = describeUrl(uploadUrl);
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (authorization !== null) {
      // The bearer token goes only over TLS, or to this machine (the simulator).
      if (!isAllowedServiceUrl(uploadUrl, 'http')) {
        log('error', `upload to ${target} refused: the authorisation goes only over https`);
        throw new LocationServiceError('UPLOAD_FAILED', 'The upload address is not secure');
      }
      headers.Authorization = `Bearer ${authorization}`;
    }
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), UPLOAD_TIMEOUT_MS);
    let status: number;
    try {
      const reply = await fetch(uploadUrl, {
        method: 'POST',
        headers,
        body: JSON.stringify(fixes),
        signal: abort.signal,
      });
      status = reply.status;
    } catch (error) {
      log('warn', `upload of ${fixes.length} positions to ${target} got no reply; kept for a later batch`);
      throw new LocationServiceError(
        'UPLOAD_FAILED',
        `The tracking server could not be reached: ${String(error)}`,
      );
    } finally {
      clearTimeout(timer);
    }
    if (status < 200 || status > 299) {
      log(
        'warn',
        `upload of ${fixes.length} positions to ${target} answered ${status}; kept for a later batch`,
      );
      throw new LocationServiceError('UPLOAD_FAILED', `The tracking server answered ${status}`);
    }
    waiting -= await store.removeThrough(through);
    log('info', `uploaded ${fixes.length} positions to ${target} (${status})`);
    return fixes.length;
  };

  // Never two uploads at once: a second request joins the one under way.
  const upload = (): Promise<number> => {
    if (uploading) return uploading;
    const run = uploadOnce();
    uploading = run;
    run
      .then(
        () => {
          autoUploadHeld = false;
        },
        () => {
          autoUploadHeld = true;
        },
      )
      .finally(() => {
        uploading = null;
        uploadIfDue();
      });
    return run;
  };

  const uploadIfDue = () => {
    if (autoUploadHeld || uploading || settings().uploadUrl === null) return;
    if (waiting < threshold()) return;
    upload().catch(() => {});
  };

  return {
    countHeld(change) {
      waiting += change;
    },
    uploadIfDue,
    release() {
      autoUploadHeld = false;
    },
    async sync() {
      if (uploading) await uploading.catch(() => {});
      return upload();
    },
  };
};
