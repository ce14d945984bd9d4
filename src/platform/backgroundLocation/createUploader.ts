import { isAllowedServiceUrl } from '@/config/isAllowedServiceUrl';

import type { HeldFix, LogLevel, RecordStore } from './createLocationService';
import type { UploadSettings } from './index';
import { LocationServiceError } from './LocationServiceError';

// The upload of the held positions to the tracking server, oldest first, in batches of a bounded
// size, so that no backlog is too large to send. Only a 2xx reply removes what it carried; every
// other outcome keeps it for a later try.

// One request carries at most this many positions and bytes; a 413 halves the batch all the same.
export const MAX_BATCH_POSITIONS = 1_000;
export const MAX_BATCH_BYTES = 1_048_576;
// A reply that never comes must not hold up every later upload.
const UPLOAD_TIMEOUT_MS = 30_000;
// After a failed try the next automatic one waits a minute, the heartbeat's interval, and twice as
// long after each further failure in a row, up to a quarter of an hour.
const FIRST_RETRY_MS = 60_000;
const LONGEST_RETRY_MS = 900_000;

// Where held positions go, and the token they go with.
export type Destination = { uploadUrl: string; authorization: string | null };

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

// Bytes of JSON text as it goes on the wire, in UTF-8.
const utf8 = new TextEncoder();
const byteLength = (text: string): number => utf8.encode(text).length;

// As many of the oldest positions as fit the bound, as a JSON array, at least one.
const batchOf = (held: HeldFix[]) => {
  const texts: string[] = [];
  let bytes = 2;
  for (const { fix } of held) {
    const text = JSON.stringify(fix);
    const size = byteLength(text) + (texts.length > 0 ? 1 : 0);
    if (texts.length > 0 && bytes + size > MAX_BATCH_BYTES) break;
    texts.push(text);
    bytes += size;
  }
  return { body: `[${texts.join(',')}]`, count: texts.length, through: held[texts.length - 1]!.seq };
};

const noop = () => {};

export type UploaderParts = {
  store: RecordStore;
  // The upload settings in force.
  settings: () => UploadSettings;
  // How many positions wait before an automatic upload.
  threshold: () => number;
  log: (level: LogLevel, message: string) => void;
  // Writes the settings, with the destination kept for held positions, to the store.
  persist: () => void;
};

export type Uploader = {
  // At the start of a process: what the store holds, and where those positions were to go.
  restore(held: number, kept: Destination | null): void;
  // The store now holds `change` more positions (fewer, when negative).
  countHeld(change: number): void;
  // What held positions go with once the app has cleared the upload address or token; kept with
  // the settings across a restart.
  readonly kept: Destination | null;
  // A chance to upload (a new position, the heartbeat, the retry timer): starts an upload when
  // 50 wait, or when a failed try left positions behind and its back-off is over. Resolves once
  // the upload under way, if any, has ended; never fails.
  uploadIfDue(): Promise<void>;
  // As uploadIfDue, without waiting out the back-off: the network is back, the process started.
  tryNow(): Promise<void>;
  // The app changed the upload settings; a new token is tried at once.
  settingsChanged(): void;
  // Uploads every position held now; see BackgroundLocation.sync.
  sync(): Promise<number>;
  shutDown(): void;
};

export const createUploader = ({ store, settings, threshold, log, persist }: UploaderParts): Uploader => {
  let held = 0;
  let draining: Promise<void> | null = null;
  // Positions the server has taken, counted so that a sync can tell how many went while it waited.
  let uploaded = 0;
  let batchLimit = MAX_BATCH_POSITIONS;
  // Set after a failed try (or positions from an earlier process): what waits goes at the next
  // chance, however few.
  let behind = false;
  let failures = 0;
  let retryAt = 0;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  // A token the server refused with 401: trying it again is pointless until the app hands over
  // another one.
  let refusedToken: string | null | undefined;
  let kept: Destination | null = null;
  // The token in force, so that a new one is told apart from settings changed otherwise.
  let lastToken: string | null = null;

  const complete = ({ uploadUrl, authorization }: UploadSettings): Destination | null =>
    uploadUrl !== null && authorization !== null ? { uploadUrl, authorization } : null;

  // The settings in force; once the app has cleared the token (the end of a round) or both (a
  // readying), positions taken before still go where and as they were to go.
  const destination = (): Destination | null => {
    const current = settings();
    const full = complete(current);
    if (full) return full;
    if (kept && (current.uploadUrl === null || current.uploadUrl === kept.uploadUrl)) return kept;
    return current.uploadUrl === null ? null : { uploadUrl: current.uploadUrl, authorization: null };
  };

  // Resolves to the reply's status; fails when no reply comes or the token may not go there.
  const send = async ({ uploadUrl, authorization }: Destination, body: string, count: number) => {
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
    try {
      const reply = await fetch(uploadUrl, { method: 'POST', headers, body, signal: abort.signal });
      // Read to the end, so that the connection serves the next batch.
      await reply.text().catch(noop);
      return reply.status;
    } catch (error) {
      log('warn', `upload of ${count} positions to ${target} got no reply; kept for a later try`);
      throw new LocationServiceError(
        'UPLOAD_FAILED',
        `The tracking server could not be reached: ${String(error)}`,
      );
    } finally {
      clearTimeout(timer);
    }
  };

  // Batch after batch until the positions held when it began have gone; a failure ends it.
  const sendBatches = async () => {
    for (;;) {
      const oldest = await store.readOldest(batchLimit);
      if (oldest.length === 0) {
        held = 0;
        return;
      }
      const to = destination();
      if (!to) throw new LocationServiceError('UPLOAD_FAILED', 'No upload address is set');
      const { body, count, through } = batchOf(oldest);
      const status = await send(to, body, count);
      const target = describeUrl(to.uploadUrl);
      if (status === 413 && count > 1) {
        batchLimit = Math.floor(count / 2);
        log('warn', `${target} found ${count} positions too large (413); ${batchLimit} a request from now`);
        continue;
      }
      if (status < 200 || status > 299) {
        if (status === 401) refusedToken = to.authorization;
        log('warn', `upload of ${count} positions to ${target} answered ${status}; kept for a later try`);
        throw new LocationServiceError('UPLOAD_FAILED', `The tracking server answered ${status}`);
      }
      held -= await store.removeThrough(through);
      uploaded += count;
      log('info', `uploaded ${count} positions to ${target} (${status})`);
      if (count === oldest.length && oldest.length < batchLimit) return;
    }
  };

  const forgetKeptOnceDelivered = () => {
    if (held > 0 || kept === null || complete(settings())) return;
    kept = null;
    persist();
  };

  const succeeded = () => {
    behind = false;
    failures = 0;
    retryAt = 0;
    refusedToken = undefined;
    clearTimeout(retryTimer);
    forgetKeptOnceDelivered();
  };

  const failed = () => {
    behind = true;
    failures += 1;
    const delay = Math.min(FIRST_RETRY_MS * 2 ** (failures - 1), LONGEST_RETRY_MS);
    retryAt = performance.now() + delay;
    clearTimeout(retryTimer);
    retryTimer = setTimeout(() => void uploadIfDue(), delay);
    (retryTimer as { unref?: () => void }).unref?.();
  };

  // Never two uploads at once: a second request joins the one under way.
  const drain = (): Promise<void> =>
    (draining ??= (async () => {
      try {
        await sendBatches();
        succeeded();
      } catch (error) {
        failed();
        throw error;
      } finally {
        draining = null;
      }
      // Positions that piled up meanwhile.
      void uploadIfDue();
    })());

  const isDue = () => {
    const to = destination();
    if (held === 0 || !to) return false;
    if (refusedToken !== undefined && to.authorization === refusedToken) return false;
    return behind || held >= threshold();
  };

  const underWay = () => (draining ?? Promise.resolve()).catch(noop);

  function uploadIfDue(): Promise<void> {
    if (!draining && isDue() && performance.now() >= retryAt) return drain().catch(noop);
    return underWay();
  }

  const tryNow = (): Promise<void> => (!draining && isDue() ? drain().catch(noop) : underWay());

  return {
    restore(count, destinationKept) {
      held = count;
      behind = count > 0;
      kept = destinationKept ?? complete(settings());
      lastToken = settings().authorization;
    },
    countHeld(change) {
      held += change;
    },
    get kept() {
      return kept;
    },
    uploadIfDue,
    tryNow,
    settingsChanged() {
      const current = settings();
      const full = complete(current);
      if (full) kept = full;
      else if (held === 0 || (current.uploadUrl !== null && current.uploadUrl !== kept?.uploadUrl))
        kept = null;
      const newToken = current.authorization !== null && current.authorization !== lastToken;
      lastToken = current.authorization;
      if (newToken) void tryNow();
      else void uploadIfDue();
    },
    async sync() {
      const before = uploaded;
      await underWay();
      await drain();
      return uploaded - before;
    },
    shutDown() {
      clearTimeout(retryTimer);
    },
  };
};
