import { Directive, PLATFORM_ID, computed, inject, input, output, signal } from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRouteSnapshot, ActivationEnd, NavigationEnd, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { EMPTY, Subject, catchError, debounceTime, filter, switchMap } from 'rxjs';
import { AppService } from '../../../core/state/app.service';
import { StoreHostRecord } from '../../../core/state/app-records';
import { ProductService } from '../../../core/backend/product.service';
import { AuthDataService } from '../../../core/http/auth-data.service';
import { Cart, UserProfile } from '../../../core/backend/backend-records';
import { MARKET_CONSTANTS } from '../../../core/market/strings-constants';
import { marketWord } from '../../../core/market/market-defaults';
import { ConstantFunction } from '../../../core/utils/constant-function';
import { getLogoImage } from '../../../core/utils/image-address';
import { getStyleOfFonts } from '../../../core/utils/font-style';
import { MenuNode, menuOf, toolbarOf } from '../../frame-config';
import {
  AppConfiguration,
  MenuConfig,
  MetadataConfig,
  ToolbarConfig,
} from '../../../core/state/configuration-records';
import { SAME_WINDOW, joinAddress } from '../same-window';
import { DESKTOP_HEADER_CURRENCY, displayCurrency } from '../display-currency';

/** The header's form: the cart page has a reduced one. */
export type HeaderMode = 'mainHeader' | 'subHeader2';

export function headerModeOf(url: string): HeaderMode {
  return url.includes('/products/cart') ? 'subHeader2' : 'mainHeader';
}

/** The data titles along the active route chain (root, then each first child), joined by "-". */
export function headerTitleOf(root: ActivatedRouteSnapshot | null | undefined): string {
  const titles: string[] = [];
  for (let route = root; route; route = route.firstChild) {
    const title = route.data?.['title'];
    if (typeof title === 'string' && title) titles.push(title);
  }
  return titles.join('-');
}

/** A count as the badges take it: a number or a text, absent until one is published. */
export type HeaderCount = number | string | undefined;

/** One entry of the header's own suggestion lookup. */
export interface HeaderSuggestion {
  type?: string;
  key?: string;
  name?: string;
  sku?: string;
  rKey?: string;
  [field: string]: unknown;
}

/**
 * The logic of the six desktop header designs: configuration, counts, search text, header mode,
 * the start-up cart and profile loads, and the header's copy of the display currency. Designs add
 * only their view; their choices go up through `navigate` and `routeToIconMenuEvent`.
 */
@Directive()
export abstract class DesktopHeaderBase {
  protected readonly appService = inject(AppService);
  protected readonly productService = inject(ProductService);
  protected readonly router = inject(Router);
  private readonly translateService = inject(TranslateService);
  private readonly sameWindow = inject(SAME_WINDOW);
  private readonly authData = inject(AuthDataService);
  private readonly table = inject(MARKET_CONSTANTS);
  protected readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  readonly sidebarMenuList = input<MenuNode[]>([]);
  readonly isUserLogIn = input(false);
  readonly navigate = output<MenuNode>();
  readonly routeToIconMenuEvent = output<string>();

  /** The style utilities, for the layouts' bindings. */
  readonly ConstantFunction = ConstantFunction;

  private readonly state = this.appService.state;
  /** The configuration as last published; undefined until start-up publishes one. */
  readonly appConfig = computed<AppConfiguration | undefined>(() => this.state.appConfiguration());
  readonly toolbarConfig = computed<ToolbarConfig>(() => toolbarOf(this.appConfig()));
  readonly menuConfig = computed<MenuConfig>(() => menuOf(this.appConfig()));
  readonly metadata = computed<MetadataConfig>(() => this.appConfig()?.metadata ?? {});
  readonly resourceKey = computed(() => String(this.appConfig()?.metadata?.resourceKey ?? ''));
  readonly showCredit = computed(() => {
    const credit = this.appConfig()?.pref?.['credit'] as { enable?: unknown } | undefined;
    return !!credit?.enable;
  });
  readonly headerType = signal<HeaderMode>('mainHeader');
  readonly headerTitle = signal('');
  /** The search field's text: the listing's `query`, none on a page without one. */
  readonly searchData = signal<string | undefined>('');
  readonly showAutocomplete = signal(false);
  readonly count = computed<HeaderCount>(() => this.state.cartCount());
  readonly wishCount = computed<HeaderCount>(() => this.state.wishCount());
  readonly userName = computed(() => this.state.userName() ?? '');
  readonly credits = computed<number | string>(() => this.state.credits() ?? '');
  readonly project = computed<StoreHostRecord | undefined>(() => this.state.projectConfig());
  /** The display currency code of the host record. */
  readonly currencyCode = computed(() => this.project()?.currency ?? '');
  readonly cart = computed<Cart | undefined>(() => this.state.cartItems());
  /** Sum of the quantities in the cart. */
  readonly cartQuantity = computed(() => quantityOf(this.cart()));
  readonly profile = signal<UserProfile | undefined>(undefined);
  /** The market word for "Cart". */
  readonly translate = signal('Cart');
  readonly isMainHeader = computed(() => this.headerType() === 'mainHeader');
  /** Font, style, weight and size of the bar's texts and field. */
  readonly fontStyle = computed(() =>
    getStyleOfFonts(this.toolbarConfig().toolbarFont, this.toolbarConfig().fontSize),
  );
  readonly logoUrl = computed(() => this.getImage(this.toolbarConfig().toolbarLogo));
  /** The header's own suggestion lookup (`onChangeSearch`); the designs show the suggestion box. */
  readonly data = signal<HeaderSuggestion[]>([]);

  /** The header's copy of the display currency (never shown, never reloads). */
  readonly currency = displayCurrency(DESKTOP_HEADER_CURRENCY);
  private readonly lookups = new Subject<string>();

  constructor() {
    this.currency.setPreCurr();
    // The session record as start-up read it: stored text that does not parse is no customer.
    if (this.isBrowser && this.authData.credentials) this.getProfile();
    this.setHeaderMode();
    this.translate.set(String(marketWord('Cart', this.table)));
    this.router.events.pipe(takeUntilDestroyed()).subscribe((event) => {
      if (event instanceof ActivationEnd && !event.snapshot.firstChild) {
        const query = event.snapshot.queryParamMap.get('query');
        this.searchData.set(query ? query : undefined);
      }
      if (event instanceof NavigationEnd) this.setHeaderMode();
    });
    this.lookups
      .pipe(
        debounceTime(400),
        filter((text) => !!text),
        switchMap((text) => this.productService.autocomplete(text).pipe(catchError(() => EMPTY))),
        takeUntilDestroyed(),
      )
      .subscribe((reply) => this.data.set(lookupEntries(reply)));
    if (this.isBrowser && this.holdsSession()) this.getCart();
  }

  /**
   * A cart belongs to a session token: a first visit, before its guest session arrives, has none
   * to load (the request could only be refused).
   */
  private holdsSession(): boolean {
    const guest = this.authData.guestCredentials;
    return !!this.authData.credentials || (!!guest && typeof guest === 'object');
  }

  private setHeaderMode(): void {
    this.headerType.set(headerModeOf(this.router.url));
    this.headerTitle.set(headerTitleOf(this.router.routerState.snapshot.root));
  }

  /** The cart as the back end holds it, adopted with its count (browser only). */
  getCart(): void {
    this.productService.getCart().subscribe({
      next: (cart) => this.appService.adoptCart(cart),
      // Nothing changes when the cart cannot be read.
      error: () => undefined,
    });
  }

  getProfile(): void {
    this.productService.getProfile().subscribe({
      next: (profile) => this.profile.set(profile),
      error: () => undefined,
    });
  }

  /** Opens the listing for the field's text. */
  productSearch(): void {
    this.showAutocomplete.set(false);
    const query = this.searchData();
    void this.router.navigate(['/products/products-listing'], {
      queryParams: query === undefined ? {} : { query },
    });
  }

  routeToIconMenu(action: string): void {
    this.routeToIconMenuEvent.emit(action);
  }

  navigateFromMenu(node: MenuNode): void {
    this.navigate.emit(node);
  }

  /** The store logo at width 800. */
  getImage(key: string | undefined): string {
    return getLogoImage(key ?? '', 800, this.resourceKey());
  }

  // Offered to layouts; no design binds them.

  onChangeSearch(text: string): void {
    this.data.set([]);
    this.lookups.next(text);
  }

  selectEvent(item: HeaderSuggestion): void {
    const key = String(item.key ?? '');
    switch (item.type) {
      case 'brand':
        void this.router.navigate(['/products/brandproducts-listing', key]);
        return;
      case 'category':
        void this.router.navigate(['/products/products-listing'], {
          queryParams: { Categories: key },
        });
        return;
      case 'simple-item':
      case 'variant':
      case 'config-item':
        void this.router.navigate([
          '/products/product-detail',
          ConstantFunction.slugify(String(item.name ?? '')) || 'p',
          String(item.sku ?? ''),
        ]);
        return;
      default:
        void this.router.navigate(['/products/products-listing'], {
          queryParams: { query: item.rKey ?? '' },
        });
    }
  }

  throwSearchError(): void {
    this.productService.throwSearchError();
  }

  getUser(): string {
    if (!this.isUserLogIn()) return 'Guest';
    return this.profile()?.name ?? '';
  }

  changeLang(prefix: string): void {
    this.sameWindow.open(joinAddress(prefix, this.router.url));
  }

  useLanguage(language: string): void {
    this.translateService.use(language);
  }
}

function quantityOf(cart: Cart | undefined): number {
  const items = Array.isArray(cart?.items) ? cart.items : [];
  return items.reduce((sum, line) => sum + (Number(line?.quantity) || 0), 0);
}

function lookupEntries(reply: unknown): HeaderSuggestion[] {
  const record = (reply ?? {}) as { products?: unknown; keywords?: unknown };
  const list = (value: unknown) => (Array.isArray(value) ? (value as HeaderSuggestion[]) : []);
  return [...list(record.products), ...list(record.keywords)];
}
