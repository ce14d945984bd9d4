import { createKitText } from './createKitText';

export type { KitTextProps as TextProps } from './createKitText';

// Face and size come from the properties or the platform's default.
export const Text = createKitText('Text');
