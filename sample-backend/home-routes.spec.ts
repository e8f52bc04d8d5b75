/*
 * Checks over HTTP what the home page and the catalogue pages read from the sample backend. One
 * shop is started for the whole run and its data is reset before each test, so tests share the
 * server but not their changes. Shop operations go through two clients, a shopper with a token and
 * an Arabic one without, while platform records are fetched directly with a language header.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startShop, type ShopClient, type TestShop } from './shop/test-kit';
import { call } from './test-client';
import { ORVANE_CLIENT_KEY, ORVANE_NAME_HASH } from './data/store-host';
import { homeWidgets } from './data/home-template';

/**
 * Assigned in `beforeAll`, so these may be read only inside tests and hooks, not while the
 * `describe` bodies run.
 */
let shop: TestShop;
let en: ShopClient;
let ar: ShopClient;

beforeAll(async () => {
  shop = await startShop();
  en = shop.as('home-shopper');
  ar = shop.as(null, 'ar-AE');
});
afterAll(() => shop.backend.close());
beforeEach(() => shop.backend.reset());

/**
 * Fetches a catalogue page record. The defaults are the accepted case, so a test names only what
 * it varies; the version travels in the query and the language in the header.
 */
const page = (id: string, lang = 'en-AE', version = '2.0') =>
  call(shop.backend.url, `platform/catalogpages/${ORVANE_NAME_HASH}?_id=${id}&version=${version}`, {
    headers: { 'Accept-Language': lang },
  });

describe('home page reads', () => {
  it('top categories: the count asked, then the empty entry the platform leaves', async () => {
    // Asking for three gives four entries: three categories at indexes 0 to 2 and null at index 3.
    // A reader of this list has to skip the null.
    const data = (await en.get('content/topCategories?perPage=3')).body.data;
    expect(data).toHaveLength(4);
    expect(data[3]).toBeNull();
    expect(data[0]).toMatchObject({ _id: expect.any(String), name: expect.any(String) });
  });

  it('recently viewed: the products this token opened, newest first', async () => {
    expect((await en.get('content/getRecentlyViewedProducts')).body.data.hits).toEqual([]);
    await en.get('content/getProduct?productId=prd-001');
    await en.get('content/getProduct?productId=prd-002');
    // Opening prd-001 again must move it to the front and not list it twice: the visits 001, 002,
    // 001 read back as 001, 002.
    await en.get('content/getProduct?productId=prd-001');
    const hits = (await en.get('content/getRecentlyViewedProducts')).body.data.hits;
    expect(hits.map((h: { _id: string }) => h._id)).toEqual(['prd-001', 'prd-002']);
    // Another shopper saw nothing.
    expect((await ar.get('content/getRecentlyViewedProducts')).body.data.hits).toEqual([]);
  });

  it('similar products by name: a record whose similarProducts lists the namesakes', async () => {
    const data = (await en.get('content/similarProducts?name=Meridian%20Daily%20Quartz')).body.data;
    // The answer is one record wrapping the list, so a bare array would be the wrong shape.
    expect(Array.isArray(data)).toBe(false);
    expect(data.similarProducts.length).toBeGreaterThan(0);
    expect(data.similarProducts[0]).toMatchObject({
      name: expect.stringMatching(/Meridian|Daily|Quartz/),
    });
  });

  it('social posts at the service address, each with a web link and a title in the language', async () => {
    const posts = (await ar.get('insta/')).body.data;
    expect(posts.length).toBeGreaterThan(0);
    for (const post of posts) expect(post.link).toMatch(/^https:\/\//);
    // One character from the Arabic Unicode block is enough to show that the title is translated;
    // the wording itself is left open.
    expect(posts[0].title).toMatch(/[\u0600-\u06ff]/);
  });
});

describe('catalogue pages', () => {
  it('answers the page record with its own template, in the language asked', async () => {
    const answer = await page('cp-ramadan-edit');
    expect(answer.status).toBe(200);
    const json = answer.body.data.json;
    expect(json.seo).toMatchObject({ metaTitle: 'Ramadan Edit | Orvane' });
    expect(json.hometemplate.homedata.length).toBeGreaterThan(0);
    const arabic = (await page('cp-ramadan-edit', 'ar-AE')).body.data.json;
    expect(arabic.hometemplate.homedata[1].title).toMatch(/[\u0600-\u06ff]/);
  });

  it.each([
    ['an unknown page', 'cp-none', '2.0', 404],
    ['another version', 'cp-gift-guide', '1.0', 400],
  ])('refuses %s', async (_name, id, version, status) => {
    // An unknown page answers 404, while a wrong version answers 400 for a page id given with it.
    expect((await page(id, 'en-AE', version)).status).toBe(status);
  });
});

describe('home template', () => {
  const config = async (lang: string) =>
    (
      await call(
        shop.backend.url,
        `platform/getConfigForApps?clientKey=${ORVANE_CLIENT_KEY}&versionName=2.0`,
        { headers: { 'Accept-Language': lang } },
      )
    ).body.data;

  it('speaks the request language and covers every widget and download kind', async () => {
    const english = await config('en-AE');
    const arabic = await config('ar-AE');
    // Index 1 is a position in the template, so putting another section before New Arrivals breaks
    // these two checks.
    expect(english.hometemplate.homedata[1].title).toBe('New Arrivals');
    expect(arabic.hometemplate.homedata[1].title).toBe('وصل حديثاً');
    // Counts distinct section types in the widget table itself, whereas the download kinds below
    // are counted in the served answer. Adding a new type or kind means raising the matching
    // number.
    const types = new Set(Object.values(homeWidgets('')).map((w) => w.sectionType));
    expect(types.size).toBe(16);
    // Sections without download data give undefined, which is filtered out so that it does not
    // count as a kind of its own.
    const kinds = new Set(
      english.hometemplate.homedata
        .map((s: { downloadData?: { type: string } }) => s.downloadData?.type)
        .filter(Boolean),
    );
    expect(kinds.size).toBe(15);
  });
});
