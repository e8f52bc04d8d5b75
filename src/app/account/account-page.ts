import { DestroyRef, Directive, PLATFORM_ID, computed, inject } from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Title } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { ProductService } from '../core/backend/product.service';
import { AppService } from '../core/state/app.service';
import { AppConfiguration } from '../core/state/app-records';
import { getPageTitle } from '../core/utils/page-title';

/**
 * What every account page shares: the services, the configuration's parts as signals and the
 * store's button colours. Requests go out in the browser only; the server draws the empty state.
 */
@Directive()
export abstract class AccountPage {
  readonly appService = inject(AppService);
  readonly productService = inject(ProductService);
  readonly router = inject(Router);
  readonly title = inject(Title);
  protected readonly destroyRef = inject(DestroyRef);
  protected readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  private readonly configuration = this.appService.state.appConfiguration;
  readonly appConfig = computed(() => this.configuration()?.basic ?? {});
  readonly pref = computed(() => this.configuration()?.pref ?? {});
  readonly metadata = computed(() => this.configuration()?.metadata ?? {});

  /** Background and text colour of the store's buttons. */
  protected readonly buttonStyle = computed(() => ({
    background: this.appConfig().primaryColor ?? null,
    color: this.appConfig().primaryTextColor ?? null,
  }));

  /** Runs on the configuration now and on each one published while the page lives. */
  protected onConfiguration(handler: (config: AppConfiguration) => void): void {
    this.appService.appConfiguration
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((config) => handler(config));
  }

  /** Sets the page's title (now, when `first` is given) and again from each configuration. */
  protected keepTitle(first: string | null, page: string): void {
    if (first !== null) this.title.setTitle(first);
    this.onConfiguration((config) => this.title.setTitle(getPageTitle(page, config)));
  }
}
