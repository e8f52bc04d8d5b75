/*
 * Drives the blog list through a real router against a fake back end that records each read, so a
 * test can compare an address with the exact requests it leads to. The list tests start from
 * `open`, which prepares the fake, navigates and waits for the page to settle; several then click
 * or navigate again and look at the address, the reads or the markup. The second group calls the
 * record helpers directly, with no component involved.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { IS_MOBILE } from '../../core/tokens';
import { ContentTestBed, contentTestBed } from '../testing/content-fakes';
import { BlogListComponent } from './blog-list.component';
import { categoryLists, firstCategory } from './blog-records';

/**
 * Post 1 alone has an English name; the others leave it empty, so their links have to fall back to
 * the title.
 */
const post = (n: number) => ({
  _id: 'b' + n,
  title: 'Post ' + n,
  enName: n === 1 ? 'First post' : '',
  category: ['Watch Care'],
  createdAt: '2025-01-15T00:00:00.000Z',
});

/**
 * `count` is the total the back end reports, while a page holds the same two posts whatever page
 * is asked for. The pager works from the total, so the default 12 gives a second page at 9 or at
 * 10 posts a page. A count of 0 also empties the page.
 */
async function open(url: string, count = 12, isMobile = false) {
  const bed: ContentTestBed = contentTestBed({
    basic: {},
    metadata: { siteUrl: 'https://shop.test/' },
  });
  bed.backend.categories = ['Watch Care', 'Style'];
  bed.backend.pageOf = () => ({ data: count ? [post(1), post(2)] : [], count });
  TestBed.configureTestingModule({
    providers: [
      ...bed.providers,
      provideTranslateService(),
      { provide: IS_MOBILE, useValue: isMobile },
      provideRouter([
        { path: 'blogs/blog-list', component: BlogListComponent },
        { path: 'blogs/blog-list/:id', component: BlogListComponent },
      ]),
    ],
  });
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(url);
  await harness.fixture.whenStable();
  return { bed, harness, router: TestBed.inject(Router) };
}

describe('the blog list', () => {
  // The order matters: the list is read before the category names, and an extra read would fail
  // the comparison too. An address without a page asks for page 1.
  it.each([
    ['/blogs/blog-list', ['getBlogList &page=1&perPage=9', 'getBlogCategories']],
    ['/blogs/blog-list?page=3', ['getBlogList &page=3&perPage=9', 'getBlogCategories']],
    [
      '/blogs/blog-list/fashion',
      ['getBlogByCategory fashion&page=1&perPage=10', 'getBlogCategories'],
    ],
  ])('%s reads %o', async (url, reads) => {
    const { bed } = await open(url);
    expect(bed.backend.reads).toEqual(reads);
  });

  it('is known by its own address, page and category included, not the home page', async () => {
    // The home page's tags are in place before the list opens, so the test proves that their old
    // values are replaced, not just that tags exist.
    document.head.innerHTML =
      '<link id="my-canonical" rel="canonical" href="https://shop.test">' +
      '<meta property="og:url" content="https://shop.test/home">';
    const { harness } = await open('/blogs/blog-list/Watch%20Care');
    const own = () => ({
      canonical: document.getElementById('my-canonical')?.getAttribute('href'),
      share: document.querySelector('meta[property="og:url"]')?.getAttribute('content'),
    });
    const address = 'https://shop.test/blogs/blog-list/Watch%20Care';
    expect(own()).toEqual({ canonical: address, share: address });
    // Only the query changes, so the router keeps the same component and the address must be
    // written again from its subscription, not from a new start.
    await harness.navigateByUrl('/blogs/blog-list/Watch%20Care?page=2');
    await harness.fixture.whenStable();
    expect(own().canonical).toBe(address + '?page=2');
  });

  it('links each post by the slug of its English name, else of its title, and its id', async () => {
    const { harness } = await open('/blogs/blog-list');
    const links = Array.from(
      harness.routeNativeElement!.querySelectorAll<HTMLAnchorElement>('.blogTitle a'),
    ).map((a) => a.getAttribute('href'));
    expect(links).toEqual(['/blogs/blog-details/first-post/b1', '/blogs/blog-details/post-2/b2']);
  });

  it('pages within a category: same path, that page of the category, one read', async () => {
    const { bed, harness, router } = await open('/blogs/blog-list/Watch%20Care');
    // Emptied after the first load, so it then holds just the reads of the page change. The
    // category names were already asked for by this component and must not show up again.
    bed.backend.reads = [];
    // 12 posts at 10 a page make two pages, so the first number that is not current is 2.
    harness
      .routeNativeElement!.querySelector<HTMLButtonElement>('.pagerPage:not(.current)')!
      .click();
    await harness.fixture.whenStable();
    expect(router.url).toBe('/blogs/blog-list/Watch%20Care?page=2');
    expect(bed.backend.reads).toEqual(['getBlogByCategory Watch Care&page=2&perPage=10']);
  });

  it('pages the whole list under its own path', async () => {
    // 22 posts at 9 a page make three pages, so the next button is enabled on page 1.
    const { bed, harness, router } = await open('/blogs/blog-list', 22);
    bed.backend.reads = [];
    harness.routeNativeElement!.querySelector<HTMLButtonElement>('.pagerNext')!.click();
    await harness.fixture.whenStable();
    expect(router.url).toBe('/blogs/blog-list?page=2');
    expect(bed.backend.reads).toEqual(['getBlogList &page=2&perPage=9']);
  });

  it('shows the breadcrumb and the nothing-found notice for an empty list', async () => {
    const { harness } = await open('/blogs/blog-list/empty', 0);
    const view = harness.routeNativeElement!;
    expect(view.querySelector('.blogCrumb a')?.getAttribute('href')).toBe('/home');
    expect(view.querySelector('app-nothing-found .nothingFound')).not.toBeNull();
    expect(view.querySelector('.blogCard')).toBeNull();
  });
});

describe('the category lists', () => {
  const seven = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
  // A list that already holds "ALL" keeps its order; otherwise "ALL" goes in front and counts
  // towards the limit. Seven names on a phone thus make eight entries: five in the bar, and e, f
  // and g left over.
  it.each([
    [['News', 'ALL'], false, ['News', 'ALL'], []],
    [['News'], false, ['ALL', 'News'], []],
    [seven, true, ['ALL', 'a', 'b', 'c', 'd'], ['e', 'f', 'g']],
    [[], false, ['ALL'], []],
  ])('%o on a phone %s: %o and more %o', (names, phone, shown, more) => {
    const lists = categoryLists(names, phone);
    expect(lists.shown).toEqual(shown);
    expect(lists.more).toEqual(more);
  });

  // The English name wins over the plain one. An empty category list and an empty first name both
  // end in "ALL".
  it.each([
    [{ _id: '1', category: ['العناية'], enCategory: ['Watch Care'] }, 'Watch Care'],
    [{ _id: '1', category: ['Style'] }, 'Style'],
    [{ _id: '1', category: [] }, 'ALL'],
    [{ _id: '1', category: [''] }, 'ALL'],
  ])('a post %o lists with its category %s', (record, name) => {
    expect(firstCategory(record)).toBe(name);
  });
});
