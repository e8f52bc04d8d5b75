/*
 * Checks which domains are derived from a host, which cookie texts are built from them, and that
 * writing those texts to a real document removes the two session cookies and nothing else.
 */
import { cookieDomains, expireSessionCookies, expiryWrites } from './session-cookies';

describe('session cookies', () => {
  it.each([
    ['www.orvane.com.sa', ['www.orvane.com.sa', 'orvane.com.sa', 'com.sa']],
    ['orvane.com.qa', ['orvane.com.qa', 'com.qa']],
    ['shop.orvane.ae', ['shop.orvane.ae', 'orvane.ae']],
    ['Orvane.AE.', ['orvane.ae']],
    ['localhost', []],
    ['127.0.0.1', []],
    ['[::1]', []],
  ])('%s: expired on %o', (host, domains) => {
    // For "Orvane.AE." the name is lowercased and loses its final dot, leaving two labels and so
    // one domain.
    expect(cookieDomains(host)).toEqual(domains);
  });

  it('each write empties the cookie with a 1970 expiry, on the host alone and on every domain above it', () => {
    const writes = expiryWrites('credentials', 'shop.orvane.com.kw');
    expect(
      writes.every((write) => write.startsWith('credentials=; expires=Thu, 01 Jan 1970')),
    ).toBe(true);
    // Three labels or more add up: this four-label host gives two writes without a domain and
    // three with one.
    expect(writes.filter((write) => !write.includes('domain='))).toHaveLength(2);
    expect(
      writes.filter((write) => write.includes('domain=')).map((write) => write.split('domain=')[1]),
    ).toEqual(['shop.orvane.com.kw', 'orvane.com.kw', 'com.kw']);
  });

  it('removes both session cookies from the page and leaves the others', () => {
    document.cookie = 'credentials=a';
    document.cookie = 'guestcredentials=b; path=/';
    document.cookie = 'visited=1';
    expireSessionCookies(document);
    expect(document.cookie).toBe('visited=1');
    // The document outlives this test, so the leftover cookie is expired by hand.
    document.cookie = 'visited=; expires=Thu, 01 Jan 1970 00:00:00 GMT';
  });
});
