/*
 * Drives the suggestion box through a small host component, with the clock, the backend and the
 * market constants under the test's control. A test types by setting the host's signal, moves the
 * clock past the 500 ms pause, answers the recorded request by hand and lets the page settle
 * before reading the DOM or the router's address. Requests, display, choices and the static block
 * are covered in that order.
 */
import { Component, signal } from '@angular/core';
import { DeferBlockState, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { HeaderAutoCompleteComponent } from './header-auto-complete.component';
import { searchProviders } from './testing/search-fakes';
import { ToolbarConfig } from '../../core/state/configuration-records';

@Component({
  imports: [HeaderAutoCompleteComponent],
  template: `<app-header-auto-complete
    [text]="text()"
    [toolbarConfig]="toolbar()"
    (hideAutoComp)="hidden = hidden + 1"
  />`,
})
class Host {
  readonly text = signal('');
  readonly toolbar = signal<ToolbarConfig>({ toolbarFont: 'Poppins-500', fontSize: 14 });
  /**
   * Counts the `hideAutoComp` events, so a test can tell one close from two.
   */
  hidden = 0;
}

const harlow = { name: 'Harlow Chrono', sku: 'HC-1', _id: 'p1', storePrice: 100 };

/**
 * Fake timers go in before the component is created; otherwise its debounce would run on the real
 * clock and advancing time would have no effect on it.
 */
async function place(market: Record<string, unknown> = {}) {
  vi.useFakeTimers();
  const fakes = searchProviders({ market });
  TestBed.configureTestingModule({ providers: fakes.providers });
  fakes.app.appConfiguration.next({ productListing: { card: { type: 'cardProduct' } } });
  fakes.app.projectConfig.next({ currency: 'AED' });
  fakes.app.rate.next(1);
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const host = fixture.componentInstance;
  // Change detection carries the new text into the input, which runs `ngOnChanges` and restarts
  // the 500 ms wait. No request goes out until the test moves the clock.
  const typed = (text: string) => {
    host.text.set(text);
    fixture.detectChanges();
  };
  const asked = () => fakes.backend.of('autocomplete').map((call) => call.arg);
  // Advancing by 0 ms lets pending promises and zero-delay timers finish, such as those of a
  // navigation; the second pass then renders what they changed.
  const settle = async () => {
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  };
  return { fixture, el, host, typed, asked, settle, router: TestBed.inject(Router), ...fakes };
}

afterEach(() => vi.useRealTimers());

describe('suggestion box: requests', () => {
  // Creation also sends the empty starting text into the debounce. Waiting 600 ms goes past its
  // 500 ms, which proves that the empty text is filtered out rather than still waiting.
  it('asks the best sellers once, with an empty query, and nothing else at creation', async () => {
    const { backend } = await place();
    await vi.advanceTimersByTimeAsync(600);
    expect(backend.calls.map((c) => [c.name, c.arg])).toEqual([
      ['searchProducts', 'query=&perPage=48&page=1&sortBy=most_selling'],
    ]);
  });

  // The clearing at 300 ms restarts the wait, so at 800 ms an empty text comes out and is dropped.
  // Then three keystrokes 200 ms apart restart it each time: 499 ms after the last one nothing is
  // sent, and one millisecond later a single request carries "har".
  it('typing and clearing within 500 ms sends nothing; one request per pause', async () => {
    const { typed, asked } = await place();
    typed('har');
    await vi.advanceTimersByTimeAsync(300);
    typed('');
    await vi.advanceTimersByTimeAsync(600);
    expect(asked()).toEqual([]);
    typed('h');
    await vi.advanceTimersByTimeAsync(200);
    typed('ha');
    await vi.advanceTimersByTimeAsync(200);
    typed('har');
    await vi.advanceTimersByTimeAsync(499);
    expect(asked()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked()).toEqual(['har']);
  });

  // `ngOnChanges` runs for a change of either input and passes on the current text, and the stream
  // does not drop repeats, so a new toolbar object alone leads to a second request.
  it('a changed toolbarConfig asks again for the same text', async () => {
    const { host, fixture, typed, asked } = await place();
    typed('harlow');
    await vi.advanceTimersByTimeAsync(500);
    host.toolbar.set({ fontSize: 16 });
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(500);
    expect(asked()).toEqual(['harlow', 'harlow']);
  });

  // Replies are sent in reverse order. `switchMap` has already let go of the first request when
  // the second starts, so the stale keyword must not replace the newer one.
  it('ignores an older reply that arrives after the newer one', async () => {
    const { typed, backend, el, settle } = await place();
    typed('har');
    await vi.advanceTimersByTimeAsync(500);
    typed('harlow');
    await vi.advanceTimersByTimeAsync(500);
    const [older, newer] = backend.of('autocomplete');
    newer.reply.next({
      products: [harlow],
      keywords: [{ key: 'harlow', type: 'search', count: 1 }],
    });
    older.reply.next({
      products: [harlow],
      keywords: [{ key: 'har stale', type: 'search', count: 9 }],
    });
    await settle();
    const lines = [...el.querySelectorAll('.keywordText')].map((e) => e.textContent);
    expect(lines).toEqual(['harlow']);
  });

  // The error is caught inside `switchMap`, so it ends that one request without setting new data:
  // the product from the first reply is still there.
  it('a failed request leaves the suggestions on screen', async () => {
    const { typed, backend, el, settle } = await place();
    typed('harlow');
    await vi.advanceTimersByTimeAsync(500);
    backend.of('autocomplete')[0].reply.next({ products: [harlow], keywords: [] });
    await settle();
    typed('harlowx');
    await vi.advanceTimersByTimeAsync(500);
    backend.of('autocomplete')[1].reply.error(new Error('down'));
    await settle();
    expect(el.querySelectorAll('.narrowRow .productColumn').length).toBe(1);
  });
});

describe('suggestion box: what it shows', () => {
  // Types one text, waits out the pause and answers the request with the given reply, so the tests
  // below differ in the reply alone.
  async function shown(reply: unknown) {
    const placed = await place();
    placed.typed('harlow');
    await vi.advanceTimersByTimeAsync(500);
    placed.backend.of('autocomplete')[0].reply.next(reply);
    await placed.settle();
    return placed;
  }

  // The brand keyword survives `suggestionsOf`, yet without a product the card must stay away.
  it('a keywords-only reply shows no card at all', async () => {
    const { el } = await shown({
      products: [],
      keywords: [{ key: 'Harlow', type: 'brand', count: 3 }],
    });
    expect(el.querySelector('.suggestionCard')).toBeNull();
  });

  // Three entries go in and one line comes out: the empty key and the null are skipped before
  // rendering.
  it('drops empty keyword entries and shows count, a space and "items"', async () => {
    const { el } = await shown({
      products: [harlow],
      keywords: [
        { key: '', type: 'search', count: 0 },
        null,
        { key: 'Harlow', type: 'brand', count: 3 },
      ],
    });
    const lines = [...el.querySelectorAll('.keywordLine')] as HTMLElement[];
    expect(lines.length).toBe(1);
    expect(lines[0].querySelector('.keywordCount')?.textContent).toBe('3 items');
    expect(lines[0].querySelector('img')?.getAttribute('alt')).toBe('Harlow');
  });

  it('shows products without keywords and no "Categories" list; both rows with their widths', async () => {
    const { el } = await shown({ products: [harlow, { ...harlow, sku: 'HC-2' }], keywords: [] });
    expect(el.querySelector('.keywordBlock')).toBeNull();
    expect(el.querySelectorAll('.narrowRow app-cards').length).toBe(2);
    expect(el.querySelectorAll('.wideRow app-cards').length).toBe(2);
    // A column as wide as its card: several suggestions show side by side.
    const widths = (row: string) =>
      [...el.querySelectorAll<HTMLElement>(`${row} .productColumn`)].map((c) => c.style.width);
    // Both rows are in the DOM at once, so the queries name the row; two products give two columns
    // in each.
    expect(widths('.narrowRow')).toEqual(['120px', '120px']);
    expect(widths('.wideRow')).toEqual(['150px', '150px']);
    const all = el.querySelector('.productsHeading') as HTMLAnchorElement;
    expect(all.getAttribute('href')).toBe('/products/products-listing?query=harlow');
  });

  it('keeps bold in a keyword and strips scripts and handlers', async () => {
    const { el } = await shown({
      products: [harlow],
      keywords: [
        { key: '<b>Har</b>low', type: 'search', count: 1 },
        {
          key: 'x<script>alert(1)</script><img src="y" onerror="alert(2)">',
          type: 'search',
          count: 1,
        },
      ],
    });
    const texts = [...el.querySelectorAll('.keywordText')] as HTMLElement[];
    expect(texts[0].querySelector('b')?.textContent).toBe('Har');
    expect(texts[1].querySelector('script')).toBeNull();
    expect(texts[1].innerHTML).not.toContain('onerror');
  });
});

describe('suggestion box: choices', () => {
  // Like `shown`, but takes keywords and products separately, with one product by default so that
  // the card is there to click.
  async function chosen(keywords: unknown[], products: unknown[] = [harlow]) {
    const placed = await place();
    placed.typed('harlow');
    await vi.advanceTimersByTimeAsync(500);
    placed.backend.of('autocomplete')[0].reply.next({ products, keywords });
    await placed.settle();
    return placed;
  }

  // The brand key is a path segment of its own, so its slash is encoded as %2F instead of
  // splitting the path. The other two travel as query parameters, and "search" takes the default
  // branch of `route`.
  it.each([
    ['brand', 'Harlow/Co', '/products/brandproducts-listing/Harlow%2FCo'],
    ['category', 'Men Watches', '/products/products-listing?Categories=Men%20Watches'],
    ['search', 'chrono', '/products/products-listing?query=chrono'],
  ])('a %s keyword routes to %s', async (type, key, address) => {
    const { el, router, host, settle } = await chosen([{ key, type, count: 1 }]);
    (el.querySelector('.keywordLine') as HTMLElement).click();
    await settle();
    expect(host.hidden).toBe(1);
    expect(router.url).toBe(address);
  });

  // An empty name falls through to the key. A name in Arabic letters yields no slug, so the
  // segment becomes "p" and the route still matches.
  it.each([
    [
      'an English name',
      { name: 'Harlow Chrono', sku: 'HC-1' },
      '/products/product-detail/harlow-chrono/HC-1',
    ],
    [
      'no name: the key',
      { name: '', key: 'Harlow Key', sku: 'HC-2' },
      '/products/product-detail/harlow-key/HC-2',
    ],
    ['an Arabic name', { name: 'ساعة هارلو', sku: 'HC-3' }, '/products/product-detail/p/HC-3'],
  ])('a product with %s opens its page, over the card link', async (_, product, address) => {
    const { el, router, host, settle } = await chosen([], [product]);
    const column = el.querySelector('.narrowRow .productColumn') as HTMLElement;
    const inner = column.querySelector('a') ?? column;
    // The click starts on the card's own link if there is one, to show that the column's choice
    // wins. It must be a plain left click, as `FirstClickDirective` lets others through, and
    // cancelable, or `preventDefault` would do nothing.
    inner.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 }));
    await settle();
    expect(host.hidden).toBe(1);
    expect(router.url).toBe(address);
  });
});

describe('suggestion box: the static block', () => {
  // The component reads these keys once, while it is constructed, so they have to be handed to
  // `place` and cannot be switched on later.
  const STATIC = {
    AUTO_COMPLETE_STATIC: true,
    FREQUENTLY_SEARCHED: [{ link: '/products/products-listing', text: 'Dive watches' }],
    HOT_PICKS_OBJ: [{ id: '/home', img: '/cdn/pick.png', name: 'Gifts' }],
  };

  it('never shows while the market leaves it off', async () => {
    const { el, settle } = await place();
    await settle();
    expect(el.querySelector('app-auto-complete-static')).toBeNull();
  });

  // The block stays in the DOM and is hidden by a class, while the card is removed, hence the two
  // kinds of check. The second reply is empty but successful, so it clears the products and brings
  // the block back; a failed one would have left the card up.
  it('with it on, exactly one of block and card shows at a time', async () => {
    const { el, typed, backend, settle, fixture } = await place(STATIC);
    // The block's code arrives on its own; the test lets it in at once.
    for (const block of await fixture.getDeferBlocks())
      await block.render(DeferBlockState.Complete);
    await settle();
    const block = () => el.querySelector('app-auto-complete-static') as HTMLElement;
    expect(block().classList.contains('hidden')).toBe(false);
    expect(block().textContent).toContain('FREQUENTLY SEARCHED');
    expect(block().querySelector('.chip')?.getAttribute('href')).toBe('/products/products-listing');
    typed('harlow');
    await vi.advanceTimersByTimeAsync(500);
    backend.of('autocomplete')[0].reply.next({ products: [harlow], keywords: [] });
    await settle();
    expect(block().classList.contains('hidden')).toBe(true);
    expect(el.querySelector('.suggestionCard')).not.toBeNull();
    typed('harlowz');
    await vi.advanceTimersByTimeAsync(500);
    backend.of('autocomplete')[1].reply.next({ products: [], keywords: [] });
    await settle();
    expect(block().classList.contains('hidden')).toBe(false);
    expect(el.querySelector('.suggestionCard')).toBeNull();
  });
});
