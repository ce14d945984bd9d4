/*
 * Builds a text component with the ultra-bold face as its fixed style.
 */
import { createKitText } from './createKitText';
import { FontFamily } from './FontFamily';

export const UltraBold = createKitText('UltraBold', { fontFamily: FontFamily.UltraBold });
