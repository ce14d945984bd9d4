import { Images } from './Images';

// Pictures that start-up loads into the image cache before the first screen.
export const LocalCachedImages = [Images.golfing] as const;
