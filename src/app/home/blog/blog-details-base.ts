/*
 * Loads the post named by the route and turns it into signals for a view, head tags and a script
 * added after drawing. ngOnInit follows the route and loadPost fetches; the answer goes on to
 * takePost or notFound, and an outage goes to showOutage. The id field ties the steps together: it
 * stops a repeated load and lets a delayed script see that the page has moved on. Subscriptions
 * end when the directive is destroyed.
 */
import {
  DestroyRef,
  Directive,
  Injector,
  OnInit,
  PLATFORM_ID,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';
import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { isOutage, showOutage } from '../../core/outage/outage';
import { ProductService } from '../../core/backend/product.service';
import { AppService } from '../../core/state/app.service';
import { SERVER_RESPONSE, setResponseStatus } from '../../core/tokens';
import { getImage } from '../../core/utils/image-address';
import { addPostScript, removePostScript, writePostHead } from './blog-head';
import { shownUrl, siteAddress } from '../own-address';
import { BlogPost, asBlogPage, asPost, categoryLists, firstCategory } from './blog-records';

/** The post page: one post with its head tags and its own script. No view. */
@Directive()
export abstract class BlogDetailsBase implements OnInit {
  protected readonly productService = inject(ProductService);
  protected readonly appService = inject(AppService);
  protected readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  protected readonly document = inject(DOCUMENT);
  protected readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  /**
   * Optional, so it is null wherever no server response is provided.
   */
  private readonly response = inject(SERVER_RESPONSE, { optional: true });
  protected readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  id = '';
  readonly blogDetail = signal<BlogPost | null>(null);
  readonly blogContent = signal('');
  /** The post's category list (not shown here), kept as the list page keeps it. */
  readonly blogLists = signal<BlogPost[]>([]);
  readonly totalCount = signal(0);
  /**
   * Fixed together with pageSize, so list requests carry "&page=1&perPage=10".
   */
  readonly pager = 1;
  readonly pageSize = 10;
  readonly mobileBlogList = signal<string[]>([]);
  readonly blogCategories = signal<string[]>([]);
  readonly moreBlogCategories = signal<string[]>([]);

  ngOnInit(): void {
    // The router can reuse this component for another post, and then only the parameters change.
    // Loading from the subscription covers both the first post and later ones.
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      const id = params.get('id') ?? '';
      // An empty id or the one already taken leaves the page as it stands.
      if (!id || id === this.id) return;
      // Set before the load, because setCustomScript compares against it later. The previous
      // post's script goes now, without waiting for the new answer.
      this.id = id;
      if (this.isBrowser) removePostScript(this.document);
      this.loadPost(id);
    });
    this.destroyRef.onDestroy(() => {
      if (this.isBrowser) removePostScript(this.document);
    });
  }

  private loadPost(id: string): void {
    this.productService
      .blogDetails(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const post = asPost(answer);
          // A request can succeed and still hold no post; that counts as not found too.
          if (post) this.takePost(post);
          else this.notFound();
        },
        // An outage says nothing about whether the post exists, so it must not become a 404.
        error: (error: unknown) => (isOutage(error) ? showOutage(this.router) : this.notFound()),
      });
  }

  private takePost(post: BlogPost): void {
    this.blogDetail.set(post);
    this.getBlogByCategory(firstCategory(post));
    this.blogContent.set(post.content ?? '');
    this.setMetaTags(post);
    // Head tags are written on the server as well, but the script is added in the browser only.
    if (this.isBrowser && post.script) this.setCustomScript(post.script);
  }

  private notFound(): void {
    this.blogDetail.set(null);
    this.blogContent.set('');
    setResponseStatus(this.response, 404, 'Post Not Found');
  }

  setMetaTags(post: BlogPost): void {
    writePostHead(
      this.document,
      post,
      siteAddress(this.appService.state.appConfiguration(), shownUrl(this.router)),
    );
  }

  /** The post's script runs once its page is drawn, so it finds the page's blocks. */
  setCustomScript(code: string): void {
    // Remembers which post the script belongs to, since another may be opened before the next
    // drawing. The injector is passed along because this runs from a subscription callback,
    // outside an injection context.
    const id = this.id;
    afterNextRender(
      () => {
        if (this.id === id) addPostScript(this.document, code);
      },
      { injector: this.injector },
    );
  }

  getImage(address: string | undefined): string {
    // The metadata is loosely typed, so anything but a string counts as no key.
    const key = this.appService.state.appConfiguration()?.metadata?.['resourceKey'];
    return getImage(address ?? '', 400, typeof key === 'string' ? key : '');
  }

  /** The list of the post's category, page 1. */
  getBlogByCategory(name: string): void {
    // "ALL" stands for no category and takes the general list; another name is sent as the filter.
    const reply =
      name === 'ALL'
        ? this.productService.blogLists('&page=' + this.pager + '&perPage=' + this.pageSize)
        : this.productService.blogByCategories(
            name,
            '&page=' + this.pager + '&perPage=' + this.pageSize,
          );
    reply.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (answer) => {
        const { posts, count } = asBlogPage(answer);
        this.blogLists.set(posts);
        this.totalCount.set(count);
        // The optional call skips scrolling where window has no scrollTo.
        if (this.isBrowser) window.scrollTo?.(0, 0);
      },
      // The post stays readable without its list, so a failure here leaves the list signals as
      // they were.
      error: () => undefined,
    });
  }

  /**
   * One answer fills all three signals, split by categoryLists for phone or desktop. If the
   * request fails they keep their values.
   */
  blogCategory(isMobile: boolean): void {
    this.productService
      .blogCategories()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (names) => {
          const lists = categoryLists(names, isMobile);
          this.mobileBlogList.set(lists.all);
          this.blogCategories.set(lists.shown);
          this.moreBlogCategories.set(lists.more);
        },
        error: () => undefined,
      });
  }
}
