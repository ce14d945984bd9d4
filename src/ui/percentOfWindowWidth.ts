import { Dimensions, PixelRatio } from 'react-native';

// A percentage of the window's width in layout units, snapped to the device's pixel grid.
export const percentOfWindowWidth = (percent: number, windowWidth = Dimensions.get('window').width): number =>
  PixelRatio.roundToNearestPixel((windowWidth * percent) / 100);
