/*
 * Pins down which addresses may leave the storefront, from the textual check through link
 * collection and host matching to `isPermittedOutbound`, which combines them. The inputs are plain
 * strings and small object literals, so no Angular test module is needed.
 */
import { hostAllowed, isExternalUrl, isPermittedOutbound, linkedUrls } from './outbound-rule';

describe('outside addresses', () => {
  // The check is textual and case-sensitive: the upper-case scheme fails although a URL parser
  // would accept it, and a space or tab after the slashes fails too.
  it.each([
    ['https://www.instagram.com/orvane', true],
    ['http://a', true],
    ['https://', false],
    ['https:// spaced.example', false],
    ['https://tab\tin.example', false],
    ['HTTPS://upper.example', false],
    ['//protocol-relative.example', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['/products/cart', false],
  ])('%s is outside: %s', (text, expected) => {
    expect(isExternalUrl(text)).toBe(expected);
  });

  it('collects the links of a configuration, inside HTML texts too', () => {
    const links = linkedUrls({
      metadata: { socialLinks: { insta: 'https://www.instagram.com/orvane' } },
      footer: { html: '<a href="https://help.orvane.ae/faq?x=1">Help</a>' },
      menu: [{ type: 'weblink', id: 'https://magazine.example/watches' }],
      reRoutes: { '/old': { routesTo: 'https://new.example/path' } },
    });
    // Sorted because the set keeps the order of the walk; the help link ends at the quote that
    // closes its href.
    expect([...links].sort()).toEqual([
      'https://help.orvane.ae/faq?x=1',
      'https://magazine.example/watches',
      'https://new.example/path',
      'https://www.instagram.com/orvane',
    ]);
  });

  it('allows listed hosts exactly, not their look-alikes', () => {
    const list = ['pay.example.com', 'https://maps.example.org/'];
    expect(hostAllowed('https://pay.example.com/checkout', list)).toBe(true);
    expect(hostAllowed('https://maps.example.org/x', list)).toBe(true);
    expect(hostAllowed('https://evil.pay.example.com/', list)).toBe(false);
    expect(hostAllowed('https://pay.example.com.evil.test/', list)).toBe(false);
    // The text before @ is user information, so the host compared is evil.test; the listed name in
    // the query counts for nothing.
    expect(hostAllowed('https://user@evil.test/?pay.example.com', list)).toBe(false);
  });

  it.each([
    ['a link of the store', 'https://www.instagram.com/orvane', true],
    [
      'the same address written with a trailing slash on the host',
      'https://magazine.example',
      true,
    ],
    ['another page of a linked site', 'https://www.instagram.com/someone-else', false],
    ['an allowed host', 'https://pay.example.com/anything', true],
    ['anything else', 'https://evil.example/', false],
    ['javascript', 'javascript:alert(1)', false],
  ])('%s: %s', (_name, address, expected) => {
    const config = {
      metadata: { insta: 'https://www.instagram.com/orvane', blog: 'https://magazine.example/' },
    };
    expect(isPermittedOutbound(address, [config], ['pay.example.com'])).toBe(expected);
  });
});
