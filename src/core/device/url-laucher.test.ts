/*
 * Checks the link opener over a fake platform that records what it was told to launch, then the
 * browser platform over a fake window. The opener's cases compare the answered `Either` and, where
 * it matters, the recorded launches, since a refusal must leave that list empty. Platform failures
 * are produced by replacing single methods of the fake.
 */
import { describe, expect, it, vi } from 'vitest';
import { Environment } from '../env/environment';
import { left, right, unit } from '../shared/either';
import { BrowserLinkPlatform, type LinkPlatform } from './link-platform';
import { NotLauchedFailure, UrlLaucherFailure } from './url-laucher-failures';
import { UrlLaucher, type IUrlLaucher } from './url-laucher';

/**
 * The default `launch` fills the returned `launched` list; a `launch` passed in replaces it, and
 * the list then stays empty.
 */
function laucher(platform: Partial<LinkPlatform> = {}) {
  const launched: { href: string; mode: string; windowName?: string }[] = [];
  const device: LinkPlatform = {
    canLaunch: () => Promise.resolve(true),
    launch: (url, options) => {
      // Spreading the options puts mode and window name beside the address, so one comparison
      // covers what was opened and how.
      launched.push({ href: url.href, ...options });
      return Promise.resolve(true);
    },
    ...platform,
  };
  return { launched, laucher: new UrlLaucher(new Environment(), device) };
}

describe('UrlLaucher', () => {
  // This parses as a valid URL, so the scheme check refuses it. A parse error would give a
  // `UrlLaucherFailure` with the error's text instead.
  const script = 'javascript:alert(document.cookie)';

  // `launch` checks the scheme before opening, while `launchExternal` and `openWebView` go
  // straight to `#open` and depend on the check there.
  it.each<[string, (l: IUrlLaucher) => Promise<unknown>]>([
    ['launch', (l) => l.launch(script)],
    ['launchExternal', (l) => l.launchExternal(script)],
    ['openWebView', (l) => l.openWebView(script)],
    ['launch of a data address', (l) => l.launch('data:text/html,<script>alert(1)</script>')],
    ['launchExternal of a file', (l) => l.launchExternal('file:///etc/passwd')],
  ])('refuses a script address in %s without opening anything', async (_, open) => {
    const { launched, laucher: urls } = laucher();
    expect(await open(urls)).toEqual(left(new NotLauchedFailure()));
    expect(launched).toEqual([]);
  });

  // The fake claims it can open anything, so it is the scheme that rules the app link out.
  // `launchApp` then falls back to the store and answers with the store's result, not a failure.
  it('opens the store page instead of an app link it may not open', async () => {
    const { launched, laucher: urls } = laucher();
    expect(await urls.launchApp(script, 'com.example.rides')).toEqual(right(unit));
    expect(launched.map((l) => l.href)).toEqual(['market://details?id=com.example.rides']);
  });

  // In the first row trimming drops the outer blanks, including the no-break space, the digits
  // 551140035500 remain and the plus is put back in front. In the mail subject a blank becomes %20
  // and "&" becomes %26, so the text cannot start a second parameter.
  it.each<[string, (l: IUrlLaucher) => Promise<unknown>, object]>([
    [
      'a phone number by its digits and leading plus',
      (l) => l.launchPhone(' +55 (11) 4003-5500\u00a0'),
      { href: 'tel://+551140035500', mode: 'platformDefault' },
    ],
    [
      'a phone number written with dots',
      (l) => l.launchPhone('11 4003.5500'),
      { href: 'tel://1140035500', mode: 'platformDefault' },
    ],
    [
      'mail with its subject',
      (l) => l.launchEmail('atendimento@karvo.example', { subject: 'Fale conosco & ajuda' }),
      {
        href: 'mailto:atendimento@karvo.example?subject=Fale%20conosco%20%26%20ajuda',
        mode: 'platformDefault',
      },
    ],
    [
      'an external page in this window',
      (l) => l.launchExternal('https://auth.example.com/oauth2/authorize?x=1'),
      {
        href: 'https://auth.example.com/oauth2/authorize?x=1',
        mode: 'externalApplication',
        windowName: '_self',
      },
    ],
    [
      'a page in the in-app view',
      (l) => l.openWebView('https://maps.example.com/ride/9'),
      { href: 'https://maps.example.com/ride/9', mode: 'inAppWebView' },
    ],
  ])('opens %s', async (_, open, expected) => {
    const { launched, laucher: urls } = laucher();
    expect(await open(urls)).toEqual(right(unit));
    // A list of exactly one entry also proves that the address was opened once.
    expect(launched).toEqual([expected]);
  });

  // Configured addresses come from remote configuration: a value that carries parameters of its own
  // is refused rather than opened with another recipient, body or dialler parameter.
  it.each<[string, (l: IUrlLaucher) => Promise<unknown>]>([
    [
      'a mail address with recipients and a body of its own',
      (l) =>
        l.launchEmail('support@karvo.example?cc=evil@evil.example&body=oi', { subject: 'Ajuda' }),
    ],
    ['a mail address with a fragment', (l) => l.launchEmail('support@karvo.example#x')],
    ['two mail addresses', (l) => l.launchEmail('support@karvo.example,evil@evil.example')],
    ['a mail address with a header', (l) => l.launchEmail('support@karvo.example&bcc=e@e.example')],
    ['no mail address', (l) => l.launchEmail('   ')],
    ['a phone number with a parameter', (l) => l.launchPhone('+55 11 4003-5500?x=1')],
    ['a phone number with an extension parameter', (l) => l.launchPhone('40035500;ext=9')],
    ['a phone number without digits', (l) => l.launchPhone('+')],
  ])('refuses %s without opening anything', async (_, open) => {
    const { launched, laucher: urls } = laucher();
    // Each of these texts fails the mailbox or phone pattern, so the answer is given before an
    // address is even built.
    expect(await open(urls)).toEqual(left(new NotLauchedFailure()));
    expect(launched).toEqual([]);
  });

  // A `false` from the platform gives `NotLauchedFailure`, while a thrown error gives
  // `UrlLaucherFailure` with its text. The last row leaves the platform as it is: the text has no
  // scheme, so parsing fails again after encoding and the guard catches the error.
  it.each<[string, Partial<LinkPlatform>, string, unknown]>([
    [
      'cannot open it',
      { canLaunch: () => Promise.resolve(false) },
      'https://a.example',
      new NotLauchedFailure(),
    ],
    [
      'does not open it',
      { launch: () => Promise.resolve(false) },
      'https://a.example',
      new NotLauchedFailure(),
    ],
    [
      'throws',
      { launch: () => Promise.reject(new Error('Blocked')) },
      'https://a.example',
      new UrlLaucherFailure('Error: Blocked'),
    ],
    ['is given no address', {}, 'not an address', new UrlLaucherFailure('TypeError: Invalid URL')],
  ])('answers a failure when the platform %s', async (_, platform, url, failure) => {
    const { laucher: urls } = laucher(platform);
    expect(await urls.launch(url)).toEqual(left(failure));
  });
});

describe('BrowserLinkPlatform', () => {
  // A given window name wins. Without one, an `https:` page goes to `_blank` and a `tel:` address
  // to `_top`.
  it.each([
    ['a page in a new tab', 'https://help.example.com/', undefined, '_blank'],
    ['a phone call in the top window', 'tel:+551140035500', undefined, '_top'],
    ['a named window', 'https://auth.example.com/', '_self', '_self'],
  ])('opens %s without giving it this window', async (_, href, windowName, target) => {
    // Returns null as a browser does under `noopener`; `launch` must still answer true.
    const win = { open: vi.fn(() => null) };
    const options =
      windowName === undefined
        ? { mode: 'platformDefault' as const }
        : { mode: 'externalApplication' as const, windowName };
    expect(await new BrowserLinkPlatform(win).launch(new URL(href), options)).toBe(true);
    expect(win.open).toHaveBeenCalledWith(href, target, 'noopener,noreferrer');
  });
});
