import { Colors } from './Colors';
import { typographies } from './typographies';

// The one theme of the app; it never changes at run time.
export const appTheme = { colors: Colors, typographies } as const;

export type AppTheme = typeof appTheme;
