import { DestroyRef, Directive, OnInit, PLATFORM_ID, inject, signal } from '@angular/core';
import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { Observable, combineLatest } from 'rxjs';
import { ProductService } from '../../core/backend/product.service';
import { AppService } from '../../core/state/app.service';
import { IS_MOBILE } from '../../core/tokens';
import { getPageTitle } from '../../core/utils/page-title';
import { linkSlug } from '../../core/utils/router-links';
import { isOutage, showOutage } from '../../core/outage/outage';
import { shownUrl, siteAddress, writeOwnAddress } from '../own-address';
import { ALL_CATEGORIES, BlogPost, asBlogPage, categoryLists } from './blog-records';

/** Posts per page of the whole list, and of one category's list. */
export const BLOG_PAGE_SIZE = 9;
export const CATEGORY_PAGE_SIZE = 10;

/**
 * The blog list: all posts or one category's, a page at a time, with the category bar. The page
 * and the category live in the address, so a reload or a shared link shows the same page. No view.
 */
@Directive()
export abstract class BlogListBase implements OnInit {
  protected readonly productService = inject(ProductService);
  protected readonly appService = inject(AppService);
  protected readonly route = inject(ActivatedRoute);
  protected readonly router = inject(Router);
  protected readonly document = inject(DOCUMENT);
  protected readonly destroyRef = inject(DestroyRef);
  readonly isMobile = inject(IS_MOBILE, { optional: true }) ?? false;
  protected readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  readonly blogLists = signal<BlogPost[]>([]);
  readonly totalCount = signal(0);
  readonly isReady = signal(false);
  readonly page = signal(1);
  readonly pageSize = BLOG_PAGE_SIZE;
  /** Posts per page of the list on screen. */
  readonly perPage = signal(BLOG_PAGE_SIZE);
  readonly categoryName = signal(ALL_CATEGORIES);
  /** The category of the address; "" for the whole list. */
  readonly category = signal('');
  readonly mobileBlogList = signal<string[]>([]);
  readonly blogMobileList = this.mobileBlogList;
  readonly blogCategories = signal<string[]>([]);
  readonly moreBlogCategories = signal<string[]>([]);
  /** The list last asked for, so one address change makes one read. */
  private loaded = '';
  private categoriesAsked = false;

  ngOnInit(): void {
    this.document.title = 'Blogs';
    this.appService.appConfiguration
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((config) => (this.document.title = getPageTitle('blogs', config)));
    combineLatest([this.route.paramMap, this.route.queryParamMap])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([params, query]) => {
        const page = Math.max(1, Math.floor(Number(query.get('page'))) || 1);
        const category = params.get('id') ?? '';
        const key = category + '\n' + page;
        if (key === this.loaded) return;
        this.loaded = key;
        writeOwnAddress(
          this.document,
          siteAddress(this.appService.state.appConfiguration(), shownUrl(this.router)),
        );
        this.page.set(page);
        this.category.set(category);
        if (category) {
          this.getBlogByCategory(category);
          this.blogCategory();
        } else {
          this.getBlogs();
        }
      });
  }

  /** One page of all posts. */
  getBlogs(): void {
    this.perPage.set(BLOG_PAGE_SIZE);
    this.take(this.productService.blogLists('&page=' + this.page() + '&perPage=' + BLOG_PAGE_SIZE));
    this.blogCategory();
  }

  /** "ALL" is the whole list; any other name that category's current page. */
  getBlogByCategory(name: string): void {
    if (name === ALL_CATEGORIES) {
      this.categoryName.set(this.isMobile ? ALL_CATEGORIES : 'Blog');
      this.getBlogs();
      return;
    }
    this.categoryName.set(name);
    this.perPage.set(CATEGORY_PAGE_SIZE);
    this.take(
      this.productService.blogByCategories(
        name,
        '&page=' + this.page() + '&perPage=' + CATEGORY_PAGE_SIZE,
      ),
    );
  }

  private take(reply: Observable<unknown>): void {
    reply.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (answer) => {
        const { posts, count } = asBlogPage(answer);
        this.blogLists.set(posts);
        this.totalCount.set(count);
        this.isReady.set(true);
        if (this.isBrowser) window.scrollTo?.(0, 0);
      },
      error: (error: unknown) => {
        // A back end that cannot answer is not an empty blog: the shopper is asked to try again.
        if (isOutage(error)) return showOutage(this.router);
        this.blogLists.set([]);
        this.totalCount.set(0);
        this.isReady.set(true);
      },
    });
  }

  /** The category names, once per page. */
  blogCategory(): void {
    if (this.categoriesAsked) return;
    this.categoriesAsked = true;
    this.productService
      .blogCategories()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (names) => {
          const lists = categoryLists(names, this.isMobile);
          this.mobileBlogList.set(lists.all);
          this.blogCategories.set(lists.shown);
          this.moreBlogCategories.set(lists.more);
        },
        error: () => (this.categoriesAsked = false),
      });
  }

  /** Another page of the list on screen, in the same address. */
  handlePageChange(page: number): void {
    const path = this.category() ? ['/blogs/blog-list', this.category()] : ['/blogs/blog-list'];
    void this.router.navigate(path, { queryParams: { page } });
  }

  /** The address of a post's page. */
  postLink(post: BlogPost): string[] {
    return ['/blogs/blog-details', linkSlug(post.enName || post.title || ''), post._id];
  }

  /** The address of a category's list ("ALL": the whole list). */
  categoryLink(name: string): string[] {
    return name === ALL_CATEGORIES ? ['/blogs/blog-list'] : ['/blogs/blog-list', name];
  }
}
