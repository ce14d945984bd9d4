import { lazy, Suspense, type ComponentType } from 'react';

type ScreensLoadedLater = typeof import('./screensLoadedLater');

const loadScreens = () => import('./screensLoadedLater');

// A screen that few visits open loads when first opened, with the libraries it brings (the forms
// and their checks), so the web build's first screen does not wait for it.
export const lazyScreen = (pick: (screens: ScreensLoadedLater) => ComponentType) => {
  const Screen = lazy(async () => ({ default: pick(await loadScreens()) }));
  const LazyScreen = () => (
    <Suspense fallback={null}>
      <Screen />
    </Suspense>
  );
  return LazyScreen;
};
