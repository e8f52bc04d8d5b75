/*
 * Exercises the lazy image directives in three settings: a browser with a fake intersection
 * observer, a browser without one, where the scroll-based substitute takes over, and the server.
 * The host components are rendered through TestBed, and tests then drive visibility by hand,
 * either through the fake's scrollTo or by replacing an element's getBoundingClientRect. Checks
 * read the resulting attributes and styles. The fake keeps static state shared between tests, so
 * the ids in view are set again before each test that uses it.
 */
import { Component, PLATFORM_ID, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { LazyLoadImagesDirective } from './lazy-load-images.directive';
import { SsrNoLazyLoadDirective } from './ssr-no-lazy-load.directive';
import { ScrollViewportObserver, parseRootMargin } from './viewport-observer';

/** Stands in for the browser's intersection observer; tests say what scrolls into view. */
class FakeIntersectionObserver {
  /**
   * The instance built most recently; the directive keeps its observer private, so tests reach it
   * through this field.
   */
  static last: FakeIntersectionObserver;
  /**
   * Ids reported as intersecting as soon as they are observed.
   */
  static inView = new Set<string>();
  readonly observed = new Set<Element>();
  observeCalls = 0;
  disconnected = false;

  constructor(
    private readonly callback: (entries: { target: Element; isIntersecting: boolean }[]) => void,
    readonly options?: IntersectionObserverInit,
  ) {
    FakeIntersectionObserver.last = this;
  }
  observe(target: Element): void {
    // Counted before the duplicate check, so that a needless second observe of a known element
    // still shows up in the count.
    this.observeCalls++;
    if (this.observed.has(target)) return;
    // Added before the report below, because the directive answers a report by calling unobserve.
    // In the reverse order a swapped image would stay in the set.
    this.observed.add(target);
    // Reports within the observe call, whereas a real observer reports later. This lets tests
    // check the swap right after rendering.
    if (FakeIntersectionObserver.inView.has(target.id)) this.scrollTo(target);
  }
  unobserve(target: Element): void {
    this.observed.delete(target);
  }
  disconnect(): void {
    this.disconnected = true;
    this.observed.clear();
  }
  scrollTo(target: Element, isIntersecting = true): void {
    this.callback([{ target, isIntersecting }]);
  }
}

/**
 * Holds one element for each kind of waiting address, plus a list that starts empty and can grow
 * after the first render.
 */
@Component({
  imports: [LazyLoadImagesDirective, SsrNoLazyLoadDirective],
  template: `
    <section lazy-load-images afSsrNoLazyLoad>
      <img id="top" class="laz-img" src="placeholder.png" data-src="top.jpg" />
      <img id="both" src="placeholder.png" data-src="both.jpg" data-srcset="both-2x.jpg 2x" />
      <div id="banner" data-background-src="banner.jpg"></div>
      <source id="source" data-srcset="wide.jpg" />
      @for (item of items(); track item) {
        <img class="more" [id]="item" src="placeholder.png" [attr.data-src]="item + '.jpg'" />
      }
    </section>
  `,
})
class ListingHost {
  readonly items = signal<string[]>([]);
}

@Component({
  imports: [LazyLoadImagesDirective],
  template: `<div [lazy-load-images]="options"><img id="x" src="p.png" data-src="x.jpg" /></div>`,
})
class OptionsHost {
  options: unknown = { rootMargin: '200px' };
}

/**
 * Mutation observer callbacks run as microtasks, so they are done by the time this timer fires.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The first detectChanges runs ngOnInit, where the directive creates its observers, so globals and
 * static state must be prepared before calling this.
 */
function render<T>(type: new () => T, platform = 'browser'): ComponentFixture<T> {
  TestBed.configureTestingModule({ providers: [{ provide: PLATFORM_ID, useValue: platform }] });
  const fixture = TestBed.createComponent(type);
  fixture.detectChanges();
  return fixture;
}

const el = (fixture: ComponentFixture<unknown>, id: string) =>
  (fixture.nativeElement as HTMLElement).querySelector('#' + id) as HTMLElement;

describe('lazy images in the browser', () => {
  const win = window as unknown as { IntersectionObserver?: unknown };
  beforeEach(() => {
    win.IntersectionObserver = FakeIntersectionObserver;
    FakeIntersectionObserver.inView = new Set(['top']);
  });
  // Removed again because the suite without an intersection observer asserts that window has none.
  afterEach(() => delete win.IntersectionObserver);

  it('swaps an image already in view at once and leaves the others waiting', () => {
    const fixture = render(ListingHost);
    expect(el(fixture, 'top').getAttribute('src')).toBe('top.jpg');
    expect(el(fixture, 'top').hasAttribute('data-src')).toBe(false);
    expect(el(fixture, 'both').getAttribute('src')).toBe('placeholder.png');
    expect(el(fixture, 'banner').style.backgroundImage).toBe('');
    // 'top' is missing because a swapped element is unobserved; the rest follow in document order,
    // as querySelectorAll finds them.
    expect([...FakeIntersectionObserver.last.observed].map((e) => e.id)).toEqual([
      'both',
      'banner',
      'source',
    ]);
  });

  it('gives an image with both addresses its src and srcset in one swap', () => {
    const fixture = render(ListingHost);
    // Both addresses must arrive from this single report, since the element is unobserved straight
    // after it.
    FakeIntersectionObserver.last.scrollTo(el(fixture, 'both'));
    expect(el(fixture, 'both').getAttribute('src')).toBe('both.jpg');
    expect(el(fixture, 'both').getAttribute('srcset')).toBe('both-2x.jpg 2x');
    expect(el(fixture, 'both').hasAttribute('data-srcset')).toBe(false);
    expect(FakeIntersectionObserver.last.observed.has(el(fixture, 'both'))).toBe(false);
  });

  it('shows a background and a srcset once they scroll into view', () => {
    const fixture = render(ListingHost);
    FakeIntersectionObserver.last.scrollTo(el(fixture, 'banner'));
    FakeIntersectionObserver.last.scrollTo(el(fixture, 'source'));
    expect(el(fixture, 'banner').style.backgroundImage).toMatch(/^url\("?banner\.jpg"?\)$/);
    expect(el(fixture, 'banner').hasAttribute('data-background-src')).toBe(false);
    expect(el(fixture, 'source').getAttribute('srcset')).toBe('wide.jpg');
  });

  it('ignores reports of elements that are not intersecting', () => {
    const fixture = render(ListingHost);
    // The directive skips entries whose isIntersecting is false, so the element goes on waiting.
    FakeIntersectionObserver.last.scrollTo(el(fixture, 'both'), false);
    expect(el(fixture, 'both').getAttribute('src')).toBe('placeholder.png');
  });

  it('marks an image loaded only once its real address has loaded', () => {
    FakeIntersectionObserver.inView = new Set();
    const fixture = render(ListingHost);
    const image = el(fixture, 'both');
    // Plays the placeholder finishing its load while the real address is still waiting, which must
    // not mark the image.
    image.dispatchEvent(new Event('load'));
    expect(image.classList.contains('wah-bc')).toBe(false);
    FakeIntersectionObserver.last.scrollTo(image);
    expect(image.classList.contains('wah-bc')).toBe(false);
    // The same event after the swap stands for the real address, and now the class has to appear.
    image.dispatchEvent(new Event('load'));
    expect(image.classList.contains('wah-bc')).toBe(true);
  });

  it('lets appended results wait until they are scrolled to', async () => {
    const fixture = render(ListingHost);
    fixture.componentInstance.items.set(['r1', 'r2']);
    fixture.detectChanges();
    // New elements are noticed by the mutation observer, whose callback has not yet run when
    // detectChanges returns.
    await flush();
    const observer = FakeIntersectionObserver.last;
    expect(observer.observed.has(el(fixture, 'r1'))).toBe(true);
    expect(el(fixture, 'r1').getAttribute('src')).toBe('placeholder.png');
    observer.scrollTo(el(fixture, 'r2'));
    expect(el(fixture, 'r2').getAttribute('src')).toBe('r2.jpg');
    expect(el(fixture, 'r1').getAttribute('src')).toBe('placeholder.png');
  });

  it('searches again for a new waiting address, not for style, class or text changes', async () => {
    FakeIntersectionObserver.inView = new Set();
    const fixture = render(ListingHost);
    const observer = FakeIntersectionObserver.last;
    // Baseline taken after the initial search, so any later observe call, even for a known
    // element, makes the comparison fail.
    const calls = observer.observeCalls;
    const banner = el(fixture, 'banner');
    // Style and class changes give attribute records whose names are not waiting attributes, and
    // the new text gives a childList record whose added node is not an element. None of them leads
    // to a search.
    banner.style.transform = 'translateX(-10px)';
    banner.classList.add('swiper-slide-active');
    banner.textContent = 'AED 1,200';
    await flush();
    expect(observer.observeCalls).toBe(calls);
    const late = document.createElement('img');
    // The added image is looked at but carries no waiting address yet, so it is not observed; the
    // attribute set further down brings it in through an attribute record.
    banner.appendChild(late);
    await flush();
    expect(observer.observed.has(late)).toBe(false);
    late.setAttribute('data-src', 'late.jpg');
    await flush();
    expect(observer.observed.has(late)).toBe(true);
  });

  it('stops observing when the element goes', () => {
    const fixture = render(ListingHost);
    const observer = FakeIntersectionObserver.last;
    fixture.destroy();
    expect(observer.disconnected).toBe(true);
  });

  // Only a plain record is handed on. The array and null rows matter because typeof gives 'object'
  // for both, so each needs its own exclusion.
  it.each([
    [{ rootMargin: '200px' }, { rootMargin: '200px' }],
    ['', undefined],
    ['200px', undefined],
    [[0.5], undefined],
    [null, undefined],
  ])('gives the observer the options %j as %j', (options, given) => {
    // render is not used here because the options have to be in place before the first
    // detectChanges: ngOnInit reads them once.
    TestBed.configureTestingModule({ providers: [{ provide: PLATFORM_ID, useValue: 'browser' }] });
    const fixture = TestBed.createComponent(OptionsHost);
    fixture.componentInstance.options = options;
    fixture.detectChanges();
    expect(FakeIntersectionObserver.last.options).toEqual(given);
  });

  it('does nothing on the server', () => {
    // The static field outlives single tests, so an unchanged reference shows that no new observer
    // was built.
    const before = FakeIntersectionObserver.last;
    render(OptionsHost, 'server');
    expect(FakeIntersectionObserver.last).toBe(before);
  });
});

describe('lazy images without an intersection observer', () => {
  it('swaps images that the substitute finds in view, and others once scrolled to', async () => {
    expect('IntersectionObserver' in window).toBe(false);
    TestBed.configureTestingModule({ providers: [{ provide: PLATFORM_ID, useValue: 'browser' }] });
    const fixture = TestBed.createComponent(ListingHost);
    const far = { top: 5000, bottom: 5200, left: 0, right: 300 } as DOMRect;
    const near = { top: 100, bottom: 300, left: 0, right: 300 } as DOMRect;
    // Read through a closure at each measurement, so assigning near later moves the element
    // without replacing the stub.
    let bothRect = far;
    const host = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    // Installed after rendering but ahead of the measurement that the 40 ms wait leaves time for.
    el(fixture, 'both').getBoundingClientRect = () => bothRect;
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(el(fixture, 'top').getAttribute('src')).toBe('top.jpg');
    expect(el(fixture, 'both').getAttribute('src')).toBe('placeholder.png');
    bothRect = near;
    // A scroll event made this way does not bubble, so a listener on an ancestor receives it only
    // in the capture phase.
    host.dispatchEvent(new Event('scroll'));
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(el(fixture, 'both').getAttribute('src')).toBe('both.jpg');
  });
});

describe('viewport substitute', () => {
  // One value applies to all sides, two mean vertical then horizontal, and four run clockwise from
  // the top. Percentages and a missing margin are read as 0.
  it.each([
    ['200px', { top: 200, right: 200, bottom: 200, left: 200 }],
    ['10px 20px', { top: 10, right: 20, bottom: 10, left: 20 }],
    ['1px 2px 3px 4px', { top: 1, right: 2, bottom: 3, left: 4 }],
    ['10%', { top: 0, right: 0, bottom: 0, left: 0 }],
    [undefined, { top: 0, right: 0, bottom: 0, left: 0 }],
  ])('reads the root margin %j', (margin, expected) => {
    expect(parseRootMargin(margin)).toEqual(expected);
  });

  it('counts an element within the margin below the viewport as in view', () => {
    const seen: string[] = [];
    const observer = new ScrollViewportObserver(
      (entries) => seen.push(...entries.map((e) => (e.target as HTMLElement).id)),
      { rootMargin: '100px' },
      window,
    );
    // The element is never attached to the document; its position comes entirely from the stubbed
    // rectangle, 50 pixels high.
    const place = (id: string, top: number) => {
      const element = document.createElement('div');
      element.id = id;
      element.getBoundingClientRect = () =>
        ({ top, bottom: top + 50, left: 0, right: 50 }) as DOMRect;
      observer.observe(element);
    };
    // With a margin of 100, a top edge 80 below the viewport falls inside the extended area, while
    // one at 150 falls outside it.
    place('within', window.innerHeight + 80);
    place('beyond', window.innerHeight + 150);
    observer.check();
    expect(seen).toEqual(['within']);
    observer.disconnect();
    // A check after disconnect must report nothing, so the list keeps its single entry.
    observer.check();
    expect(seen).toEqual(['within']);
  });
});

describe('waiting images on the server', () => {
  it('writes image and background addresses into the markup and keeps the data attributes', () => {
    const fixture = render(ListingHost, 'server');
    expect(el(fixture, 'top').getAttribute('src')).toBe('top.jpg');
    // Unlike a swap in the browser, which removes data-src, the server fills in src and leaves the
    // waiting attribute in place.
    expect(el(fixture, 'top').getAttribute('data-src')).toBe('top.jpg');
    expect(el(fixture, 'banner').style.backgroundImage).toMatch(/^url\("?banner\.jpg"?\)$/);
    expect(el(fixture, 'banner').getAttribute('data-background-src')).toBe('banner.jpg');
    // srcset is not written on the server, even for an image that has a data-src as well.
    expect(el(fixture, 'both').hasAttribute('srcset')).toBe(false);
    expect(el(fixture, 'source').hasAttribute('srcset')).toBe(false);
  });

  it('also writes the images of data that arrives later, before the page is sent', async () => {
    const fixture = render(ListingHost, 'server');
    fixture.componentInstance.items.set(['late']);
    fixture.detectChanges();
    // Waits for the fixture to settle, since the address for the later item need not be written by
    // the time detectChanges returns.
    await fixture.whenStable();
    expect(el(fixture, 'late').getAttribute('src')).toBe('late.jpg');
  });

  it('leaves the markup alone in the browser', () => {
    const fixture = render(ListingHost, 'browser');
    // Read straight after rendering, with no wait, so the check covers the render itself and not a
    // later swap by the viewport observer.
    expect(el(fixture, 'banner').style.backgroundImage).toBe('');
  });
});
