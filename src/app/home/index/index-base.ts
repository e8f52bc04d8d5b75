import { siteAddress, writeOwnAddress } from '../own-address';
import { DOCUMENT } from '@angular/common';
import { DestroyRef, Directive, inject, linkedSignal, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { HeadWriter } from '../../core/head/head-dom';
import { ENVIRONMENT } from '../../core/settings';
import { AppService } from '../../core/state/app.service';
import type { AppConfiguration } from '../../core/state/configuration-records';
import { IS_MOBILE } from '../../core/tokens';
import { getPageTitle } from '../../core/utils/page-title';
import { CatalogPage, HomeSection, templateOf, visibleSections } from '../home-records';
import { IndexService } from '../index.service';

/**
 * The home page and the catalogue pages: the sections of the template in force that show in this
 * layout, and, for a catalogue page, its template and head tags.
 */
@Directive()
export abstract class IndexBase {
  protected readonly router = inject(Router);
  protected readonly route = inject(ActivatedRoute);
  protected readonly indexService = inject(IndexService);
  protected readonly appService = inject(AppService);
  protected readonly document = inject(DOCUMENT);
  protected readonly isMobile = inject(IS_MOBILE, { optional: true }) ?? false;
  private readonly environment = inject(ENVIRONMENT);

  /** The sections of the configuration as last published; a new route clears them. */
  readonly searchData = linkedSignal<HomeSection[]>(() =>
    visibleSections(templateOf(this.appService.state.appConfiguration()), this.isMobile),
  );
  readonly ready = signal(false);
  id = '';
  customCategoryName = '';
  /** The address when the page was created, path and query. */
  readonly url = this.router.url;
  get projConfig(): AppConfiguration | undefined {
    return this.appService.state.appConfiguration();
  }
  private catalogue: Subscription | undefined;

  constructor() {
    const destroyRef = inject(DestroyRef);
    this.route.paramMap
      .pipe(takeUntilDestroyed())
      .subscribe((params) => this.onRoute(params.get('name') ?? '', params.get('id') ?? ''));
    // A page left before its answer publishes nothing.
    destroyRef.onDestroy(() => this.catalogue?.unsubscribe());
  }

  private onRoute(name: string, id: string): void {
    this.catalogue?.unsubscribe();
    if (!this.environment.isPreview) this.searchData.set([]);
    if (!this.router.url.includes('home/')) {
      this.indexService.getHome().subscribe(() => {
        this.ready.set(true);
        this.document.title = getPageTitle('home', this.projConfig);
      });
      return;
    }
    this.id = id;
    this.customCategoryName = name;
    if (this.environment.isPreview || this.appService.getPreviewStatus()) {
      this.ready.set(true);
      this.setHead(undefined);
      return;
    }
    this.catalogue = this.indexService.getCatalogPages(id).subscribe({
      next: (page) => {
        this.ready.set(true);
        this.setHead(page.seo);
      },
      // The transport has already dealt with the failure; the page stays not ready.
      error: () => undefined,
    });
  }

  /** Title, the three meta tags (the page name where the page has none) and its own address. */
  private setHead(seo: CatalogPage['seo']): void {
    const name = this.customCategoryName;
    this.document.title = getPageTitle(name.toUpperCase(), this.projConfig);
    const head = new HeadWriter(this.document);
    head.setMetaName('title', seo?.metaTitle || name);
    head.setMetaName('keywords', seo?.metaKeywords || name);
    head.setMetaName('description', seo?.metaDesc || name);
    writeOwnAddress(this.document, siteAddress(this.projConfig, this.url));
  }
}
