/*
 * Checks the read-only endpoints for brands, headers, menus, pages and blog posts against seeded
 * content, in English and Arabic. One server is started for the file, and two clients without a
 * shopper, differing only in language, are shared by the tests. Several tests fetch a whole menu
 * tree and flatten or walk it, because the rules they check concern entries at any depth.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startShop, type ShopClient, type TestShop } from './shop/test-kit';
import type { Json } from './json';

let shop: TestShop;
let en: ShopClient;
let ar: ShopClient;

beforeAll(async () => {
  shop = await startShop();
  en = shop.as(null);
  ar = shop.as(null, 'ar-AE');
});
afterAll(() => shop.backend.close());
beforeEach(() => shop.backend.reset());

describe('brands, headers, menus, content', () => {
  it('lists brands by letter, digit, text and tag, 100 a page', async () => {
    // The query goes into the address as it is, so a value with reserved characters would have to
    // be encoded by the caller.
    const names = async (q: string) =>
      (await en.get(`content/getBrandList?&page=1&perPage=100&query=${q}`)).body.data.map(
        (b: Json) => b.name,
      );
    // An empty query filters nothing and returns all six brands.
    expect(await names('')).toHaveLength(6);
    expect(await names('K')).toEqual(['Kestrel']);
    expect(await names('0-9')).toEqual(['1920 Atelier']);
    // Text matches inside the name and ignores case: finch finds the second word of Harlow &
    // Finch.
    expect(await names('finch')).toEqual(['Harlow & Finch']);
    const tagged = await en.get('content/getBrandList?&page=1&perPage=100&query=&tags=sport');
    expect(tagged.body.data.map((b: Json) => b.name)).toEqual(['Kestrel', 'Sahra']);
  });

  it('answers brand, collection and category headers', async () => {
    // The ampersand in the name must be sent as %26; a bare one would end the parameter after
    // Harlow.
    const brand = await en.get('content/getBrandDetails?name=Harlow%20%26%20Finch');
    expect(brand.body.data).toMatchObject({
      name: 'Harlow & Finch',
      coverImage: expect.stringContaining('/cdn/'),
    });
    const col = await ar.get('account/collection?_id=col-heritage');
    expect(col.body.data.name).toBe('التراث');
    const cat = await en.get('content/getCategoryDtl?name=dive&_id=cat-dive');
    expect(cat.body.data).toMatchObject({
      name: 'Dive',
      bannerImg: expect.stringContaining('/cdn/'),
    });
  });

  it('serves menus whose categories exist, with sharing the app on mobile only', async () => {
    const desktop = (await en.get('content/getMenuTree?platform=desktop')).body.data;
    const mobile = (await en.get('content/getMenuTree?platform=mobile')).body.data;
    // The desktop bar adds its two brand groups under "Brands".
    const withoutGroups = desktop.map((n: Json) =>
      n.name === 'Brands'
        ? { ...n, children: n.children.filter((c: Json) => !/^(Top|Luxury) Brands$/.test(c.title)) }
        : n,
    );
    // The last mobile entry is the app-sharing one. Without it, and without the two brand groups
    // on the desktop side, both trees must be equal down to the last child.
    expect(mobile.slice(0, -1)).toEqual(withoutGroups);
    const brands = desktop.find((n: Json) => n.name === 'Brands').children;
    const top = brands.find((c: Json) => c.title === 'Top Brands');
    expect(top.children.length).toBeGreaterThan(0);
    // In this group the title is the address of a logo image rather than text.
    for (const logo of top.children) {
      expect(logo).toMatchObject({
        type: 'brand',
        title: expect.stringMatching(/\/cdn\/.+\.png$/),
      });
    }
    expect(brands.find((c: Json) => c.title === 'Luxury Brands').children).toContainEqual(
      expect.objectContaining({ type: 'brand', id: 'Orvane' }),
    );
    expect(mobile.at(-1)).toMatchObject({ type: 'shareApp' });
    const ids: string[] = [];
    // Collects category ids at any depth. Walking the desktop tree is enough, since the check
    // above proved the mobile one adds only the sharing entry.
    const walk = (nodes: Json[]) =>
      nodes.forEach((n) => {
        if (n.type === 'singleCategory') ids.push(n.id);
        if (n.children) walk(n.children);
      });
    walk(desktop);
    for (const id of ids) {
      // A menu entry pointing to a category that does not exist would fail here.
      expect((await en.get(`content/getCategoryDtl?_id=${id}`)).status).toBe(200);
    }
    expect((await en.get('content/getMenuTree?platform=tv')).status).toBe(400);
  });

  it('menu trees hold every routed kind of entry, in English and Arabic', async () => {
    const routed = [
      'blogs',
      'customPages',
      'weblink',
      'singleCollection',
      'brand',
      'singleCategory',
      'myAccount',
      'myWishlist',
      'myOrders',
      'home',
      'openBrandList',
      'openCatalogPage',
      'customFilters',
      'blog-category',
      'openAllProducts',
      'openBrandByTag',
      'openLink',
    ];
    // Lists a node before its children, at any depth; the fallback to an empty list covers entries
    // that have no children property.
    const flat = (nodes: Json[]): Json[] => nodes.flatMap((n) => [n, ...flat(n.children ?? [])]);
    for (const [client, platform] of [
      [en, 'desktop'],
      [en, 'mobile'],
      [ar, 'desktop'],
      [ar, 'mobile'],
    ] as const) {
      const nodes = flat((await client.get(`content/getMenuTree?platform=${platform}`)).body.data);
      const types = new Set(nodes.map((n) => n.type));
      // The second argument names platform and type in the failure message, as the loop would
      // otherwise not tell which combination was missing.
      for (const type of routed) expect(types.has(type), `${platform} ${type}`).toBe(true);
      expect(types.has('openServices')).toBe(false);
      expect(types.has('shareApp')).toBe(platform === 'mobile');
      expect(nodes).toContainEqual(
        expect.objectContaining({ type: 'brand', id: 'Harlow & Finch' }),
      );
      // The id of such an entry is itself a query string: a plus stands for a space, and a
      // repeated key gives several values of one filter, here Black and Brown.
      expect(nodes.find((n) => n.type === 'customFilters').id).toBe(
        'Categories=Straps&Color+Family=Black&Color+Family=Brown',
      );
      // The tree must keep two awkward shapes for its readers: an entry whose children list is
      // present but empty, and one with an empty name that still has children.
      expect(nodes.some((n) => Array.isArray(n.children) && n.children.length === 0)).toBe(true);
      expect(nodes.some((n) => n.name === '' && n.children?.length)).toBe(true);
      expect(nodes.find((n) => n.type === 'weblink').id).toMatch(/^https:\/\//);
    }
    // Arabic titles throughout, but for the brand groups, whose titles are dictionary keys and logos.
    const arTree = (await ar.get('content/getMenuTree?platform=mobile')).body.data;
    // The range is the Unicode Arabic block, and one such letter in a title is enough. The mobile
    // tree is used because it lacks the brand groups.
    expect(flat(arTree).every((n) => /[\u0600-\u06ff]/.test(n.title))).toBe(true);
  });

  it('serves content pages and the blog with its post count', async () => {
    const page = await ar.get('content/customPage?slug=contact-us');
    expect(page.body.data.title).toBe('اتصل بنا');
    expect(page.body.data.desc).toContain('id="contactUsBtn"');
    const list = await en.get('blog/getBlogList?&page=2&perPage=3');
    // The count covers the whole blog, not the page: 22 posts, of which page 2 at three a page
    // returns the fourth to sixth.
    expect(list.body).toMatchObject({ status: true, count: 22 });
    expect(list.body.data.map((p: Json) => p._id)).toEqual(['blg-002', 'blg-020', 'blg-010']);
    const cats = (await en.get('blog/getBlogCategories')).body.data;
    expect(cats).toEqual(['Watch Care', 'Style', 'Heritage', 'News', 'Buying Guide']);
    const care = await en.get('blog/getBlogByCategory?category=Watch%20Care&page=2&perPage=10');
    expect(care.body).toMatchObject({ status: true, count: 12 });
    // Twelve posts at ten a page leave two for the second page.
    expect(care.body.data.map((p: Json) => p._id)).toEqual(['blg-017', 'blg-018']);
    // The same category by its slug and by its Arabic name.
    for (const name of ['watch-care', encodeURIComponent('العناية بالساعات')]) {
      // The lookup accepts either form of the name, while the category in the answer follows the
      // client's language.
      const other = await ar.get(`blog/getBlogByCategory?category=${name}&page=1&perPage=10`);
      expect(other.body.count).toBe(12);
      expect(other.body.data[0].category).toEqual(['العناية بالساعات']);
    }
    const withScript = (await en.get('blog/single?_id=blg-001')).body.data;
    expect(withScript.script).toContain('extraHtml');
    expect((await en.get('blog/single?_id=blg-018')).body.data.metaUrl).toBeUndefined();
    const post = await en.get('blog/single?_id=blg-003');
    expect(post.body.data).toMatchObject({
      enCategory: ['Style'],
      enName: 'Choosing a dress watch for Eid',
    });
  });

  it('keeps every image on this server', async () => {
    // Turns three answers into one text, so image addresses are found in whatever field they sit,
    // without knowing the shape of the data.
    const body = JSON.stringify([
      (await en.get('content/productsearch?perPage=48')).body,
      (await en.get('content/getProduct?productId=prd-004')).body,
      (await en.get('blog/getBlogList?&page=1&perPage=9')).body,
    ]);
    const images = body.match(/https?:\/\/[^"]+\.(jpg|png)/g) ?? [];
    // Needed because every() is true for an empty list: if the pattern matched nothing, the last
    // check would pass without testing an image.
    expect(images.length).toBeGreaterThan(100);
    expect(images.every((u) => u.startsWith(shop.backend.url))).toBe(true);
  });
});
