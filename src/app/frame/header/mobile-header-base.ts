import { Directive, PLATFORM_ID, computed, inject, input, output, signal } from '@angular/core';
import { Location, isPlatformBrowser } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { AppService } from '../../core/state/app.service';
import { IS_MOBILE, IS_NATIVE } from '../../core/tokens';
import { getLogoImage } from '../../core/utils/image-address';
import { MenuNode, menuOf, toolbarOf } from '../frame-config';
import { MenuConfig, ToolbarConfig } from '../../core/state/configuration-records';
import { CartAtStart } from './cart-at-start';
import { HeaderType, currentUrl, headerTitleOf, headerTypeOf } from './header-mode';

/** A count shows unless it is absent, the number 0 or empty text; the text "0" shows. */
export function showsBadge(count: number | string | null | undefined): boolean {
  return count !== undefined && count !== null && count !== 0 && count !== '';
}

/**
 * The logic of the phone headers: configuration, counts, the page title and header kind, and the
 * operations the designs call. Menu choices and icon actions are raised for the main header.
 */
@Directive()
export abstract class MobileHeaderBase {
  protected readonly appService = inject(AppService);
  protected readonly router = inject(Router);
  private readonly location = inject(Location);
  protected readonly isMobile = inject(IS_MOBILE, { optional: true }) ?? false;
  protected readonly isNative = inject(IS_NATIVE, { optional: true }) ?? false;
  protected readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  readonly sidebarMenuList = input<MenuNode[]>([]);
  readonly isUserLogIn = input(false);
  readonly navigate = output<MenuNode>();
  readonly routeToIconMenuEvent = output<string>();

  private readonly config = computed(() => this.appService.state.appConfiguration());
  readonly toolbarConfig = computed<ToolbarConfig>(() => toolbarOf(this.config()));
  readonly menuConfig = computed<MenuConfig>(() => menuOf(this.config()));
  readonly resourceKey = computed(() => String(this.config()?.metadata?.resourceKey ?? ''));
  readonly count = computed(() => this.appService.state.cartCount());
  readonly wishCount = computed(() => this.appService.state.wishCount());
  readonly headerTitle = signal('');
  readonly headerType = signal<HeaderType>('mainHeader');
  /** The router's address, followed after every completed navigation. */
  protected readonly url = signal(currentUrl(this.router, this.location));
  protected readonly showBadge = showsBadge;
  /** A control's name holds the count its badge shows, so what is read matches what is seen. */
  protected labelWithCount(label: string, count: number | string | null | undefined): string {
    return showsBadge(count) ? `${label} ${count}` : label;
  }

  constructor() {
    this.setHeaderTitle();
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.setHeaderTitle());
    // Nothing else on a phone page loads the cart, so the badge would stay empty after a reload.
    inject(CartAtStart).load();
  }

  navigateFromMenu(node: MenuNode): void {
    this.navigate.emit(node);
  }

  routeToIconMenu(action: string): void {
    this.routeToIconMenuEvent.emit(action);
  }

  showBack(): boolean {
    return this.url() !== '/home';
  }

  goBack(): void {
    if (this.isNative) this.location.back();
    else if (this.isBrowser) history.back();
  }

  getImage(key: string | undefined): string {
    return getLogoImage(key ?? '', this.isMobile ? 400 : 600, this.resourceKey());
  }

  setHeaderTitle(): void {
    const url = currentUrl(this.router, this.location);
    this.url.set(url);
    this.headerTitle.set(headerTitleOf(this.router.routerState.snapshot.root));
    this.headerType.set(headerTypeOf(url));
  }
}
