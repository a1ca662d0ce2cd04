/*
 * Covers the outgoing links in three layers: the address builders that validate input, the browser
 * openers that use a new tab, and the phone openers that go through `Linking.openURL`. Both sets
 * of openers build their addresses with the same functions, so the detailed accept and refuse
 * cases are tested once on the builders. The opener tests then check what is opened, in which
 * order, and that a refused address opens nothing.
 */
import * as Linking from 'expo-linking';
import { settings } from '@/core/config';
import { openDialer, openedLinks, openMail, openStorePage, openWebPage, openWhatsApp } from './index.web';
import { dialerLink, mailLink, webPageLink, whatsAppLinks } from './addresses';

// The phone version imports this same module, so its calls land on the mock and no real link is
// opened.
jest.mock('expo-linking', () => ({ openURL: jest.fn() }));

describe('addresses', () => {
  test.each([
    ['919876543210', 'tel:919876543210'],
    ['+919876543210', 'tel:+919876543210'],
    // As the settings may hold it: blanks, dashes and brackets reach the dialer unchanged.
    ['+91 98765-43210', 'tel:+91 98765-43210'],
    ['(022) 2345.6789', 'tel:(022) 2345.6789'],
  ])('the number %s dials %s', (phone, link) => {
    expect(dialerLink(phone)).toBe(link);
  });

  // Most cases fail the pattern, which wants a digit or "(" after an optional "+". "( - )" does
  // match it and is refused by the separate check for at least one digit.
  test.each([
    ['nothing in it', ''],
    ['a service code', '*#06#'],
    ['a pause for a code', '12345,678'],
    ['letters', '1800-FLOWERS'],
    ['a "+" inside', '91+98765'],
    ['only a "+"', '+'],
    ['only separators', '( - )'],
    ['a second link', '123;tel:999'],
  ])('a phone number with %s is refused', (_, phone) => {
    expect(() => dialerLink(phone)).toThrow('not a phone number');
    // The chat link validates through the same number check, so both must refuse the same input.
    expect(() => whatsAppLinks(phone)).toThrow('not a phone number');
  });

  test.each(['help@orbelune.example', 'first.last+care@mail.orbelune.co.in', "o'neil@example.org"])(
    'the mailbox %s is written to',
    (address) => {
      expect(mailLink(address)).toBe(`mailto:${address}`);
    },
  );

  test.each([
    ['two mailboxes', 'a@example.org,b@example.org'],
    ['extra mail fields', 'a@example.org?bcc=b@example.org'],
    ['a blank', 'a @example.org'],
    ['no domain', 'help@'],
    ['a domain without a dot', 'help@localhost'],
    ['no user', '@example.org'],
    ['a name around it', 'Help <help@example.org>'],
  ])('an e-mail address with %s is refused', (_, address) => {
    expect(() => mailLink(address)).toThrow('not a single e-mail address');
  });

  // The pattern ignores case, so "HTTPS" passes, and the address comes back without being
  // normalised.
  test.each([
    'https://www.youtube.com/',
    'http://example.org',
    'HTTPS://example.org/a?b=c#d',
    'https://play.google.com/store/apps/details?id=com.orbelune/',
  ])('the page %s is opened as given', (url) => {
    expect(webPageLink(url)).toBe(url);
  });

  // The user part fails because the host may not contain "@" and may be followed only by "/", "?"
  // or "#": after "bank.example" the "@" fits neither.
  test.each([
    ['script', 'javascript:alert(1)'],
    ['a file', 'file:///etc/passwd'],
    ['an app link', 'intent://scan/#Intent;scheme=zxing;end'],
    ['no host', 'https://'],
    ['a user part', 'https://bank.example@evil.example/'],
    ['a blank', 'https://example.org/a b'],
    ['no scheme', 'www.example.org'],
  ])('a page address with %s is refused', (_, url) => {
    expect(() => webPageLink(url)).toThrow('not an http(s) address');
  });

  // Encoding matters for "+", which a query reader may take as a blank, and for "&", which would
  // end the text early. Here "+91 98765" becomes "%2B91%2098765".
  test('a chat carries the number and the text as query values', () => {
    expect(whatsAppLinks('+91 98765', 'Hi & welcome?')).toEqual({
      app: 'whatsapp://send?phone=%2B91%2098765&text=Hi%20%26%20welcome%3F',
      web: 'https://api.whatsapp.com/send?phone=%2B91%2098765&text=Hi%20%26%20welcome%3F',
    });
    // Without a text the `text` parameter is left out altogether.
    expect(whatsAppLinks('919876543210').app).toBe('whatsapp://send?phone=919876543210');
  });
});

describe('browser twin', () => {
  const open = jest.fn();
  beforeEach(() => {
    // Emptied in place, because the module and this test hold the same array.
    openedLinks.length = 0;
    open.mockReset();
    globalThis.open = open;
  });
  afterEach(() => {
    // With no global `open`, the opener skips the tab and just records the address.
    delete (globalThis as { open?: unknown }).open;
  });

  test.each([
    ['the dialer', () => openDialer('+919876543210'), 'tel:+919876543210'],
    ['mail', () => openMail('help@orbelune.example'), 'mailto:help@orbelune.example'],
    [
      'the web chat',
      () => openWhatsApp('919876543210', 'Hello'),
      `https://api.whatsapp.com/send?phone=919876543210&text=Hello`,
    ],
    ['a page', () => openWebPage('https://www.youtube.com/'), 'https://www.youtube.com/'],
    ['the store listing', () => openStorePage(), settings.storeListingUrl],
  ])('opens %s in a new tab and records it', async (_, action, url) => {
    await expect(action()).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener');
    expect(openedLinks).toEqual([url]);
  });

  test.each([
    ['a number with a service code', () => openDialer('*#06#')],
    ['two mailboxes', () => openMail('a@example.org;b@example.org')],
    ['a chat number with letters', () => openWhatsApp('call-me')],
    ['a script address', () => openWebPage('javascript:alert(1)')],
  ])('rejects %s and opens nothing', async (_, action) => {
    // The builders throw synchronously, but inside async functions, so the caller sees a
    // rejection. The address is built before the tab opener is called, which is why nothing is
    // opened or recorded.
    await expect(action()).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
    expect(openedLinks).toEqual([]);
  });

  // The address is recorded only after `open` returns, so a throw there leaves the list empty.
  test('a page that cannot be opened rejects and is not recorded', async () => {
    open.mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(openWebPage('https://example.org/')).rejects.toThrow('blocked');
    expect(openedLinks).toEqual([]);
  });
});

describe('phone', () => {
  // Loads the phone version by its own path, beside the browser one imported above.
  const native = jest.requireActual<typeof import('./index')>('./index');
  const openURL = Linking.openURL as jest.Mock;
  // Plays a phone lacking one app: with "whatsapp:" the chat link rejects, while the https address
  // that follows resolves.
  const absent = (scheme: string) => (url: string) =>
    url.startsWith(scheme) ? Promise.reject(new Error('no app')) : Promise.resolve(true);
  beforeEach(() => openURL.mockReset());

  test.each([
    [
      'the chat',
      () => native.openWhatsApp('919876543210', 'Hi'),
      'whatsapp:',
      'https://api.whatsapp.com/send?phone=919876543210&text=Hi',
    ],
    ['the store page', () => native.openStorePage(), 'market:', settings.storeListingUrl],
  ])('%s falls back to its web address when the app is absent', async (_, action, scheme, web) => {
    openURL.mockImplementation(absent(scheme));
    await action();
    // Checks the order as well as the addresses: the app link is tried first, then the web one.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([expect.stringMatching(`^${scheme}`), web]);
  });

  test('the store app opens its own page for the package', async () => {
    openURL.mockResolvedValue(true);
    await native.openStorePage();
    // Exactly one call: once the app link is taken, the web listing must not open too.
    expect(openURL.mock.calls).toEqual([[`market://details?id=${settings.storePackage}`]]);
  });

  test('a link no app takes rejects', async () => {
    openURL.mockRejectedValue(new Error('no app'));
    await expect(native.openDialer('+919876543210')).rejects.toThrow('no app');
    // Both attempts fail here, and the rejection of the second, the web address, is what reaches
    // the caller. The dialer has no second address to try.
    await expect(native.openWhatsApp('919876543210')).rejects.toThrow('no app');
  });

  test('a malformed address never reaches the phone', async () => {
    await expect(native.openMail('not an address')).rejects.toThrow();
    // Holds because the address is checked before `openURL` is called, and because the mock's
    // earlier calls are cleared before each test.
    expect(openURL).not.toHaveBeenCalled();
  });
});
