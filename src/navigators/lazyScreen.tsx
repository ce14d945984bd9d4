import { lazy, Suspense, type ComponentType } from 'react';

type ScreensLoadedLater = typeof import('./screensLoadedLater');

const loadScreens = () => import('./screensLoadedLater');

// A component that loads when first drawn, with the libraries it brings; nothing shows meanwhile.
export const lazyComponent = <Props extends object>(load: () => Promise<ComponentType<Props>>) => {
  const Loaded = lazy(async () => ({ default: await load() }));
  const LazyComponent = (props: Props) => (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
  return LazyComponent;
};

// A screen that few visits open loads when first opened, with the libraries it brings (the form
// library), so the web build's first screen does not wait for it.
export const lazyScreen = (pick: (screens: ScreensLoadedLater) => ComponentType) =>
  lazyComponent(async () => pick(await loadScreens()));
