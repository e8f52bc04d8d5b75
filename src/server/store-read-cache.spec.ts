/*
 * Exercises the store-read cache on a hand-driven clock, then the rule for which requests may
 * share an answer, then whether the cache is installed at all. The cache tests go through setUp,
 * whose loader records its loads and can be switched to fail, so caching is judged by the load
 * list and the answer texts. Time moves only through advance, while a background refresh needs
 * settle before its outcome can be checked.
 */
import { HttpHeaders, HttpRequest } from '@angular/common/http';
import { StoreReadCache, StoredAnswer } from './store-read-cache';
import { provideStoreReadCache, shareKey } from './store-read-backend';
import { ServerSettings } from './server-settings';

const answer = (text: string): StoredAnswer => ({
  status: 200,
  statusText: 'OK',
  url: 'u',
  contentType: 'application/json',
  text,
});

/**
 * Each call builds its own cache, clock and load list, so no entry passes from one test to
 * another.
 */
function setUp(options: { freshMs?: number; staleMs?: number; maxChars?: number } = {}) {
  let clock = 0;
  const cache = new StoreReadCache({
    freshMs: options.freshMs ?? 60_000,
    staleMs: options.staleMs ?? 300_000,
    maxChars: options.maxChars ?? 1000,
    now: () => clock,
  });
  const loads: string[] = [];
  // An object rather than a bare boolean, so a test can flip it after setUp has returned and the
  // loaders still see the change.
  const failing = { on: false };
  // Returns the load function without running it: a key lands in loads only when the cache decides
  // to load.
  const loader = (key: string, text: string) => () => {
    loads.push(key);
    return failing.on ? Promise.reject(new Error('down')) : Promise.resolve(answer(text));
  };
  return {
    cache,
    loads,
    failing,
    // Passing a different text per read shows which load an answer came from.
    read: (key: string, text = key) => cache.read(key, loader(key, text)),
    advance: (ms: number) => (clock += ms),
  };
}

/**
 * The timer fires after the promise callbacks already queued, which lets a refresh begun by an
 * earlier read finish or fail.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('StoreReadCache', () => {
  it('answers a fresh entry without loading again', async () => {
    const t = setUp();
    await t.read('config');
    // One millisecond short of the default fresh time of 60,000.
    t.advance(59_999);
    expect((await t.read('config', 'other')).text).toBe('config');
    expect(t.loads).toEqual(['config']);
  });

  it('loads once for every render that asks at the same time', async () => {
    const t = setUp();
    const answers = await Promise.all([t.read('host'), t.read('host'), t.read('host')]);
    expect(answers.map((a) => a.text)).toEqual(['host', 'host', 'host']);
    expect(t.loads).toEqual(['host']);
  });

  it('answers a stale entry at once and refreshes it once in the background', async () => {
    const t = setUp();
    await t.read('config', 'v1');
    // An age of exactly 60,000 already counts as stale.
    t.advance(60_000);
    const [first, second] = await Promise.all([t.read('config', 'v2'), t.read('config', 'v2')]);
    expect([first.text, second.text]).toEqual(['v1', 'v1']);
    // The first load plus a single refresh, though two reads found the entry stale.
    expect(t.loads.length).toBe(2);
    await settle();
    // The clock has not moved since the refresh, so v2 is fresh and the v3 loader never runs.
    expect((await t.read('config', 'v3')).text).toBe('v2');
    expect(t.loads.length).toBe(2);
  });

  it('keeps the last good answer while the back end fails, then lets the failure through', async () => {
    const t = setUp({ freshMs: 1000, staleMs: 5000 });
    await t.read('host', 'good');
    t.failing.on = true;
    t.advance(3000);
    expect((await t.read('host')).text).toBe('good');
    await settle();
    // The entry dates from 0 and is covered for 1000 + 5000 ms. At 3000 + 2999 = 5999 it still
    // answers; one more millisecond ends that. The failed refresh at 3000 did not extend its life.
    t.advance(2999);
    expect((await t.read('host')).text).toBe('good');
    await settle();
    t.advance(1);
    await expect(t.read('host')).rejects.toThrow('down');
    // A second rejection shows that neither the failure nor the expired answer is served from the
    // cache.
    await expect(t.read('host')).rejects.toThrow('down');
    t.failing.on = false;
    expect((await t.read('host', 'back')).text).toBe('back');
  });

  it('keeps no failure: the next render asks again', async () => {
    const t = setUp();
    t.failing.on = true;
    await expect(t.read('host')).rejects.toThrow();
    t.failing.on = false;
    expect((await t.read('host')).text).toBe('host');
    expect(t.loads).toEqual(['host', 'host']);
  });

  it('stays within its bound, dropping the least recently used first', async () => {
    const t = setUp({ maxChars: 100 });
    // Four texts of 24 characters make 96, so a fifth cannot fit within 100 without a drop.
    for (const key of ['a', 'b', 'c', 'd']) await t.read(key, key.repeat(24));
    await t.read('a'); // used again: b is now the oldest
    await t.read('e', 'e'.repeat(24));
    expect(t.cache.keptChars).toBeLessThanOrEqual(100);
    await t.read('b', 'again');
    await t.read('a');
    // Loaded once at the start and again after e pushed it out.
    expect(t.loads.filter((key) => key === 'b').length).toBe(2);
    // The read just before e arrived moved it off the oldest place, so it was never reloaded.
    expect(t.loads.filter((key) => key === 'a').length).toBe(1);
    // An answer larger than a quarter of the room is used but not kept.
    await t.read('big', 'q'.repeat(26));
    // 26 characters exceed 100 / 4 = 25, so this read has to load again.
    await t.read('big');
    expect(t.loads.filter((key) => key === 'big').length).toBe(2);
  });
});

describe('shareKey', () => {
  const base = 'http://api.test/';
  // HttpRequest takes a body argument for POST but not for GET, hence the two forms. Both keep the
  // default json response type, without which shareKey returns null.
  const request = (method: 'GET' | 'POST', path: string, headers: Record<string, string> = {}) =>
    method === 'POST'
      ? new HttpRequest(method, base + path, {}, { headers: new HttpHeaders(headers) })
      : new HttpRequest(method, base + path, { headers: new HttpHeaders(headers) });
  const store = { 'x-api-key': 'k', 'Accept-Language': 'en-US' };

  it.each([
    ['POST', 'register', true],
    ['GET', 'platform/getConfigForApps?clientKey=c&versionName=2.0', true],
    ['GET', 'translatejson/orvHash', true],
    ['GET', 'platform/getConfigForApps?clientKey=c&versionName=2.0&stage=true', false],
    ['GET', 'register', false],
    ['POST', 'cart/orvHash/addToCart', false],
    ['GET', 'account/orvHash/getCountry', false],
    ['GET', 'translatejson/orvHash/more', false],
    ['GET', 'content/orvHash/getMenuTree?platform=desktop', true],
    ['GET', 'content/orvHash/getMenuTree?platform=mobile', true],
    ['GET', 'content/orvHash/getMenuTree?platform=desktop&stage=true', false],
    ['GET', 'content/orvHash/getMenu', false],
  ] as const)('%s %s is shared: %s', (method, path, shared) => {
    // Some rows differ from a shared one in a single point: GET instead of POST for register, an
    // extra path segment, or stage=true, which rules a read out before its method is looked at.
    expect(shareKey(request(method, path, store), [base]) !== null).toBe(shared);
  });

  it('never shares a request that carries a customer or guest token', () => {
    const withToken = request('POST', 'register', { ...store, Authorization: 'Bearer guest-1' });
    // The same method and path are shared in the table above; the Authorization header alone turns
    // the key into null.
    expect(shareKey(withToken, [base])).toBeNull();
  });

  it('keys on every header, so stores, markets and languages stay apart', () => {
    // The two GETs differ only in language and the two POSTs only in Referer, so leaving either
    // header out of the key would merge a pair.
    const keys = [
      request('GET', 'translatejson/h', store),
      request('GET', 'translatejson/h', { ...store, 'Accept-Language': 'ar-SA' }),
      request('POST', 'register', { 'stage-origin': 'http://shop', Referer: 'http://shop/ar-SA/' }),
      request('POST', 'register', { 'stage-origin': 'http://shop', Referer: 'http://shop/' }),
    ].map((r) => shareKey(r, [base]));
    expect(new Set(keys).size).toBe(4);
    // The address starts with none of the given bases, so there is no key even for a shareable
    // path.
    expect(shareKey(request('GET', 'translatejson/h', store), ['http://other/'])).toBeNull();
  });
});

describe('provideStoreReadCache', () => {
  // The double cast admits a partial object; provideStoreReadCache itself reads just the preview
  // flag and the cache seconds.
  const settings = (isPreview: boolean, seconds: number) =>
    ({
      storeReadCacheSeconds: seconds,
      storeReadStaleSeconds: 300,
      internalApiUrl: '',
      public: { isPreview, apiUrl: '' },
    }) as unknown as ServerSettings;

  it.each([
    [false, 60, true],
    [true, 60, false],
    [false, 0, false],
  ])('preview %s, %s s: installed %s', (isPreview, seconds, installed) => {
    // An empty provider list means not installed; a preview build or 0 seconds is each enough for
    // that.
    expect(provideStoreReadCache(settings(isPreview, seconds)).length > 0).toBe(installed);
  });
});
