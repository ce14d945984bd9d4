/*
 * Hands the analytics tracker down the React tree through context; a component outside the
 * provider gets the shared matomoInstance, so the hook needs no null check.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { Tracker } from '@/platform/analytics';

import { matomoInstance } from './matomoInstance';

const AnalyticsContext = createContext<Tracker>(matomoInstance);

export const AnalyticsProvider = ({ instance, children }: { instance: Tracker; children: ReactNode }) => (
  <AnalyticsContext.Provider value={instance}>{children}</AnalyticsContext.Provider>
);

export const useAnalytics = (): Tracker => useContext(AnalyticsContext);
