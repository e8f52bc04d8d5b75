import { DOCUMENT, isPlatformBrowser, isPlatformServer } from '@angular/common';
import {
  Directive,
  OnDestroy,
  OnInit,
  Injector,
  LOCALE_ID,
  PLATFORM_ID,
  TransferState,
  inject,
  makeStateKey,
  computed,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, first, switchMap, tap } from 'rxjs';
import { AppService } from './core/state/app.service';
import { AppConfiguration, StoreHostRecord } from './core/state/app-records';
import { PageHeadAccess } from './core/head/page-head-access';
import { NativeHooksService } from './core/native/native-hooks.service';
import { ENVIRONMENT, SETTINGS } from './core/settings';
import { IS_NATIVE, SERVER_RESPONSE, REQUEST_URL, setResponseStatus } from './core/tokens';
import { getStored, setStored } from './core/browser-storage';
import { answerOutage, isOutage, outageWords } from './core/outage/outage';
import { CREDENTIALS_KEY, readSessionRecord } from './core/auth/session-records';
import { marketValue } from './core/market/strings-constants';
import { getImage } from './core/utils/image-address';
import { acceptPreviewMessage, internalRoute } from './core/startup/preview-messages';

export const HAS_RUN_ONCE = makeStateKey<boolean>('HAS_RUN_ONCE');

/** Addresses the server renders with their content; every other page is rendered with the spinner. */
export function rendersWithContent(url: string): boolean {
  return ['-listing', 'product-detail', 'reviews-list/', 'pages', 'blogs'].some((part) =>
    url.includes(part),
  );
}

/** Every Arabic store language ("ar-AE", "ar-QA", "ar-SA") reads right to left. */
export function isRightToLeft(lang: string | undefined): boolean {
  return /^ar(-|$)/i.test(lang ?? '');
}

/**
 * The delivery location stored as "country,state", else the store's `baseCountryState`. A stored
 * value without a country ("," or "") is no choice, so the store's default applies.
 */
export function deliveryLocationOf(
  stored: string | null,
  base: string,
): { country: string; state: string } {
  const [country = '', state = ''] = (stored ?? '').split(',');
  if (country) return { country, state };
  const [baseCountry = '', baseState = ''] = base.split(',');
  return { country: baseCountry, state: baseState };
}

/** A customer's profile is loaded only for a readable stored session record, never in a preview. */
export function startsProfileLoad(isPreview: boolean): boolean {
  return !isPreview && readSessionRecord(CREDENTIALS_KEY) !== null;
}

/** Status codes arrive as numbers or as their decimal text. */
function statusOf(error: unknown): number {
  return Number((error as { status?: unknown } | null)?.status);
}

/**
 * Start-up of the storefront: learn which store this is, publish it, fetch the remote
 * configuration and only then show pages.
 */
@Directive()
export abstract class AppRootBase implements OnInit, OnDestroy {
  protected readonly appService = inject(AppService);
  protected readonly injector = inject(Injector);
  protected readonly router = inject(Router);
  protected readonly translate = inject(TranslateService);
  protected readonly transferState = inject(TransferState);
  protected readonly pageHead = inject(PageHeadAccess);
  protected readonly nativeHooks = inject(NativeHooksService);
  protected readonly document = inject(DOCUMENT);
  protected readonly environment = inject(ENVIRONMENT);
  protected readonly settings = inject(SETTINGS);
  protected readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  protected readonly isServer = isPlatformServer(inject(PLATFORM_ID));
  protected readonly isNative = inject(IS_NATIVE);
  protected readonly requestUrl = inject(REQUEST_URL, { optional: true }) ?? '';
  private readonly response = inject(SERVER_RESPONSE, { optional: true });
  protected readonly subscriptions = new Subscription();

  readonly ready = signal(false);
  readonly noConfig = signal(true);
  /** The back end could not answer the store's own reads: the page asks to try again. */
  readonly storeUnavailable = signal(false);
  readonly outageWords = outageWords(inject(LOCALE_ID));
  /** The configuration as last published; the shell's colours come from it. */
  readonly footerContent = computed<AppConfiguration>(
    () => this.appService.state.appConfiguration() ?? { basic: {} },
  );
  readonly status = signal(true);
  readonly storeExpired = signal(false);
  readonly isRtl = computed(() => this.appService.state.isRtl());
  readonly showSpinner = signal(true);

  private host: StoreHostRecord | undefined;

  constructor() {
    if (this.isNative) void this.router.navigateByUrl('/home');
    this.readyConfig();
    if (this.hasRendered()) this.ready.set(true);
    // The root component starts its own watchers (network, configuration, drawer, navigation) next.
    if (this.isServer && rendersWithContent(this.requestUrl)) this.showSpinner.set(false);
  }

  ngOnInit(): void {
    if (!this.isBrowser) return;
    void this.nativeHooks.startPush();
    if (this.environment.isPreview) this.listenToPreview();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  hasRendered(): boolean {
    return this.transferState.hasKey(HAS_RUN_ONCE);
  }

  setStatus(code: number, text: string): void {
    setResponseStatus(this.response, code, text);
  }

  readyConfig(): void {
    this.appService
      .getHost()
      .pipe(
        tap((host) => this.publishHost(host)),
        switchMap((host) => this.appService.appConfig(host.clientKey)),
        first(),
      )
      .subscribe({
        next: (config) => this.handleConfig(config),
        error: (error) => (this.host ? this.configFailed(error) : this.hostFailed(error)),
      });
  }

  private publishHost(host: StoreHostRecord): void {
    this.host = host;
    if (isRightToLeft(host.lang)) {
      this.appService.isRtl = 'rtl';
    }
    // Key and language first: publishing the hash starts requests (guest session, countries)
    // that must already carry them.
    this.appService.setApiGatewayKey(host.apiGatewayKey);
    this.appService.setLang(host.lang || 'en-US');
    this.appService.setProjectHash(host.nameHash);
    if (this.isBrowser) {
      setStored('_projectHash', host.nameHash);
      this.appService.getCountries().subscribe({
        next: (countries) => this.appService.setStoreCountries(countries),
        error: () => undefined,
      });
    }
    const language = (host.lang ?? '').split('-')[0];
    this.translate
      .setFallbackLang(language || marketValue('DEFAULT_LANG', 'en'))
      .subscribe({ error: () => undefined });
    this.appService.setProjectConfig(host);
  }

  private handleConfig(config: AppConfiguration): void {
    const host = this.host!;
    this.appService.setAppConfig(config);
    this.appService.pImg = getImage(
      config.pref?.['placeholderImg'],
      200,
      config.metadata?.['resourceKey'],
    );
    this.runOnce(host, config);
    if (this.isBrowser) this.pageHead.use((head) => head.applyOverrideCss(config));
    this.restoreDeliveryLocation(config);
    if (this.isBrowser && config.pref?.['general']) {
      const global = window as unknown as { _gaq?: unknown[] };
      global._gaq = global._gaq ?? [];
      global._gaq.push(['_trackPageview']);
      this.pageHead.use((head) => head.addSnapPixel(config));
      this.getProfile();
    }
    this.ready.set(true);
    this.noConfig.set(false);
    const general = config.pref?.['general'];
    // The server keeps the banner's room, so that the browser drawing it moves nothing.
    if (
      !this.isNative &&
      config.metadata &&
      (general?.iosPackageName || general?.androidPackageName)
    ) {
      this.pageHead.use((head) => head.showSmartBanner(config));
    }
  }

  runOnce(host: StoreHostRecord, config: AppConfiguration): void {
    if (this.hasRendered()) return;
    this.pageHead.use((head) => head.setUp(host, config));
    this.transferState.set(HAS_RUN_ONCE, true);
  }

  private restoreDeliveryLocation(config: AppConfiguration): void {
    const base: string | undefined = config.pref?.['baseCountryState'];
    if (!base) {
      this.setDeliveryLocation({ country: '', state: '' });
      return;
    }
    if (!this.isBrowser) return;
    this.setDeliveryLocation(deliveryLocationOf(getStored('countryState'), base));
  }

  setDeliveryLocation(location: { country: string; state: string }): void {
    this.appService.setDeliveryLocation(location);
  }

  getProfile(): void {
    if (!startsProfileLoad(this.environment.isPreview)) return;
    // Browser only, after the configuration: the back-end client is not in the first bundle.
    void import('./core/backend/product.service').then(({ ProductService }) =>
      this.injector
        .get(ProductService)
        .getProfile()
        .subscribe({ error: () => undefined }),
    );
  }

  private hostFailed(error: unknown): void {
    const code = statusOf(error);
    if (code === 404) this.setStatus(404, 'Not Found');
    if (code === 503) this.status.set(false);
    else if (isOutage(error)) this.storeUnavailable.set(true);
    // A back end that cannot answer is passing: the answer says so, never "not found".
    if (isOutage(error)) answerOutage(this.response);
    this.setRobots('noindex, nofollow');
  }

  private configFailed(error: unknown): void {
    // 503 here is the platform's word that the store's term has ended, not a passing fault.
    if (statusOf(error) === 503) {
      this.setStatus(404, 'Not Found');
      this.storeExpired.set(true);
    } else if (isOutage(error)) {
      answerOutage(this.response);
      this.storeUnavailable.set(true);
    } else this.setStatus(404, 'Not Found');
  }

  private setRobots(content: string): void {
    this.document.getElementById('my-robots')?.setAttribute('content', content);
  }

  /** The preview editor drives a preview build through window messages from its own origin. */
  private listenToPreview(): void {
    const listener = (event: MessageEvent) => {
      const message = acceptPreviewMessage(event, this.settings.previewOrigin);
      if (!message) return;
      if (message.fontAdd && message.font)
        this.pageHead.use((head) => head.loadFonts([message.font]));
      if (message.isRoute) {
        const route = internalRoute(message.routeUrl);
        if (route) void this.router.navigateByUrl(route);
      } else if (message.hometemplate) {
        const merged = { ...this.footerContent(), ...message } as AppConfiguration;
        this.appService.setAppConfig(merged);
        this.showSpinner.set(true);
        setTimeout(() => this.showSpinner.set(false), 200);
      }
    };
    window.addEventListener('message', listener);
    this.subscriptions.add(() => window.removeEventListener('message', listener));
  }
}
