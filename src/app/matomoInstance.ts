import { buildSettings } from '@/config/buildSettings';
import { analytics } from '@/platform/analytics';

// The app's one analytics tracker; background tasks use it directly, screens through the provider.
export const matomoInstance = analytics.createTracker({
  urlBase: buildSettings.services.matomoUrl,
  siteId: buildSettings.services.matomoSiteId,
});
