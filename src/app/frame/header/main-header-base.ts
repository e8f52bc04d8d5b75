import { Directive, PLATFORM_ID, computed, inject, signal } from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { AppService } from '../../core/state/app.service';
import { AppConfiguration } from '../../core/state/app-records';
import { ProductService } from '../../core/backend/product.service';
import { AuthenticationService } from '../../core/auth/authentication.service';
import { AuthDataService } from '../../core/http/auth-data.service';
import { GoogleAuthService } from '../../core/auth/google-auth.service';
import { NATIVE_SHELL } from '../../core/native/native-shell';
import { ShareSheetService } from '../../core/native/share-sheet.service';
import { ENVIRONMENT } from '../../core/settings';
import { IS_MOBILE } from '../../core/tokens';
import { MenuNode, listingOf, toolbarOf } from '../frame-config';
import { opensDrawerInPlace } from '../shell/cart-drawer-rule';
import { ICON_ROUTES, menuTarget, offeredMenu } from './menu-targets';
import { SAME_WINDOW } from './same-window';

/** The share sheet's texts for "shareApp", as the store words them. */
export const SHARE_APP = {
  title: 'Hi Friends,',
  text: 'I have just downloaded this app & it is really amazing',
  dialogTitle: 'Share',
} as const;

const STORE_LINK_KEYS: Readonly<Record<string, 'androidLink' | 'iosLink'>> = {
  android: 'androidLink',
  ios: 'iosLink',
};

/**
 * The logic of the main header: the menu tree handed to every design, the design choice, and the
 * one place where menu choices and icon actions become navigation, sign-out or the cart drawer.
 */
@Directive()
export abstract class MainHeaderBase {
  protected readonly appService = inject(AppService);
  protected readonly productService = inject(ProductService);
  protected readonly authService = inject(AuthenticationService);
  private readonly authData = inject(AuthDataService);
  private readonly googleAuth = inject(GoogleAuthService);
  private readonly shell = inject(NATIVE_SHELL);
  private readonly shareSheet = inject(ShareSheetService);
  private readonly sameWindow = inject(SAME_WINDOW);
  private readonly environment = inject(ENVIRONMENT);
  protected readonly router = inject(Router);
  protected readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  /** The phone layout, fixed for the life of the page. */
  readonly isMobile = inject(IS_MOBILE, { optional: true }) ?? false;
  readonly sidebarMenuList = signal<MenuNode[]>([]);
  readonly appConfig = computed<AppConfiguration | undefined>(() =>
    this.appService.state.appConfiguration(),
  );
  // A design key that is not set falls back to the first design.
  readonly typeDesktop = computed(() => toolbarOf(this.appConfig()).typeDesktop || 'type1');
  readonly typeMobile = computed(() => toolbarOf(this.appConfig()).typeMobile || 'type1');
  readonly showMiniCart = computed(() => !!listingOf(this.appConfig()).showMiniCart);
  readonly listType = computed(() => listingOf(this.appConfig()).screenType ?? '');
  readonly appUrl = signal<string | undefined>(undefined);

  /** A signed-in customer (a guest does not count); follows every sign-in and sign-out at once. */
  readonly isUserLogIn = computed(() => {
    const cred = this.appService.state.cred();
    const signedIn = this.authService.isAuthenticated();
    return cred === undefined ? signedIn : !!cred && signedIn;
  });

  /** The server's tree arrived with the page (the server always reads the desktop one). */
  private handedOver = false;

  constructor() {
    if (this.isBrowser) {
      const handedOver = this.appService.getCacheMenuData<MenuNode[]>();
      if (Array.isArray(handedOver)) {
        this.sidebarMenuList.set(offeredMenu(handedOver));
        this.handedOver = true;
      }
    }
    // Each configuration may name other app-store links.
    this.appService.appConfiguration
      .pipe(takeUntilDestroyed())
      .subscribe(() => void this.getAppUrl());
    this.getCategories();
    this.getGuest();
  }

  /** The menu tree once per page load; the wishlist count for whoever holds a session. */
  getCategories(): void {
    const platform = this.isMobile && this.isBrowser ? 'mobile' : 'desktop';
    // The handed-over tree is that very answer: asking again would repeat the server's read.
    if (this.handedOver && platform === 'desktop') {
      this.loadWishlist();
      return;
    }
    this.productService.getPwaTree(platform).subscribe({
      next: (tree: unknown) => {
        if (!Array.isArray(tree)) return;
        this.sidebarMenuList.set(offeredMenu(tree as MenuNode[]));
        this.appService.setCacheMenuData(tree);
      },
      // The handed-over or empty tree stays.
      error: () => undefined,
    });
    this.loadWishlist();
  }

  private loadWishlist(): void {
    if (!this.isBrowser) return;
    // Held at start, not now: the header may start after this load's own guest sign-in.
    if (this.authData.heldAtStart) {
      this.productService.getWishlist().subscribe({ error: () => undefined });
    }
  }

  /**
   * The guest session is started by the core once per page load (a second request would open a
   * second guest and orphan its cart), so there is nothing to send here.
   */
  getGuest(): void {
    // Deliberately empty: see above.
  }

  /** The app-store link for the phone's operating system, for the share sheet. */
  async getAppUrl(): Promise<void> {
    if (!this.isBrowser) return;
    const info = await this.shell.deviceInfo();
    const key = STORE_LINK_KEYS[String(info?.operatingSystem ?? '')];
    if (!key) return;
    const general = this.appConfig()?.pref?.['general'] as Record<string, unknown> | undefined;
    const link = general?.[key];
    this.appUrl.set(typeof link === 'string' ? link : undefined);
  }

  async navigateFromMenu(node: MenuNode): Promise<void> {
    if (this.environment.isPreview) return;
    const target = menuTarget(node, !!this.authData.credentials);
    switch (target.kind) {
      case 'router':
        await this.router.navigate(target.commands, { queryParams: target.queryParams });
        return;
      case 'window':
        this.sameWindow.open(target.address);
        return;
      case 'share':
        await this.shareSheet.share({ ...SHARE_APP, url: this.appUrl() });
        return;
    }
  }

  routeToIconMenu(action: string): void {
    if (this.environment.isPreview || this.appService.getPreviewStatus()) return;
    switch (action) {
      case 'logIn':
        // The router's address as it stands: the router encodes the query value once.
        void this.router.navigate(['/login'], { queryParams: { ru: this.router.url } });
        return;
      case 'logOut':
        void this.googleAuth.signOut();
        void this.authService.logOut();
        this.authService.logout();
        return;
      case 'cart':
        this.openCart();
        return;
      default:
        void this.router.navigateByUrl(
          Object.hasOwn(ICON_ROUTES, action) ? ICON_ROUTES[action] : '/home',
        );
    }
  }

  private openCart(): void {
    const inPlace = opensDrawerInPlace({
      url: this.router.url,
      showMiniCart: this.showMiniCart(),
      listType: this.listType(),
      isMobile: this.isMobile,
      listingDrawerPlaced: this.appService.listingDrawerPlaced(),
    });
    this.appService.setShowHideMiniCart(inPlace);
    if (!inPlace) void this.router.navigateByUrl('/products/cart');
  }
}
