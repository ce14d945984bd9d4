import { Dimensions, PixelRatio } from 'react-native';

import { type PxSize, units } from './styleMixins';

// A size of the 390-wide reference design as a percentage of that width; percentOfWindowWidth turns
// it into layout units of the current window.
export const pixelToPercentage = (size: number, baseWidth = 390): number => (size / baseWidth) * 100;

// A percentage of the window's width in layout units, snapped to the device's pixel grid.
export const percentOfWindowWidth = (percent: number, windowWidth = Dimensions.get('window').width): number =>
  PixelRatio.roundToNearestPixel((windowWidth * percent) / 100);

// Design pixels of the 390-wide reference screen, scaled to the window.
export const designSize = (size: number): number => percentOfWindowWidth(pixelToPercentage(size));
export const designPx = (size: number): PxSize => units(designSize(size));
