/*
 * Checks the page cache against a hand-driven clock and a count of renders, so no case waits for
 * real time. The helper's render functions count themselves only when called, so a read answered
 * from the cache leaves the count alone. The cases follow a page through fresh, stale and expired,
 * then cover answers that are not kept and eviction by size.
 */
import { KeptPage, PageCache } from './page-cache';

const page = (html: string, status = 200, headers: [string, string][] = []): KeptPage => ({
  status,
  statusText: '',
  headers,
  html,
});

function setUp(freshMs = 1000, staleMs = 5000, maxChars = 1000) {
  let time = 0;
  const cache = new PageCache({ freshMs, staleMs, maxChars, now: () => time });
  let renders = 0;
  const answer = (result: KeptPage) => () => {
    renders++;
    return Promise.resolve(result);
  };
  return { cache, answer, renders: () => renders, at: (ms: number) => (time = ms) };
}

describe('PageCache', () => {
  it('renders a page once for many visitors, also for those who ask while it renders', async () => {
    const { cache, answer, renders } = setUp();
    // All five reads start before the render settles: the first registers its promise and the
    // other four are handed the same one.
    const pages = await Promise.all(
      Array.from({ length: 5 }, () => cache.read('/home', answer(page('<p>home</p>')))),
    );
    expect(pages.map((p) => p.html)).toEqual(Array(5).fill('<p>home</p>'));
    await cache.read('/home', answer(page('other')));
    expect(renders()).toBe(1);
  });

  it('serves a stale page while one background render refreshes it, then the new one', async () => {
    const { cache, answer, renders, at } = setUp();
    await cache.read('/p', answer(page('old')));
    // Age 2000 is past the 1000 of freshness but under 1000 + 5000, so the old page goes out while
    // the refresh runs.
    at(2000);
    expect((await cache.read('/p', answer(page('new')))).html).toBe('old');
    await Promise.resolve();
    expect((await cache.read('/p', answer(page('newer')))).html).toBe('new');
    expect(renders()).toBe(2);
    // The refreshed entry dates from 2000 and is now 58,000 old, past the 6000 limit, so this read
    // waits for its render.
    at(60_000);
    expect((await cache.read('/p', answer(page('latest')))).html).toBe('latest');
  });

  it.each([
    ['a passing failure', page('down', 503)],
    ['a page that sets a cookie', page('x', 200, [['set-cookie', 'a=1']])],
    ['a redirect', page('', 301, [['location', '/home']])],
  ])('keeps no %s', async (_name, answerPage) => {
    const { cache, answer, renders } = setUp();
    await cache.read('/k', answer(answerPage));
    await cache.read('/k', answer(answerPage));
    expect(renders()).toBe(2);
  });

  it('keeps a good page through a failure of its refresh, and a not-found page only briefly', async () => {
    const { cache, answer, at } = setUp(60_000, 60_000);
    await cache.read('/p', answer(page('good')));
    at(61_000);
    await cache.read('/p', answer(page('down', 503)));
    await Promise.resolve();
    expect((await cache.read('/p', answer(page('x')))).html).toBe('good');
    await cache.read('/gone', answer(page('missing', 404)));
    // A 404 stays fresh for min(60,000, 10,000); at age 11,000 it is rendered again, since only a
    // 200 may be served stale.
    at(61_000 + 11_000);
    expect((await cache.read('/gone', answer(page('back')))).html).toBe('back');
  });

  it('drops the least used pages when the room is full', async () => {
    const { cache, answer, renders } = setUp(60_000, 0, 10);
    await cache.read('/a', answer(page('aaaa')));
    await cache.read('/b', answer(page('bbbb')));
    // This hit moves /a behind /b. Adding /c would need 8 + 4 characters in a room of 10, so /b
    // goes first.
    await cache.read('/a', answer(page('x')));
    await cache.read('/c', answer(page('cccc')));
    expect(renders()).toBe(3);
    await cache.read('/a', answer(page('x')));
    expect(renders()).toBe(3);
    await cache.read('/b', answer(page('bbbb')));
    expect(renders()).toBe(4);
  });

  it('keeps nothing when switched off', () => {
    expect(new PageCache({ freshMs: 0, staleMs: 0, maxChars: 1 }).enabled).toBe(false);
  });
});
