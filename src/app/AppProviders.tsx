/*
 * Stacks the app-wide providers around the root navigator and configures remote logging at the
 * outside of them. When the logging SDK reports ready, the callback records that in the app state,
 * which is how the rest of the app learns of it.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { useState } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { BackendConfigProvider } from '@/api/backendConfig/BackendConfigProvider';
import { queryClient } from '@/api/queryClient';
import { RootNavigator } from '@/navigators/RootNavigator';
import { alert } from '@/platform/alert';
import { FeatureFlagsProvider } from '@/platform/featureFlags';
import { ddLogInfo, getDatadogConfig, remoteLogging, type TrackingConsent } from '@/platform/remoteLogging';
import { ToastHost } from '@/platform/toast';
import { AnalyticsProvider, matomoInstance } from '@/providers/AnalyticsProvider';
import { CheckVersionProvider } from '@/providers/CheckVersionProvider';
import { DeviceInfoProvider } from '@/providers/DeviceInfoProvider';
import { InitializeUserProvider } from '@/providers/InitializeUserProvider';
import { PowerSaverModal } from '@/rounds/PowerSaverModal';
import { appTheme, ThemeProvider } from '@/ui/ThemeProvider';
import { AppRootView } from '@/ui/AppRootView';
import { ReceiptUploadProvider } from '@/rounds/ReceiptUploadProvider';
import { ProfileImageUploadProvider } from '@/profile/ProfileImageUploadProvider';
import { useAppState } from '@/state/useAppState';

/**
 * Runs outside rendering, as a callback of the logging provider, and therefore reaches the store
 * through getState instead of the hook. The state must not be set earlier: identifying the player
 * and taking the pause setting are held back until logging is ready.
 */
const onDatadogInitialization = () => {
  remoteLogging.send({ level: 'info', message: 'Remote logging SDK initialised' });
  useAppState.getState().setDDInitialized(true);
  ddLogInfo('onDatadogInitialization', 'onDatadogInitialization', {});
};

// The providers every screen relies on, mounted once start-up is ready and kept for the life of
// the process. Remote logging is configured once, with the final tracking consent.
export const AppProviders = ({ trackingConsent }: { trackingConsent: TrackingConsent }) => {
  // The initialiser runs on the first render only, so the config keeps its identity across renders
  // and a later change of trackingConsent would have no effect. App must therefore mount this
  // component after the preparation has ended, not before.
  const [datadogConfig] = useState(() => getDatadogConfig(trackingConsent));
  // The nesting order matters, since a component can read only the contexts of providers around
  // it. Whatever uses the query client, the theme or the safe-area insets has to stay inside the
  // matching provider. The toast and alert hosts are siblings of the query client's subtree, so
  // they see the feature flags and device info but none of the contexts further in.
  return (
    <remoteLogging.Provider config={datadogConfig} onInitialization={onDatadogInitialization}>
      <DeviceInfoProvider>
        <FeatureFlagsProvider>
          <QueryClientProvider client={queryClient}>
            <AppRootView>
              <SafeAreaProvider initialMetrics={initialWindowMetrics}>
                <ActionSheetProvider>
                  <ThemeProvider theme={appTheme}>
                    <InitializeUserProvider>
                      <BackendConfigProvider>
                        <CheckVersionProvider>
                          <PowerSaverModal>
                            <ProfileImageUploadProvider>
                              <ReceiptUploadProvider>
                                <AnalyticsProvider instance={matomoInstance}>
                                  <RootNavigator />
                                </AnalyticsProvider>
                              </ReceiptUploadProvider>
                            </ProfileImageUploadProvider>
                          </PowerSaverModal>
                        </CheckVersionProvider>
                      </BackendConfigProvider>
                    </InitializeUserProvider>
                  </ThemeProvider>
                </ActionSheetProvider>
              </SafeAreaProvider>
            </AppRootView>
          </QueryClientProvider>
          <ToastHost />
          <alert.Host />
        </FeatureFlagsProvider>
      </DeviceInfoProvider>
    </remoteLogging.Provider>
  );
};
