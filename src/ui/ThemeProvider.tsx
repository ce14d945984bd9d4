import { createContext, useContext, type ReactNode } from 'react';

import { Colors } from './Colors';
import { typographies } from './fonts';

// The one theme of the app; it never changes at run time.
export const appTheme = { colors: Colors, typographies } as const;

export type AppTheme = typeof appTheme;

// The kit falls back to the app's theme, so components drawn outside the provider look the same.
const ThemeContext = createContext<AppTheme>(appTheme);

export const ThemeProvider = ({ theme, children }: { theme: AppTheme; children: ReactNode }) => (
  <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
);

export const useTheme = (): AppTheme => useContext(ThemeContext);
