/*
 * Runs openURL against fake links and a fake alert, and checks both what reaches the system and
 * what the player is told. A link is either handed over, refused with one alert, or fails with the
 * system's own error. isWebPage is checked separately, as it needs neither fake.
 */
import { fakeAlert } from '@/platform/alert/fake';
import { fakeLinks } from '@/platform/links/fake';

import { isWebPage, openURL } from './openURL';

// The alert as the player sees it: a title, no message, the one dismiss button.
const CANNOT_OPEN = {
  title: "Don't know how to open this url",
  message: undefined,
  buttons: [{ text: 'OK' }],
};
/**
 * Taken once when the module loads, so the fake has to empty this same array between tests; a
 * replacement array would never be seen here.
 */
const alerts = fakeAlert.shown;

describe('openURL', () => {
  // Whitespace around a link is removed, but its letter case is kept: the scheme matches in either
  // case and is not rewritten.
  it.each([
    ['https://help.greenlark.app/en/articles/1?x=1#top', 'https://help.greenlark.app/en/articles/1?x=1#top'],
    ['http://example.com', 'http://example.com'],
    ['HTTPS://EXAMPLE.COM/A', 'HTTPS://EXAMPLE.COM/A'],
    ['mailto:support@greenlark.app?subject=Help', 'mailto:support@greenlark.app?subject=Help'],
    ['  https://example.com/padded\n', 'https://example.com/padded'],
  ])('hands %j to the system', async (url, handedOver) => {
    await openURL(url);
    expect(fakeLinks.record.opened).toEqual([handedOver]);
    expect(alerts).toEqual([]);
  });

  it.each([
    'javascript:alert(1)',
    'file:///data/user/0/app/files/keystore.json',
    'intent://scan/#Intent;scheme=zxing;end',
    'greenlark://wallet/export',
    'tel:+27123456789',
    'data:text/html,<b>hi</b>',
    'https://',
    'https:///no-host',
    'https://exa mple.com',
    'mailto:',
    'example.com',
    '',
  ])('refuses %j without asking the system', async (url) => {
    await openURL(url);
    // An empty `asked` shows that the pattern is tested first: a refused link does not even reach
    // canOpen.
    expect(fakeLinks.record).toEqual({ asked: [], opened: [], settingsOpened: 0 });
    expect(alerts).toMatchObject([CANNOT_OPEN]);
  });

  it('tells the player when nothing on the phone can open the link', async () => {
    fakeLinks.setCanOpen(false);
    await openURL('mailto:support@greenlark.app');
    // The link passes the pattern, so the system is asked; its "no" leads to the same alert as a
    // refused link.
    expect(fakeLinks.record.asked).toEqual(['mailto:support@greenlark.app']);
    expect(fakeLinks.record.opened).toEqual([]);
    expect(alerts).toMatchObject([CANNOT_OPEN]);
  });

  it.each([
    ['the check', () => fakeLinks.failNextCanOpen(new Error('no activity'))],
    ['the hand-over', () => fakeLinks.failNextOpen(new Error('no activity'))],
  ])('passes a failure of %s on to the caller', async (_, fail) => {
    fail();
    // openURL catches nothing, so the rejection skips the alert and the caller has to handle it.
    await expect(openURL('https://example.com')).rejects.toThrow('no activity');
    expect(fakeLinks.record.opened).toEqual([]);
    expect(alerts).toEqual([]);
  });
});

describe('isWebPage', () => {
  // Unlike openURL, this refuses mail links, and it takes null and undefined as "not a web page".
  // The type argument lets those rows share a table with texts.
  it.each<[string | null | undefined, boolean]>([
    ['https://shop.example/offer?x=1#top', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM/A', true],
    ['  https://example.com/padded\n', true],
    ['mailto:support@greenlark.app', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://pay', false],
    ['https://', false],
    ['https:///no-host', false],
    ['https://exa mple.com', false],
    ['example.com', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j: %p', (url, webPage) => {
    expect(isWebPage(url)).toBe(webPage);
  });
});
