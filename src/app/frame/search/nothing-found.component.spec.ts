/*
 * Mounts the nothing-found block in a small host component and checks when it shows, its home
 * link, the address its search leads to and its best-seller grid. `place` builds the page over
 * fake streams and a fake back end, `type` fills the field, and the tests read the DOM, the
 * router's address or the recorded calls. A back-end call stays unanswered until a test pushes a
 * reply into that call's own subject.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NothingFoundComponent } from './nothing-found.component';
import { searchProviders } from './testing/search-fakes';

@Component({
  imports: [NothingFoundComponent],
  template: `<app-nothing-found [context]="context()" />`,
})
class Host {
  readonly context = signal<string | undefined>('no-product-found');
}

/**
 * The market table must be given here: the block reads its best-seller switch once, while it is
 * constructed, so a later change would go unnoticed.
 */
async function place(market: Record<string, unknown> = {}) {
  const fakes = searchProviders({ market });
  TestBed.configureTestingModule({ providers: fakes.providers });
  fakes.app.appConfiguration.next({ basic: { primaryColor: 'rgb(10, 20, 30)' } });
  fakes.app.projectConfig.next({ currency: 'AED' });
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const router = TestBed.inject(Router);
  return { fixture, el, router, ...fakes };
}

function type(el: HTMLElement, text: string) {
  const field = el.querySelector('input') as HTMLInputElement;
  field.value = text;
  // Setting `value` from code fires no event; without this one the block would still count the
  // field as untouched.
  field.dispatchEvent(new Event('input'));
}

describe('nothing-found block', () => {
  it.each([
    ['no-product-found', true],
    ['', false],
    [undefined, false],
    ['no-blog-found', false],
  ])('context %j shows the block: %s', async (context, shown) => {
    const { fixture, el } = await place();
    fixture.componentInstance.context.set(context);
    fixture.detectChanges();
    expect(!!el.querySelector('.nothingFound')).toBe(shown);
  });

  it('colours the heading and the way home, which leads to /home', async () => {
    const { el } = await place();
    expect((el.querySelector('.heading') as HTMLElement).style.color).toBe('rgb(10, 20, 30)');
    const home = el.querySelector('.homeLink') as HTMLAnchorElement;
    expect(home.getAttribute('href')).toBe('/home');
    expect(home.textContent).toContain('\u00a0Return To Homepage');
  });

  // Untouched and cleared differ: with nothing typed the text is undefined and `query` is left
  // out, while a cleared field gives an empty string and so `?query=`. In "a&b #1" the `&`, space
  // and `#` become %26, %20 and %23, which keeps the text one parameter.
  it.each([
    ['nothing typed', null, '/products/products-listing'],
    ['typed then cleared', ['watch', ''], '/products/products-listing?query='],
    ['"watch"', ['watch'], '/products/products-listing?query=watch'],
    ['"a&b #1"', ['a&b #1'], '/products/products-listing?query=a%26b%20%231'],
  ])('searches with %s', async (_, texts, address) => {
    const { fixture, el, router } = await place();
    for (const text of texts ?? []) type(el, text);
    (el.querySelector('.searchButton') as HTMLButtonElement).click();
    // Navigation is asynchronous, so the address is read only once it has settled.
    await fixture.whenStable();
    expect(router.url).toBe(address);
  });

  it('sends no best-seller request and shows no grid while the switch is off', async () => {
    const { el, backend } = await place();
    expect(backend.calls).toEqual([]);
    expect(el.querySelector('.bestHeading')).toBeNull();
  });

  it('with the switch on, asks once per publication and links each card to its path', async () => {
    const { fixture, el, backend, app } = await place({ SHOW_BEST_SELLER: true });
    // The whole string is compared, so the order of the keys counts, and the empty `query` must
    // still be sent.
    expect(backend.calls.map((c) => c.arg)).toEqual([
      'query=&perPage=48&page=1&sortBy=most_selling',
    ]);
    backend.calls[0].reply.next({
      hits: [
        {
          name: 'Harlow',
          thumbImg: '/a.png',
          storePrice: 120,
          categories: [{ name: 'Men' }],
          externalUrl: 'https://shop.example/products/product-detail/harlow/S1',
        },
        { name: 'Loose', storePrice: 5, externalUrl: 'not an address' },
      ],
    });
    fixture.detectChanges();
    const cards = [...el.querySelectorAll('.bestCard')] as HTMLElement[];
    // The first card keeps only the path of its absolute address; "not an address" lacks an
    // http(s) scheme, yields undefined and leaves the card without an href.
    expect(cards.map((c) => c.getAttribute('href'))).toEqual([
      '/products/product-detail/harlow/S1',
      null,
    ]);
    expect(cards[0].querySelector('.bestCategory')?.textContent).toBe('Men');
    expect(cards[1].querySelector('.bestCategory')).toBeNull();
    expect(cards[0].textContent).toContain('120');
    // The block stays subscribed, so a second publication raises the calls from one to two.
    app.appConfiguration.next({ basic: {} });
    expect(backend.calls.length).toBe(2);
  });
});
