// Hands links to the system: the browser, the mail app, the app's page in the phone's settings.
export interface Links {
  // Whether something on this device can open the URL.
  canOpen(url: string): Promise<boolean>;
  // Resolves once the URL has been handed over.
  open(url: string): Promise<void>;
  openSettings(): Promise<void>;
}

export { links } from './impl';
