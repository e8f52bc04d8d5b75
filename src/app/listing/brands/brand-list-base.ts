import { ChangeDetectorRef, DestroyRef, Directive, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { ProductService } from '../../core/backend/product.service';
import { HeadWriter } from '../../core/head/head-dom';
import { AppService } from '../../core/state/app.service';
import { AppConfiguration } from '../../core/state/app-records';
import { getPageTitle } from '../../core/utils/page-title';

/** A brand as the directory shows it. */
export interface BrandEntry {
  name: string;
  thumbImg?: string;
  [field: string]: unknown;
}

/** What the head tags of the directory are written from. */
export interface BrandPageRecord {
  title: string;
  metaTitle?: string;
  metaKeywords?: string;
  metaDesc?: string;
  desc?: string;
  url?: string;
}

export const BRAND_PAGE_SIZE = 100;
const LETTERS = ['All', ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split(''), '0-9'];

/**
 * The brand directory's logic: a hundred brands a page, narrowed by a letter or a typed search,
 * optionally to the brands of some tags. Only the answer to the newest request is taken, and a
 * page counts only once it has arrived, so a failed "Load More Brands" is asked again.
 */
@Directive()
export abstract class BrandListBase {
  protected readonly productService = inject(ProductService);
  protected readonly appService = inject(AppService);
  protected readonly router = inject(Router);
  protected readonly route = inject(ActivatedRoute);
  protected readonly cdr = inject(ChangeDetectorRef);
  protected readonly document = inject(DOCUMENT);
  protected readonly destroyRef = inject(DestroyRef);

  readonly brands = LETTERS;
  brandList: BrandEntry[] = [];
  loadMoreBrand: BrandEntry[] = [];
  searchBrand = '';
  brandName = 'All';
  pager = 1;
  ready = false;
  isTag = false;
  tags?: string;
  queryParams?: string;
  readonly modelChanged = new Subject<string>();
  /** Bumped by every request; an answer to an older one is dropped. */
  private generation = 0;
  private pause?: ReturnType<typeof setTimeout>;
  private lastSearched?: string;

  get appConfig(): AppConfiguration['basic'] | undefined {
    return this.appService.state.appConfiguration()?.basic;
  }

  constructor() {
    this.document.title = 'Find the Best Selection of Top Brands at Fair Prices';
    const snapshot = this.route.snapshot;
    this.isTag = !!snapshot.data?.['isTag'];
    this.queryParams = snapshot.queryParamMap?.get('query') ?? undefined;
    this.appService.appConfiguration.pipe(takeUntilDestroyed()).subscribe((config) => {
      if (config) this.document.title = getPageTitle('allbrands', config);
    });
    this.modelChanged.pipe(takeUntilDestroyed()).subscribe((text) => this.typedText(text));
    this.destroyRef.onDestroy(() => clearTimeout(this.pause));
    if (this.isTag) {
      this.route.paramMap.pipe(takeUntilDestroyed()).subscribe((params) => {
        this.tags = params.get('tags') ?? '';
        this.getBrandList();
      });
    } else this.getBrandList();
  }

  /** Page `pager` of the current choice, in place of the list. */
  getBrandList(): void {
    if (this.pager !== 0) this.request(this.pager, this.searchBrand, false);
  }

  /** The next page of the list on screen, appended. */
  loadMore(): void {
    this.request(this.pager + 1, this.brandName === 'All' ? '' : this.brandName, true);
  }

  autoComplete(): void {
    this.modelChanged.next(this.searchBrand);
  }

  getBrand(letter: string): void {
    this.pager = 1;
    this.searchBrand = letter === 'All' ? '' : letter;
    this.brandName = letter;
    this.getBrandList();
  }

  getBrandDeatils(name: string): void {
    // As a route piece, so the name is encoded once ("Harlow & Finch").
    void this.router.navigate(['/products/brandproducts-listing', name]);
  }

  /** The request with the tag condition on tag pages. */
  getBrandAPI(query: string) {
    const tail = this.isTag ? '&tags=' + encodeURIComponent(this.tags ?? '') : '';
    return this.productService.getBrandList(query + tail);
  }

  setMetaTags(record: BrandPageRecord): void {
    const head = new HeadWriter(this.document);
    this.document.title = record.title;
    head.setMetaName('title', record.metaTitle || record.title);
    head.setMetaName(
      'keywords',
      record.metaKeywords || record.title.split(' ').filter(Boolean).join(', '),
    );
    head.setMetaName('description', record.metaDesc || record.title);
    head.setMetaName('twitter:title', record.metaTitle ?? '');
    head.setMetaName('twitter:description', record.metaDesc || record.desc || '');
    head.setMetaName('twitter:card', 'summary');
    head.setMetaProperty('og:title', record.metaTitle || record.title);
    head.setMetaProperty('og:image:width', '500');
    head.setMetaProperty('og:image:height', '200');
    head.setMetaProperty('og:description', record.metaDesc || record.title);
    if (record.url) head.setMetaName('url', record.url);
  }

  /**
   * A typed text counts once 300 ms have passed without a change, and only when it differs from
   * the last one that counted; an empty text sends nothing. (A timer of our own: the operators
   * would ride in the first bundle.)
   */
  private typedText(text: string): void {
    clearTimeout(this.pause);
    this.pause = setTimeout(() => {
      if (text === this.lastSearched) return;
      this.lastSearched = text;
      if (!text) return;
      this.searchBrand = this.brandName = text;
      this.pager = 1;
      this.request(1, text, false);
    }, 300);
  }

  private request(page: number, text: string, append: boolean): void {
    const generation = ++this.generation;
    const query =
      '&page=' + page + '&perPage=' + BRAND_PAGE_SIZE + '&query=' + encodeURIComponent(text);
    this.getBrandAPI(query).subscribe({
      next: (answer) => {
        if (generation !== this.generation) return;
        const list = (Array.isArray(answer) ? answer : []) as BrandEntry[];
        this.brandList = append ? [...this.brandList, ...list] : list;
        this.loadMoreBrand = list;
        this.pager = page;
        this.ready = true;
        this.cdr.markForCheck();
      },
      // A failed page leaves the list and the page number as they were.
      error: () => undefined,
    });
  }
}
