// Shows a web page over the app, in the system's in-app browser where there is one.
export interface InAppBrowser {
  // Resolves when the page has been handed over (on the phone: when the browser is closed).
  open(url: string): Promise<void>;
}

export { inAppBrowser } from './impl';
