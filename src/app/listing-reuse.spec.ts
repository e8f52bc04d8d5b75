/*
 * Runs the application's route table with ListingReuseStrategy and checks which pages are restored
 * and which are built anew. The helpers from setUp navigate through a RouterTestingHarness and
 * hand back component instances: the same instance means a restored page, a different one a new
 * page. A spy on the strategy's store collects the component refs, so a test can ask later whether
 * a page it left has been destroyed.
 */
import { TestBed } from '@angular/core/testing';
import { ComponentRef, signal } from '@angular/core';
import { ActivatedRouteSnapshot, Router, RouteReuseStrategy, provideRouter } from '@angular/router';
import { NEVER } from 'rxjs';
import { RouterTestingHarness } from '@angular/router/testing';
import { routes } from './app.routes';
import { AddressRewrites } from './core/routing/address-rewrites';
import { HELD_PATTERNS, ListingReuseStrategy } from './core/routing/listing-reuse.strategy';
import { AppService } from './core/state/app.service';
import { PageUnavailableComponent } from './core/outage/page-unavailable.component';

// A page that is no listing, and needs nothing to draw.
const ELSEWHERE = '/unavailable';

async function setUp() {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideRouter(routes),
      { provide: RouteReuseStrategy, useClass: ListingReuseStrategy },
      // The listing page waits for a configuration that never comes: the page alone is held.
      {
        provide: AppService,
        useValue: { appConfiguration: NEVER, state: { appConfiguration: signal(undefined) } },
      },
    ],
  });
  const harness = await RouterTestingHarness.create();
  const strategy = TestBed.inject(RouteReuseStrategy) as ListingReuseStrategy;
  const stored: ComponentRef<unknown>[] = [];
  // Bound before the spy replaces the method; taken afterwards, it would be the spy itself and
  // call itself without end.
  const store = strategy.store.bind(strategy);
  vi.spyOn(strategy, 'store').mockImplementation((route, handle) => {
    // The router also calls store with null to clear an entry, and then there is no ref to record.
    if (handle) stored.push((handle as { componentRef: ComponentRef<unknown> }).componentRef);
    store(route, handle);
  });
  const listing = (url: string) => harness.navigateByUrl(url);
  // Naming the component makes the harness fail if the address draws any other page.
  const leave = () => harness.navigateByUrl(ELSEWHERE, PageUnavailableComponent);
  // Looks the page up by its instance among the stored refs. A page that never reached store also
  // gives false.
  const destroyed = (page: unknown) =>
    stored.find((ref) => ref.instance === page)?.hostView.destroyed ?? false;
  const heldKeys = () => HELD_PATTERNS.flatMap((pattern) => strategy.held[pattern].handleKeys);
  return { listing, leave, destroyed, heldKeys, strategy };
}

describe('ListingReuseStrategy in the route table', () => {
  it('coming back to the same address and query restores the same page; another query builds a new one', async () => {
    const { listing, leave, heldKeys } = await setUp();
    const first = await listing('/products/products-listing/watches/12?sort=price');
    await leave();
    // The query is part of the key, which is why sort=name further down finds nothing held and
    // gets a new page.
    expect(heldKeys()).toEqual(['/products/products-listing/watches/12/?sort=price////']);
    expect(await listing('/products/products-listing/watches/12?sort=price')).toBe(first);
    await leave();
    expect(await listing('/products/products-listing/watches/12?sort=name')).not.toBe(first);
  });

  // The number of pieces after the listing name decides: /watches/12 and the bare category listing
  // are held, while /12 alone is not. A collection likewise needs both its name and its id.
  it.each([
    ['/products/products-listing', true],
    ['/products/products-listing/watches/12', true],
    ['/products/collectionproducts-listing/heritage/col-1', true],
    ['/products/brandproducts-listing/orvane', true],
    ['/products/products-listing/12', false],
    ['/products/collectionproducts-listing/col-1', false],
  ])('%s is held: %s', async (url, held) => {
    const { listing, leave } = await setUp();
    const first = await listing(url);
    await leave();
    expect((await listing(url)) === first).toBe(held);
  });

  it('restoring a brand listing lets go of the held category listing', async () => {
    const { listing, leave, destroyed } = await setUp();
    const category = await listing('/products/products-listing/watches/12');
    const brand = await listing('/products/brandproducts-listing/orvane');
    await leave();
    // Leaving the category for the brand, and then the brand for another page, destroys neither.
    // Only the restoring of the brand page lets the category go.
    expect(destroyed(category)).toBe(false);
    expect(await listing('/products/brandproducts-listing/orvane')).toBe(brand);
    expect(destroyed(category)).toBe(true);
    expect(await listing('/products/products-listing/watches/12')).not.toBe(category);
  });

  it('two category listings in a row: the first goes when the second is held', async () => {
    const { listing, leave, destroyed } = await setUp();
    const first = await listing('/products/products-listing/watches/12');
    const second = await listing('/products/products-listing/straps/14');
    // The first page was stored on the way to the second, which is still on screen and not stored
    // itself. Leaving the second stores it, and that pushes out the first.
    expect(destroyed(first)).toBe(false);
    await leave();
    expect(destroyed(first)).toBe(true);
    expect(await listing('/products/products-listing/straps/14')).toBe(second);
  });

  it('back and forth between a restored listing and another never destroys the page on screen', async () => {
    const { listing, leave, destroyed } = await setUp();
    const category = await listing('/products/products-listing/watches/12');
    await leave();
    // The first entry is a restored page, not a fresh one, so the rounds start from a page that
    // has already been held once.
    const shown = [await listing('/products/products-listing/watches/12')];
    for (let round = 0; round < 3; round++) {
      shown.push(await listing('/products/brandproducts-listing/orvane'));
      shown.push(await listing('/products/products-listing/watches/12'));
    }
    // The category page is restored every time; the brand page left for it is let go.
    expect(shown.filter((_page, index) => index % 2 === 0).every((page) => page === category)).toBe(
      true,
    );
    expect(destroyed(category)).toBe(false);
    expect(destroyed(shown[1])).toBe(true);
    // Seven entries: the one category page at indexes 0, 2, 4 and 6, and a new brand page at 1, 3
    // and 5. That makes four distinct instances.
    expect(new Set(shown).size).toBe(4);
  });

  it('a page that rewrote its address bar is held under the address it shows', async () => {
    const { listing, leave } = await setUp();
    const first = await listing('/products/products-listing/watches/12?sortBy=price_asc');
    // The rewrite is noted for the listing's own route, which is the deepest child of the root
    // snapshot.
    let shown: ActivatedRouteSnapshot = TestBed.inject(Router).routerState.snapshot.root;
    while (shown.firstChild) shown = shown.firstChild;
    // Only the note is made here; the router still knows the page by sortBy=price_asc.
    TestBed.inject(AddressRewrites).note(shown, { Movement: 'Automatic' });
    await leave();
    expect(await listing('/products/products-listing/watches/12?Movement=Automatic')).toBe(first);
    await leave();
    // The address the page was opened with no longer finds it, so a new page is built.
    expect(await listing('/products/products-listing/watches/12?sortBy=price_asc')).not.toBe(first);
  });
});
