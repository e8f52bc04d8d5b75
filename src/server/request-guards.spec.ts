/*
 * Tables of inputs and expected results for the small checks made on a request's host and path,
 * along with the robots text and the log line for a failed request. Each function is called
 * directly with plain values, so no server is started.
 */
import { collapsedPath, failureLine, isHostHeader, namesFile, robotsTxt } from './request-guards';

describe('request guards', () => {
  it.each([
    ['localhost', true],
    ['localhost:4000', true],
    ['www.orvane.ae', true],
    ['127.0.0.1:8080', true],
    ['[::1]:4000', true],
    ['localhost@evil.example', false],
    ['localhost:abc', false],
    ['localhost:99999', false],
    ['localhost/evil', false],
    ['localhost\\evil', false],
    ['localhost#x', false],
    ['localhost?x', false],
    ['<script>alert(1)</script>', false],
    ['a b', false],
    ['', false],
  ])('Host %j is accepted: %s', (host, ok) => expect(isHostHeader(host)).toBe(ok));

  // Null means nothing needed collapsing. Browsers read a leading double slash, or a slash and
  // backslash, as the start of another host's address.
  it.each([
    ['/en-AE/home', null],
    ['//resetpassword', '/resetpassword'],
    ['//evil.example', '/evil.example'],
    ['/en-AE//evil.example', '/en-AE/evil.example'],
    ['/\\evil.example', '/evil.example'],
    ['/en-AE///products//x', '/en-AE/products/x'],
  ])('path %s collapses to %s', (path, collapsed) => expect(collapsedPath(path)).toBe(collapsed));

  // A dot alone does not decide it: .html counts as a page, while the upper-case .PNG still counts
  // as a file.
  it.each([
    ['/robots.txt', true],
    ['/manifest.webmanifest', true],
    ['/en-AE/products/assets/watch.PNG', true],
    ['/main-ABCDEFGH.js.map', true],
    ['/old-page.html', false],
    ['/en-AE/products/product-detail/orvane-dune/ORV-AUT-001', false],
    ['/en-AE/pages/about-us', false],
  ])('%s names a file: %s', (path, file) => expect(namesFile(path)).toBe(file));

  it('robots text keeps private pages of every folder out and names a sitemap only when set', () => {
    expect(robotsTxt('')).not.toContain('Sitemap');
    expect(robotsTxt('')).toContain('Disallow: /*/account/');
    expect(robotsTxt('https://www.orvane.ae/sitemap.xml')).toContain(
      'Sitemap: https://www.orvane.ae/sitemap.xml',
    );
  });

  it('a failure line holds method and path, never a query', () => {
    // The error's own message carries the full address, so the line cannot simply repeat it.
    const error = new TypeError(
      'NG05702: http://127.0.0.1:4807//resetpassword?token=RESET-TOKEN-0001&password=x',
    );
    const line = failureLine('GET', '//resetpassword', error);
    expect(line).toMatch(/^GET \/\/resetpassword failed: TypeError/);
    expect(line).not.toMatch(/RESET-TOKEN|password=/);
  });
});
