import { Dimensions, PixelRatio, useWindowDimensions } from 'react-native';

import { type PxSize, units } from './styleMixins';

// A size of the 390-wide reference design as a percentage of that width; percentOfWindowWidth turns
// it into layout units of the current window.
export const pixelToPercentage = (size: number, baseWidth = 390): number => (size / baseWidth) * 100;

// A percentage of the window's width in layout units, snapped to the device's pixel grid.
export const percentOfWindowWidth = (percent: number, windowWidth = Dimensions.get('window').width): number =>
  PixelRatio.roundToNearestPixel((windowWidth * percent) / 100);

// Design pixels of the 390-wide reference screen, scaled to the window. Without a width it reads
// the window once; a component that must redraw on a size change passes useWindowDimensions' width
// or takes useDesignScale.
export const designSize = (size: number, windowWidth?: number): number =>
  percentOfWindowWidth(pixelToPercentage(size), windowWidth);
export const designPx = (size: number): PxSize => units(designSize(size));

// Design pixels to layout units of the window as it is now; the component redraws when it resizes.
export const useDesignScale = (): ((size: number) => number) => {
  const { width } = useWindowDimensions();
  return (size) => designSize(size, width);
};
