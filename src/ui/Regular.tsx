/*
 * Builds a text component with the regular face as its fixed style.
 */
import { createKitText } from './createKitText';
import { FontFamily } from './FontFamily';

export const Regular = createKitText('Regular', { fontFamily: FontFamily.Regular });
