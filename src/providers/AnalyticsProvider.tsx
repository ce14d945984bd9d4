import { createContext, useContext, type ReactNode } from 'react';

import { buildSettings } from '@/config/buildSettings';
import { analytics, type Tracker } from '@/platform/analytics';

// The app's one analytics tracker; background tasks use it directly, screens through the provider.
export const matomoInstance = analytics.createTracker({
  urlBase: buildSettings.services.matomoUrl,
  siteId: buildSettings.services.matomoSiteId,
});

const AnalyticsContext = createContext<Tracker>(matomoInstance);

export const AnalyticsProvider = ({ instance, children }: { instance: Tracker; children: ReactNode }) => (
  <AnalyticsContext.Provider value={instance}>{children}</AnalyticsContext.Provider>
);

export const useAnalytics = (): Tracker => useContext(AnalyticsContext);
