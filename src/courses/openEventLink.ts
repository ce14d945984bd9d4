import { inAppBrowser } from '@/platform/inAppBrowser';
import { linkKind, openURL } from '@/ui/openURL';

// An event's links come from the backend: web pages open in the in-app browser, mail addresses go
// to the mail app, and anything else (a script, a file, another app's scheme) is refused by the
// app's one link rule, which tells the player and opens nothing.
export const openEventLink = async (url: string): Promise<void> => {
  if (linkKind(url) === 'web') await inAppBrowser.open(url.trim());
  else await openURL(url);
};
