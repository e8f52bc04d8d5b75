/*
 * Opens the post page through a real route over a fake back end and checks what it leaves in the
 * view and in the document head. open prepares the posts, settings and route and waits until the
 * page is stable. The head is shared by the cases and is rebuilt before each one, because the page
 * writes its title, canonical link and script there.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { SETTINGS, defaultSettings } from '../../core/settings';
import { contentTestBed } from '../testing/content-fakes';
import { BlogDetailsComponent } from './blog-details.component';

/**
 * The second post has neither metaUrl nor script, which brings out the fallback address and the
 * removal of the first post's script.
 */
const POSTS = {
  'blg-001': {
    _id: 'blg-001',
    title: 'Caring for your watch',
    content: '<p>Rinse it.</p>',
    category: ['Watch Care'],
    metaUrl: 'https://shop.test/blogs/blog-details/caring/blg-001',
    script: "document.getElementById('extraHtml').textContent = 'extra';",
  },
  'blg-002': { _id: 'blg-002', title: 'Plain post', content: '<p>Plain.</p>', category: ['News'] },
};

/**
 * Both route segments are named id and the later one wins, so "caring/blg-001" loads blg-001. The
 * posts and settings are in place before the first navigation creates the page.
 */
async function open(url: string) {
  const bed = contentTestBed();
  bed.backend.posts = POSTS;
  const settings = defaultSettings();
  settings.hosts.shareFacebook = 'https://share.test/fb';
  TestBed.configureTestingModule({
    providers: [
      ...bed.providers,
      { provide: SETTINGS, useValue: settings },
      provideRouter([{ path: 'blogs/blog-details/:id/:id', component: BlogDetailsComponent }]),
    ],
  });
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(url);
  await harness.fixture.whenStable();
  return { bed, harness };
}

/**
 * Looked up anew on each call, so it shows the link as it stands after the latest navigation.
 */
const canonical = () => document.getElementById('my-canonical')?.getAttribute('href');

describe('the post page', () => {
  beforeEach(() => {
    // Replacing the whole head also drops the tags and the script an earlier case left there.
    document.head.innerHTML = '<link id="my-canonical" rel="canonical" href="https://shop.test/">';
  });

  it('reads the post by the last segment and shows it with its tags and script', async () => {
    const { bed, harness } = await open('/blogs/blog-details/caring/blg-001');
    // The whole list is compared, so a second load of the same post would fail here. The category
    // request follows the post because its name comes from the post.
    expect(bed.backend.reads).toEqual([
      'single blg-001',
      'getBlogByCategory Watch Care&page=1&perPage=10',
    ]);
    const view = harness.routeNativeElement!;
    expect(view.querySelector('h1')?.textContent).toBe('Caring for your watch');
    expect(view.querySelector('.blogContent')?.innerHTML).toBe('<p>Rinse it.</p>');
    expect(view.textContent).toContain('Published on: ');
    expect(document.title).toBe('Caring for your watch');
    expect(canonical()).toBe(POSTS['blg-001'].metaUrl);
    expect(document.getElementById('blogScript')?.textContent).toContain('extraHtml');
    expect(view.querySelector<HTMLAnchorElement>('.share-facebook')?.href).toBe(
      'https://share.test/fb?u=' + encodeURIComponent(POSTS['blg-001'].metaUrl),
    );
  });

  it('takes the script away for a post without one, and on leaving', async () => {
    const { harness } = await open('/blogs/blog-details/caring/blg-001');
    // The route stays the same and only its parameters change, so the script has to go through the
    // id change and not through destruction.
    await harness.navigateByUrl('/blogs/blog-details/plain/blg-002');
    await harness.fixture.whenStable();
    expect(document.getElementById('blogScript')).toBeNull();
    // Without an address of its own the post is known by the one it is shown at, not the last post's.
    expect(canonical()).toBe('/blogs/blog-details/plain/blg-002');
    expect(document.querySelector('meta[property="og:url"]')?.getAttribute('content')).toBe(
      '/blogs/blog-details/plain/blg-002',
    );
    // Going back differs from the current id, so the post is loaded again and its script returns.
    await harness.navigateByUrl('/blogs/blog-details/caring/blg-001');
    await harness.fixture.whenStable();
    expect(document.getElementById('blogScript')).not.toBeNull();
    // Destroying the fixture stands for leaving the page, the other path on which the script is
    // removed.
    harness.fixture.destroy();
    expect(document.getElementById('blogScript')).toBeNull();
  });
});
