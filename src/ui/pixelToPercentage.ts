import { Dimensions, PixelRatio } from 'react-native';

// A size of the 390-wide reference design as a percentage of that width; percentOfWindowWidth turns
// it into layout units of the current window.
export const pixelToPercentage = (size: number, baseWidth = 390): number => (size / baseWidth) * 100;

// A percentage of the window's width in layout units, snapped to the device's pixel grid.
export const percentOfWindowWidth = (percent: number, windowWidth = Dimensions.get('window').width): number =>
  PixelRatio.roundToNearestPixel((windowWidth * percent) / 100);
