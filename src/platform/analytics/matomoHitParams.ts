import type { AppStart, ScreenView, TrackedEvent } from './index';

export type Hit =
  | ({ kind: 'appStart' } & AppStart)
  | ({ kind: 'screenView' } & ScreenView)
  | ({ kind: 'event' } & TrackedEvent);

// Screens are named by route; the tracking service wants a URL for each, so they get app URLs.
const APP_URL = 'app://greenlark/';

const hitSpecific = (hit: Hit): Record<string, string | undefined> => {
  switch (hit.kind) {
    case 'appStart':
      return { action_name: 'App start', url: APP_URL, new_visit: '1' };
    case 'screenView':
      return { action_name: hit.name, url: APP_URL + encodeURIComponent(hit.name) };
    case 'event':
      return {
        ca: '1',
        url: APP_URL,
        e_c: hit.category,
        e_a: hit.action,
        e_n: hit.name,
        e_v: hit.value === undefined ? undefined : String(hit.value),
      };
  }
};

// The query of one hit of Matomo's HTTP tracking API; members without a value are left out.
export const matomoHitParams = (
  hit: Hit,
  tracker: { siteId: number; visitorId: string; random: string },
): URLSearchParams => {
  const params = new URLSearchParams();
  const members: Record<string, string | undefined> = {
    idsite: String(tracker.siteId),
    rec: '1',
    apiv: '1',
    send_image: '0',
    _id: tracker.visitorId,
    rand: tracker.random,
    uid: hit.userId,
    ...hitSpecific(hit),
  };
  for (const [name, value] of Object.entries(members)) {
    if (value !== undefined) params.append(name, value);
  }
  return params;
};
