/*
 * Builds a text component with the medium face as its fixed style.
 */
import { createKitText } from './createKitText';
import { FontFamily } from './FontFamily';

export const Medium = createKitText('Medium', { fontFamily: FontFamily.Medium });
