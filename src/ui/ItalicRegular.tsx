/*
 * Builds an italic text component from the regular face, and later style properties can override
 * both.
 */
import { createKitText } from './createKitText';
import { FontFamily } from './FontFamily';

export const ItalicRegular = createKitText('ItalicRegular', {
  fontFamily: FontFamily.Regular,
  fontStyle: 'italic',
});
