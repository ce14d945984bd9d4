/*
 * Sends links through openEventLink and reads from three fakes where each ended up: the in-app
 * browser, the system's links or an alert. Every row is compared with a complete outcome, so a
 * link that opens and also raises the alert fails. The rows count on the fakes being empty when a
 * test starts.
 */
import { fakeAlert } from '@/platform/alert/fake';
import { fakeInAppBrowser } from '@/platform/inAppBrowser/fake';
import { fakeLinks } from '@/platform/links/fake';

import { openEventLink } from './openEventLink';

type Outcome = { browser: string[]; system: string[]; refused: boolean };

/**
 * The lists are copied, so a later call can't change an outcome already taken. An alert with
 * another title leaves `refused` false.
 */
const outcome = (): Outcome => ({
  browser: [...fakeInAppBrowser.opened],
  system: [...fakeLinks.record.opened],
  refused: fakeAlert.shown.some((shown) => shown.title === "Don't know how to open this url"),
});

const inBrowser = (url: string): Outcome => ({ browser: [url], system: [], refused: false });
const bySystem = (url: string): Outcome => ({ browser: [], system: [url], refused: false });
const REFUSED: Outcome = { browser: [], system: [], refused: true };

describe('openEventLink', () => {
  it.each<[string, Outcome]>([
    ['https://example.com/table-mountain-roasters', inBrowser('https://example.com/table-mountain-roasters')],
    ['http://example.com/a?b=1#c', inBrowser('http://example.com/a?b=1#c')],
    [' HTTPS://EXAMPLE.COM/ ', inBrowser('HTTPS://EXAMPLE.COM/')],
    ['mailto:events@example.com', bySystem('mailto:events@example.com')],
    ['MAILTO:events@example.com?subject=Entry', bySystem('MAILTO:events@example.com?subject=Entry')],
    ['javascript:alert(document.cookie)', REFUSED],
    ['JavaScript:void(0)', REFUSED],
    ['data:text/html,<script>alert(1)</script>', REFUSED],
    ['file:///data/data/app/keystore.json', REFUSED],
    ['intent://pay#Intent;scheme=upi;end', REFUSED],
    ['greenlark://wallet/export', REFUSED],
    ['tel:+27123456789', REFUSED],
    ['//example.com/no-scheme', REFUSED],
    ['https://', REFUSED],
    ['', REFUSED],
  ])('%j', async (url, expected) => {
    await openEventLink(url);
    expect(outcome()).toEqual(expected);
  });

  it('a mail address no app on the phone can take is refused with the alert', async () => {
    // The same address opens in the table above; only this answer differs.
    fakeLinks.setCanOpen(false);
    await openEventLink('mailto:events@example.com');
    expect(outcome()).toEqual(REFUSED);
  });
});
