import { alert } from '@/platform/alert';
import { links } from '@/platform/links';

// Links come from the backend and remote settings: only web pages and mail addresses are opened,
// never another app's scheme or a local file.
const WEB_OR_MAIL = /^(?:https?:\/\/[^\s/?#]+|mailto:[^\s?]+)\S*$/i;

export type LinkKind = 'web' | 'mail';

// Which of the two kinds a link is, by the rule above; undefined for anything else.
export const linkKind = (url: string): LinkKind | undefined => {
  const link = url.trim();
  if (!WEB_OR_MAIL.test(link)) return undefined;
  return /^mailto:/i.test(link) ? 'mail' : 'web';
};

// Whether a link from the backend is a web page by that rule, whitespace around it aside: only web
// pages are opened in the in-app browser, trimmed.
export const isWebPage = (url: string | null | undefined): url is string =>
  typeof url === 'string' && linkKind(url) === 'web';

export const openURL = async (url: string): Promise<void> => {
  const link = url.trim();
  if (linkKind(link) !== undefined && (await links.canOpen(link))) {
    await links.open(link);
    return;
  }
  alert.show("Don't know how to open this url");
};
