// The launch screen that stays up until the app hides it.
export interface SplashScreen {
  // Keeps the splash screen up after the first frame.
  preventAutoHide(): Promise<void>;
  // Resolves once it is gone.
  hide(): Promise<void>;
}

export { splashScreen } from './impl';
