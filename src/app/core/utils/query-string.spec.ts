/*
 * Checks three query helpers: reading a text into a record, building a text from pairs, and
 * escaping the percent signs of pieces that do not decode. The builder's output is read back with
 * the parser, so those two are tested as a round trip.
 */
import { keepBrokenEscapes, qsParse, queryOf } from './query-string';

describe('qsParse', () => {
  it.each([
    ['a=1&a=2&b', { a: ['1', '2'], b: '' }],
    ['x+y=1', { 'x y': '1' }],
    ['a=1&a=2&a=3', { a: ['1', '2', '3'] }],
    ['q=gold%20watch&Brands=A%26B', { q: 'gold watch', Brands: 'A&B' }],
    ['a=1&', { a: '1', '': '' }],
    ['a=b=c', { a: 'b=c' }],
    ['bad=%E0%A4%A&ok=1', { bad: '%E0%A4%A', ok: '1' }],
  ])('%s', (text, expected) => {
    expect(qsParse(text)).toEqual(expected);
  });

  it.each([undefined, null, '', 5, {}])('gives an empty record for %j', (value) => {
    expect(qsParse(value)).toEqual({});
  });

  it('takes other separators and a key limit', () => {
    expect(qsParse('a:1;b:2;c:3', ';', ':', { maxKeys: 2 })).toEqual({ a: '1', b: '2' });
    // A limit of 0 means no limit, so all three keys remain.
    expect(Object.keys(qsParse('a=1&b=2&c=3', '&', '=', { maxKeys: 0 }))).toHaveLength(3);
  });

  it('keeps "__proto__" an ordinary key', () => {
    // Plain assignment of a string to "__proto__" would lose the key, and "constructor" must count
    // as absent at first, or the inherited function would be collected into a list with "y".
    const record = qsParse('__proto__=x&constructor=y');
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(Object.keys(record)).toEqual(['__proto__', 'constructor']);
    expect(record['constructor']).toBe('y');
  });
});

describe('queryOf', () => {
  it.each([
    [
      { query: 'a&b#c%d ساعة', page: 1 },
      { query: 'a&b#c%d ساعة', page: '1' },
    ],
    [
      { 'x=y': '1?2', flag: true },
      { 'x=y': '1?2', flag: 'true' },
    ],
    [{ tags: ['gold', 'steel & leather'] }, { tags: ['gold', 'steel & leather'] }],
    [{ a: undefined, b: null, c: '' }, { c: '' }],
  ])('%j reaches the back end as %j', (pairs, received) => {
    const text = queryOf(pairs);
    // A raw "#" would end the query within a URL, so it must arrive escaped, as must blanks.
    expect(text).not.toMatch(/[#\s]/);
    expect(qsParse(text)).toEqual(received);
  });
});

describe('keepBrokenEscapes', () => {
  // Only the failing piece changes: "%E0%A4" gets "%25" for both its signs, while "gold%20watch"
  // beside it keeps its escape.
  it.each([
    ['/home?utm_campaign=50%off', '/home?utm_campaign=50%25off'],
    ['/products/products-listing?query=100%', '/products/products-listing?query=100%25'],
    ['/home?a=%E0%A4&b=gold%20watch#top', '/home?a=%25E0%25A4&b=gold%20watch#top'],
    ['/home?ok=1&50%=x', '/home?ok=1&50%25=x'],
    ['/home?q=gold%20watch', '/home?q=gold%20watch'],
    ['/%ZZ/home', '/%ZZ/home'],
    ['/home', '/home'],
  ])('%s -> %s', (url, kept) => {
    expect(keepBrokenEscapes(url)).toBe(kept);
  });
});
