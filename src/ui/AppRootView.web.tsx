import type { ReactNode } from 'react';
import { View } from 'react-native';

// No screen uses a gesture recogniser in the browser, so the web build leaves the gesture
// library and its web backend out until one does.
export const AppRootView = ({ children }: { children: ReactNode }) => (
  <View style={{ flex: 1 }}>{children}</View>
);
