/*
 * Exercises the paging, search and tag logic of BrandListBase through an empty subclass and a fake
 * product service. start records each query string the class sends and answers from a queue, so a
 * test can check both what was asked and what became of the list. The class sends its first
 * request while it is being constructed, so `asked` already holds one entry when start returns, on
 * tag pages too. Tests of typed text use fake timers because of the 300 ms pause.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';
import { ProductService } from '../../core/backend/product.service';
import { AppService } from '../../core/state/app.service';
import { BrandEntry, BrandListBase } from './brand-list-base';

@Component({ selector: 'app-test-brands', template: '' })
class TestBrands extends BrandListBase {}

const CONFIG = { basic: {}, metadata: { projectName: 'Orvane', tagline: 'Fine watches' } };

const full = (prefix: string) =>
  Array.from({ length: 100 }, (_, i) => ({ name: prefix + i })) as BrandEntry[];

/**
 * The answers are used up in order, the first going to the request made at construction. Once they
 * run out, each request gets a full page of 100. A tag turns on isTag and supplies the route
 * parameter.
 */
function start(answers: Array<Observable<unknown>> = [], tag?: string) {
  const asked: string[] = [];
  const queue = [...answers];
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      {
        provide: ProductService,
        useValue: {
          getBrandList: (query: string) => {
            asked.push(query);
            return queue.shift() ?? of(full('b'));
          },
        },
      },
      {
        provide: AppService,
        useValue: {
          appConfiguration: new BehaviorSubject(CONFIG),
          state: { appConfiguration: signal(CONFIG) },
        },
      },
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { data: { isTag: !!tag }, queryParamMap: convertToParamMap({}) },
          paramMap: of(convertToParamMap(tag ? { tags: tag } : {})),
        },
      },
    ],
  });
  const brands = TestBed.createComponent(TestBrands).componentInstance;
  // The recorded strings begin with "&", which slice(1) removes before parsing.
  const pages = () => asked.map((q) => new URLSearchParams(q.slice(1)).get('page'));
  const queries = () => asked.map((q) => new URLSearchParams(q.slice(1)).get('query'));
  return { brands, asked, pages, queries };
}

describe('BrandListBase', () => {
  beforeEach(() => TestBed.resetTestingModule());

  it('asks page 1 of all brands at once, and titles the page', () => {
    const { asked, brands } = start();
    expect(asked).toEqual(['&page=1&perPage=100&query=']);
    expect(brands.ready).toBe(true);
    expect(document.title).toBe('Shop By Brands - Orvane, Fine watches');
  });

  it('a letter, then Load More: page 2 of that letter, appended', () => {
    const { brands, pages, queries } = start();
    brands.getBrand('K');
    brands.loadMore();
    expect(pages()).toEqual(['1', '1', '2']);
    expect(queries()).toEqual(['', 'K', 'K']);
    // The letter replaced the first 100 brands with its own 100, and Load More added another 100.
    expect(brands.brandList).toHaveLength(200);
  });

  it('three loads then a search starts at page 1; the next Load More asks page 2 of the search', () => {
    vi.useFakeTimers();
    try {
      const { brands, pages, queries } = start();
      brands.loadMore();
      brands.loadMore();
      brands.searchBrand = 'Har';
      brands.autoComplete();
      vi.advanceTimersByTime(300);
      brands.loadMore();
      // The two loads bring the pager to 3. The search sets it back to 1, and as it also sets
      // brandName, the next load asks page 2 of "Har".
      expect(pages()).toEqual(['1', '2', '3', '1', '2']);
      expect(queries()).toEqual(['', '', '', 'Har', 'Har']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('typing and deleting within 300 ms sends nothing; "&" travels inside one value', () => {
    vi.useFakeTimers();
    try {
      const { brands, asked } = start();
      brands.searchBrand = 'Har';
      brands.autoComplete();
      vi.advanceTimersByTime(100);
      brands.searchBrand = '';
      brands.autoComplete();
      // The second call cleared the first timer at 100 ms, so "Har" never counts. The empty text
      // does count after its own 300 ms, but sends nothing.
      vi.advanceTimersByTime(400);
      expect(asked).toHaveLength(1);
      brands.searchBrand = 'Harlow & Finch';
      brands.autoComplete();
      vi.advanceTimersByTime(300);
      // The same text again equals the last one that counted, so only one request follows the
      // first.
      brands.autoComplete();
      vi.advanceTimersByTime(300);
      expect(asked.slice(1)).toEqual(['&page=1&perPage=100&query=Harlow%20%26%20Finch']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a failed Load More is asked again for the same page', () => {
    const { brands, pages } = start([of(full('a')), throwError(() => new Error('500'))]);
    brands.loadMore();
    // The pager moves only when an answer arrives, so after the error it is still 1 and the next
    // load asks page 2 again.
    expect(brands.pager).toBe(1);
    brands.loadMore();
    expect(pages()).toEqual(['1', '2', '2']);
    expect(brands.brandList).toHaveLength(200);
  });

  it('Load More after the field was emptied continues the list on screen', () => {
    vi.useFakeTimers();
    try {
      const { brands, queries } = start();
      brands.searchBrand = 'Sa';
      brands.autoComplete();
      vi.advanceTimersByTime(300);
      brands.searchBrand = '';
      brands.autoComplete();
      vi.advanceTimersByTime(300);
      brands.loadMore();
      // Emptying the field leaves brandName at "Sa", and loadMore reads brandName, not the search
      // field.
      expect(queries()).toEqual(['', 'Sa', 'Sa']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('drops an older answer that arrives after a newer one', () => {
    const slow = new Subject<unknown>();
    const { brands } = start([of(full('a')), slow, of([{ name: 'Kestrel' }])]);
    brands.getBrand('A');
    brands.getBrand('K');
    // This answers the second request after the third has been answered. Its generation is 2 while
    // the current one is 3, so the list stays as it is.
    slow.next([{ name: 'Atelier' }]);
    expect(brands.brandList.map((b) => b.name)).toEqual(['Kestrel']);
  });

  it('a tag page ends every request with the tags', () => {
    const { brands, asked } = start([], 'vintage');
    brands.getBrand('B');
    expect(asked).toEqual([
      '&page=1&perPage=100&query=&tags=vintage',
      '&page=1&perPage=100&query=B&tags=vintage',
    ]);
  });

  it('a tile opens the brand listing by its name', () => {
    const { brands } = start();
    const router = TestBed.inject(Router);
    // The mock keeps the router from navigating; only the arguments matter. The name is passed
    // unencoded, because the router encodes each piece itself.
    const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    brands.getBrandDeatils('Harlow & Finch');
    expect(navigate).toHaveBeenCalledWith(['/products/brandproducts-listing', 'Harlow & Finch']);
  });
});
