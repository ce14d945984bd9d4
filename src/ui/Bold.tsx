import { createKitText } from './createKitText';
import { FontFamily } from './FontFamily';

export const Bold = createKitText('Bold', { fontFamily: FontFamily.Bold });
