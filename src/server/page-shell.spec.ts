/*
 * Checks the two string builders behind the page head: one turns host settings into connection
 * hints, the other places those hints and the settings block in a finished page. Expected values
 * are whole strings, so the order of the links and the exact place of each insertion count as much
 * as their presence.
 */
import { completeShell, earlyHints } from './page-shell';

describe('page shell', () => {
  // Each address is cut to its origin, so the paths vanish. The fonts link alone carries
  // crossorigin, because a CORS fetch does not reuse a connection opened without it.
  it('hints a connection to the first-paint hosts and a look-up of the later ones', () => {
    expect(
      earlyHints({
        cdn: 'https://cdn.example.test/store/',
        resource: 'https://res.example.test/',
        fonts: 'https://fonts.example.test/css/',
        facebookPixel: 'https://pixel.example.test/en_US/',
        tagManager: 'https://gtm.example.test/',
      }),
    ).toBe(
      '<link rel="preconnect" href="https://cdn.example.test">' +
        '<link rel="preconnect" href="https://res.example.test">' +
        '<link rel="preconnect" href="https://fonts.example.test" crossorigin="anonymous">' +
        '<link rel="dns-prefetch" href="https://pixel.example.test">' +
        '<link rel="dns-prefetch" href="https://gtm.example.test">',
    );
  });

  // A CORS hint is remembered apart from a plain one, so a single origin still yields two
  // preconnects; the tag manager's look-up is skipped because that origin is already connected. In
  // the second row the javascript: address does parse, but its scheme is refused.
  it.each([
    [
      'one host for everything: each hint once',
      {
        cdn: 'http://127.0.0.1:4100/cdn/',
        resource: 'http://127.0.0.1:4100/resource/',
        fonts: 'http://127.0.0.1:4100/outside/fonts/',
        tagManager: 'http://127.0.0.1:4100/outside/gtm/',
      },
      '<link rel="preconnect" href="http://127.0.0.1:4100">' +
        '<link rel="preconnect" href="http://127.0.0.1:4100" crossorigin="anonymous">',
    ],
    [
      'empty or unusable settings: no hint',
      { cdn: '', resource: 'not an address', fonts: 'javascript:alert(1)//' },
      '',
    ],
  ])('%s', (_name, hosts, expected) => {
    expect(earlyHints(hosts)).toBe(expected);
  });

  it('puts the settings after the character set and the hints after the expiry', () => {
    const page =
      '<html><head><meta charset="utf-8"><title></title>' +
      '<meta http-equiv="expires" content="0"><link id="ios-icon"></head></html>';
    expect(completeShell(page, '<script id="s"></script>', '<link rel="preconnect">')).toBe(
      '<html><head><meta charset="utf-8"><script id="s"></script><title></title>' +
        '<meta http-equiv="expires" content="0"><link rel="preconnect"><link id="ios-icon"></head></html>',
    );
  });

  // The search for the expiry stops at the closing head tag. With no match there the hints are
  // left out altogether, while the settings block still goes in after the character set.
  it('takes the expiry only from the head, never from the page content', () => {
    const page =
      '<html><head><meta charset="utf-8"></head>' +
      '<body><meta http-equiv="expires" content="0"></body></html>';
    expect(completeShell(page, '<script id="s"></script>', '<link rel="preconnect">')).toBe(
      '<html><head><meta charset="utf-8"><script id="s"></script></head>' +
        '<body><meta http-equiv="expires" content="0"></body></html>',
    );
  });
});
