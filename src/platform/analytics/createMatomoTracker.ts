/*
 * Sends app starts, screen views and events as GET requests to a tracking endpoint. The three
 * methods tag their argument with a `kind` and share `send`, which builds the query and turns a
 * failed request into a debug log entry. A caller thus cannot tell from the promise whether the
 * hit arrived.
 */
import { ddLogDebug } from '@/platform/remoteLogging';

import type { Tracker, TrackerSettings } from './index';
import { matomoHitParams, type Hit } from './matomoHitParams';

type Get = (url: string) => Promise<{ ok: boolean; status: number }>;

/**
 * Two digits for each byte keep the length fixed: without the padding, byte 5 would give "5"
 * instead of "05".
 */
const randomHex = (bytes: number) =>
  Array.from(crypto.getRandomValues(new Uint8Array(bytes)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');

// One visitor per run of the app; the user id ties runs together once a wallet is unlocked.
export const createMatomoTracker = (settings: TrackerSettings, get: Get = (url) => fetch(url)): Tracker => {
  const visitorId = randomHex(8);

  const send = async (hit: Hit) => {
    if (settings.disabled) return;
    const params = matomoHitParams(hit, { siteId: settings.siteId, visitorId, random: randomHex(4) });
    try {
      const reply = await get(`${settings.urlBase}?${params}`);
      // `fetch` resolves on statuses such as 500 too, so a refusal never reaches the `catch` and
      // is checked here.
      if (!reply.ok)
        ddLogDebug('Analytics hit refused', 'analytics.matomo', { kind: hit.kind, status: reply.status });
    } catch (error) {
      ddLogDebug('Analytics hit not sent', 'analytics.matomo', { kind: hit.kind, error });
    }
  };

  return {
    trackAppStart: (start) => send({ kind: 'appStart', ...start }),
    trackScreenView: (view) => send({ kind: 'screenView', ...view }),
    trackEvent: (event) => send({ kind: 'event', ...event }),
  };
};
