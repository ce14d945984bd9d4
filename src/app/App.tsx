/*
 * Starts the preparation and the environment choice together and renders nothing until fonts,
 * preparation, store and configuration are all ready. The consent from prepare then goes to
 * AppProviders. Token renewal sits ahead of that gate, needing only the restored store and the
 * chosen environment.
 */
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { useTokenRefresh } from '@/api/useTokenRefresh';
import { splashScreen } from '@/platform/splashScreen';
import type { TrackingConsent } from '@/platform/remoteLogging';
import { useAppState } from '@/state/useAppState';
import { fontsToLoad } from '@/ui/fontsToLoad';

import { AppProviders } from './AppProviders';
import { isStartupReady } from './isStartupReady';
import { prepare } from './prepare';
import { startEnvironmentChoice } from './startEnvironmentChoice';

// The root navigator hides it once the player may see the app.
void splashScreen.preventAutoHide();

type Preparation = { ended: boolean; trackingConsent: TrackingConsent };

export const App = () => {
  const [fontsLoaded, fontError] = useFonts(fontsToLoad);
  const storeHydrated = useAppState((state) => state._hasHydrated);
  // The end and the consent share one state object, so no render sees the preparation ended
  // without the consent it produced.
  const [preparation, setPreparation] = useState<Preparation>({ ended: false, trackingConsent: 'pending' });
  const [configInitialized, setConfigInitialized] = useState(false);

  useEffect(() => {
    let mounted = true;
    // prepare turns its failures into a pending consent, so no rejection is handled here; the
    // mounted check drops a late result.
    void prepare().then((trackingConsent) => mounted && setPreparation({ ended: true, trackingConsent }));
    const stopChoice = startEnvironmentChoice(() => setConfigInitialized(true));
    return () => {
      mounted = false;
      stopChoice();
    };
  }, []);

  // Faces that cannot load fall back to the system's: like a failed preparation, a warning on the
  // console, and start-up goes on.
  useEffect(() => {
    if (fontError) console.warn('Fonts failed to load', fontError);
  }, [fontError]);

  useTokenRefresh(storeHydrated && configInitialized);

  // A font error counts as loaded, because fontsLoaded stays false after one and the gate would
  // never open.
  const ready = isStartupReady({
    fontsLoaded: fontsLoaded || fontError !== null,
    preparationEnded: preparation.ended,
    storeHydrated,
    configInitialized,
  });
  return ready ? <AppProviders trackingConsent={preparation.trackingConsent} /> : null;
};
