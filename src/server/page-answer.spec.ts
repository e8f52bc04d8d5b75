/*
 * Checks that `bodyBytes` makes a page's bytes once per encoding and that they decode to the same
 * HTML.
 */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { bodyBytes } from './page-answer';

describe('bodyBytes', () => {
  const html = '<!doctype html><p>' + 'Orvane watches '.repeat(200) + '</p>';

  it('compresses a page once per encoding, however many visitors take it', async () => {
    const page = { html };
    const first = bodyBytes(page, 'br');
    // Compares the promises themselves before the first has been awaited: visitors arriving during
    // a compression share it too.
    expect(bodyBytes(page, 'br')).toBe(first);
    expect(brotliDecompressSync(await first).toString('utf8')).toBe(html);
    expect(gunzipSync(await bodyBytes(page, 'gzip')).toString('utf8')).toBe(html);
    expect((await bodyBytes(page, null)).toString('utf8')).toBe(html);
  });

  it('keeps the bytes per page, not per text: a new render is encoded afresh', async () => {
    const a = { html };
    const b = { html: html.replace('Orvane', 'Kestrel') };
    expect(brotliDecompressSync(await bodyBytes(b, 'br')).toString('utf8')).toContain('Kestrel');
    // The cache is keyed by page object, so `a` and `b` have separate entries.
    expect(bodyBytes(a, 'br')).not.toBe(bodyBytes(b, 'br'));
  });
});
