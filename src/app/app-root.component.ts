import {
  Component,
  EnvironmentInjector,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationStart,
  RouterOutlet,
} from '@angular/router';
import { startServiceWorker } from './core/startup/service-worker';
import { AppRootBase, rendersWithContent } from './app-root-base';
import { AppConfiguration } from './core/state/app-records';
import { HOST_NAME, IS_MOBILE } from './core/tokens';
import { getFontFamily, getFontWeight } from './core/utils/font-face';
import { ComingSoonComponent } from './coming-soon.component';
import { ForceUpdateComponent } from './core/native/force-update.component';
import { MainHeaderComponent } from './frame/header/main-header.component';
import { FooterComponent } from './frame/footer/footer.component';
import { MiniKartComponent } from './cart/mini-kart.component';
import { carriesDrawer } from './frame/shell/cart-drawer-rule';
import { injectChooserStores } from './frame/shell/country-stores';
import { isCataloguePage, shownUrl, siteAddress, writeOwnAddress } from './home/own-address';
import { CountrySelectComponent, PopupComponent } from './frame/shell/periphery';

export { carriesDrawer };

/** The host name of an address or origin, lower case; "" when it is none. */
export function hostNameOf(address: string | null | undefined): string {
  try {
    return new globalThis.URL(address ?? '').hostname.toLowerCase();
  } catch {
    return '';
  }
}

/**
 * Not live yet: shown as coming soon, except on the platform's own domain and on localhost.
 * Only the host name counts, so nothing written in the path or query can open the store.
 */
export function isComingSoon(
  config: AppConfiguration,
  hostName: string,
  platformDomain: string,
): boolean {
  if (config.metadata?.['isLive'] === true) return false;
  if (platformDomain && hostName.includes(platformDomain.toLowerCase())) return false;
  return !hostName.includes('localhost');
}

/** The third element of the path split at "/": the first segment after the site or market folder. */
export function headClassOf(path: string): string {
  return path.split('/')[2] ?? '';
}

/**
 * Marks the root element with the page's form. Styles choose the phone or the desktop blocks by
 * this class, never by window width, so the server's markup, the browser's and the widths the
 * widgets work out all follow the same decision.
 */
export function markPageForm(root: Element, isMobile: boolean): void {
  root.classList.toggle('mobileForm', isMobile);
  root.classList.toggle('desktopForm', !isMobile);
}

@Component({
  selector: 'app-root',
  imports: [
    RouterOutlet,
    ComingSoonComponent,
    ForceUpdateComponent,
    MainHeaderComponent,
    MiniKartComponent,
    FooterComponent,
    CountrySelectComponent,
    PopupComponent,
  ],
  templateUrl: './app-root.component.html',
  styleUrl: './app-root.component.scss',
})
export class AppRootComponent extends AppRootBase {
  private readonly hostName = inject(HOST_NAME, { optional: true });
  private readonly environmentInjector = inject(EnvironmentInjector);

  /** Only the build at the site root has stores to choose; a market folder shows the shop. */
  protected readonly showCountrySelect = injectChooserStores().length > 0;
  /** Set by the first configuration that turns the popup on, and kept: the popup decides the rest. */
  protected readonly popupWanted = signal(false);
  protected readonly isCommingSoon = signal<boolean | undefined>(undefined);
  protected readonly spinner = signal('black transparent transparent transparent');
  protected readonly noInternetConnection = signal(false);
  /** The store's wording, spaces included. */
  protected readonly offlineText = ' You are offline. Please check your internet connection ';
  protected readonly hideMiniCart = signal(false);
  /** Once the page is up the outlet stays while the spinner covers it, so held listing pages survive a navigation. */
  protected readonly keepOutlet = signal(false);
  protected readonly currentUrl = signal('');
  protected readonly onHomePdp = computed(() => carriesDrawer(this.currentUrl()));
  protected readonly headclass = headClassOf(
    this.isBrowser ? this.document.location.pathname : this.requestUrl.split('?')[0],
  );
  protected readonly appConfig = computed(() => this.appService.state.appConfiguration());
  protected readonly projectName = computed(
    () => this.appConfig()?.metadata?.['projectName'] ?? '',
  );
  protected readonly prodListConfig = computed(() => this.appConfig()?.productListing);
  protected readonly brandClass = this.settings.headerBrandClass;
  /** The app update dialog of the native shell: on once the update check asks for it. */
  protected readonly showUpdateDialog = this.nativeHooks.showUpdateDialog;
  protected readonly isForced = this.nativeHooks.isForced;

  constructor() {
    super();
    markPageForm(this.document.documentElement, inject(IS_MOBILE, { optional: true }) ?? false);
    this.startWatchers();
    if (this.isBrowser) afterNextRender(() => this.publishHeaderHeight());
  }

  /**
   * What sticks below the header (a listing's category strip) stands at its real height, which
   * changes with the store's fonts, the strip's text and the form: published as
   * `--app-header-height` on the root element.
   */
  private publishHeaderHeight(): void {
    const header = this.document.querySelector('.appHeader');
    const view = this.document.defaultView;
    if (!header || !view || typeof view.ResizeObserver !== 'function') return;
    const root = this.document.documentElement;
    const observer = new view.ResizeObserver(() =>
      root.style.setProperty('--app-header-height', header.getBoundingClientRect().height + 'px'),
    );
    observer.observe(header);
    this.subscriptions.add(() => observer.disconnect());
  }

  private startWatchers(): void {
    this.currentUrl.set(this.router.url);
    if (this.isBrowser && this.hasRendered()) {
      // Start from what the server drew, so the page takes over its markup unchanged.
      this.showSpinner.set(!rendersWithContent(this.document.location.pathname));
      afterNextRender(() => {
        if (this.router.navigated) this.showSpinner.set(false);
      });
    }
    this.subscriptions.add(
      this.appService.appConfiguration.subscribe((config) => this.onConfiguration(config)),
    );
    this.subscriptions.add(
      this.appService.showHideMiniCart.subscribe((show) => this.hideMiniCart.set(show)),
    );
    this.watchNavigation();
    if (this.isBrowser) {
      afterNextRender(() => this.keepOutlet.set(true));
      this.watchNetwork();
      this.watchServiceWorker();
      void this.nativeHooks.watchBackButton();
    }
  }

  hide(): void {
    this.hideMiniCart.set(!this.hideMiniCart());
    this.appService.setShowHideMiniCart(false);
  }

  protected mainClasses(): string {
    const classes = ['maincontainer', 'desktop_container', this.headclass];
    if (!this.currentUrl().includes('home/')) classes.push('homePage');
    return classes.filter(Boolean).join(' ');
  }

  private onConfiguration(config: AppConfiguration): void {
    void this.nativeHooks.checkAppUpdate(config.pref?.['general']);
    if ((config.pref?.['popup'] as { enable?: unknown } | undefined)?.enable)
      this.popupWanted.set(true);
    const basic = config.basic;
    if (!basic) return;
    const font = basic['primaryFont'];
    const body = this.document.body;
    if (body) {
      body.style.fontFamily = getFontFamily(font) ?? '';
      body.style.fontWeight = String(getFontWeight(font) ?? '');
    }
    this.spinner.set((basic['primaryColor'] ?? 'black') + ' transparent transparent transparent');
    const host = this.isBrowser
      ? this.document.location.hostname.toLowerCase()
      : hostNameOf(this.hostName);
    this.isCommingSoon.set(isComingSoon(config, host, this.settings.platformDomain));
    this.writeCatalogueAddress(config);
  }

  /**
   * The server draws catalogue pages with the spinner, yet their head names their own address.
   * It goes in once the store-level tags (which name the home page) have been written.
   */
  private writeCatalogueAddress(config: AppConfiguration): void {
    if (this.isBrowser) return;
    const url = shownUrl(this.router);
    if (!isCataloguePage(url)) return;
    queueMicrotask(() => writeOwnAddress(this.document, siteAddress(config, url)));
  }

  private watchNavigation(): void {
    this.subscriptions.add(
      this.router.events.subscribe((event) => {
        if (event instanceof NavigationEnd) this.currentUrl.set(event.urlAfterRedirects);
        if (!this.isBrowser) return;
        if (event instanceof NavigationStart) this.showSpinner.set(true);
        // A cancelled or failed navigation must not leave the spinner over the page.
        if (
          event instanceof NavigationEnd ||
          event instanceof NavigationCancel ||
          event instanceof NavigationError
        ) {
          this.showSpinner.set(false);
          this.hideMiniCart.set(false);
        }
      }),
    );
  }

  private watchNetwork(): void {
    const offline = () => this.noInternetConnection.set(true);
    const online = () => {
      this.noInternetConnection.set(false);
      this.document.location.reload();
    };
    window.addEventListener('offline', offline);
    window.addEventListener('online', online);
    this.subscriptions.add(() => {
      window.removeEventListener('offline', offline);
      window.removeEventListener('online', online);
    });
  }

  private watchServiceWorker(): void {
    this.subscriptions.add(startServiceWorker(this.environmentInjector));
  }
}
