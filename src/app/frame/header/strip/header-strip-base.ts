import {
  Directive,
  Injector,
  PLATFORM_ID,
  computed,
  inject,
  linkedSignal,
  signal,
} from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { AppService } from '../../../core/state/app.service';
import {
  AppConfiguration,
  BasicConfig,
  MetadataConfig,
} from '../../../core/state/configuration-records';
import { StoreHostRecord } from '../../../core/state/app-records';
import { AuthenticationService } from '../../../core/auth/authentication.service';
import { NATIVE_SHELL } from '../../../core/native/native-shell';
import { SETTINGS } from '../../../core/settings';
import { IS_NATIVE } from '../../../core/tokens';
import { setStored } from '../../../core/browser-storage';
import { toolbarOf } from '../../frame-config';
import { SAME_WINDOW, joinAddress } from '../same-window';
import { loadVideoShopping } from '../video-shopping/load-video-shopping';
import { withoutScripts } from '../../store-markup';
import {
  CurrencyPref,
  HEADER_STRIP_CURRENCY,
  PAGE_RELOAD,
  displayCurrency,
} from '../display-currency';

/** A link to one of the store's language sites. */
export interface LanguageLink {
  langName: string;
  /** The first of the entry's addresses (the platform may list several, separated by ","). */
  siteUrl: string;
}

/** The configuration's language entries, each address cut at the first ",". */
export function languageLinks(metadata: MetadataConfig | undefined): LanguageLink[] {
  const list = metadata?.lang;
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry): entry is Record<string, unknown> => !!entry && typeof entry === 'object')
    .map((entry) => ({
      langName: String(entry['langName'] ?? ''),
      siteUrl: String(entry['siteUrl'] ?? '')
        .split(',')[0]
        .trim(),
    }));
}

/**
 * The logic of the header strip: the display-currency switch (one copy of the frame's
 * display currency), the language and store switches, and the store's own strip HTML.
 * Layouts extend it and add only their view.
 */
@Directive()
export abstract class HeaderStripBase {
  protected readonly appService = inject(AppService);
  private readonly authService = inject(AuthenticationService);
  private readonly shell = inject(NATIVE_SHELL);
  private readonly sameWindow = inject(SAME_WINDOW);
  private readonly reloadPage = inject(PAGE_RELOAD);
  private readonly sanitizer = inject(DomSanitizer);
  protected readonly router = inject(Router);
  protected readonly settings = inject(SETTINGS);
  protected readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  protected readonly isNative = inject(IS_NATIVE, { optional: true }) ?? false;

  /** The strip's copy of the display currency. */
  readonly currency = displayCurrency(HEADER_STRIP_CURRENCY);
  readonly countriesList = this.currency.countriesList;
  /** The selected country: `countryCode`, `countryName`, `currencyCode`. */
  readonly country = this.currency.country;

  readonly appConfig = computed<AppConfiguration | undefined>(() =>
    this.appService.state.appConfiguration(),
  );
  /** The configuration part `basic`. */
  readonly appConfiguration = computed<BasicConfig>(() => this.appConfig()?.basic ?? {});
  readonly project = computed<StoreHostRecord | undefined>(() =>
    this.appService.state.projectConfig(),
  );
  private readonly toolbar = computed(() => toolbarOf(this.appConfig()));
  readonly isHtml = computed(() => !!this.toolbar()['isHtml']);
  private readonly htmlText = computed(() => {
    const html = this.toolbar()['html'];
    return typeof html === 'string' ? html : '';
  });
  /** The store's own strip from its configuration, shown as the store wrote it, scripts aside. */
  readonly html = computed<SafeHtml>(() =>
    this.sanitizer.bypassSecurityTrustHtml(withoutScripts(this.htmlText())),
  );
  /** The language links; a configuration without any keeps the last ones. */
  readonly langs = linkedSignal<AppConfiguration | undefined, LanguageLink[]>({
    source: this.appConfig,
    computation: (config, previous) => {
      const langs = languageLinks(config?.metadata);
      return langs.length ? langs : (previous?.value ?? []);
    },
  });
  readonly isIos = signal(false);
  private readonly injector = inject(Injector);
  // For the video-shopping widget.
  readonly fireworkEnable = computed(() => {
    const firework = this.appConfig()?.pref?.['firework'] as { enable?: unknown } | undefined;
    return !!firework?.enable;
  });
  readonly currentCurrency = computed(() => String(this.appConfig()?.metadata?.currency ?? ''));
  readonly siteUrl = computed(() => String(this.appConfig()?.metadata?.siteUrl ?? ''));

  /** The flag image of a country code on the store's image storage. */
  readonly flagOf = (code: string): string =>
    this.settings.hosts.cdn + 'country-flags/' + encodeURIComponent(code) + '.svg';

  constructor() {
    this.currency.start();
    void this.noteIos();
    this.loadFireworkSccript();
  }

  /** The video-shopping widget and its cart bridge, once per page, when the store turns it on. */
  loadFireworkSccript(): void {
    void loadVideoShopping(this.injector, {
      fireworkEnable: this.fireworkEnable(),
      siteUrl: this.siteUrl(),
      currentCurrency: this.currentCurrency(),
    });
  }

  /** The record read from storage at start. */
  get preCur() {
    return this.currency.preCur;
  }
  /** The selection has been built. */
  get once(): boolean {
    return this.currency.once;
  }

  private async noteIos(): Promise<void> {
    if (!this.isBrowser) return;
    try {
      const info = await this.shell.deviceInfo();
      this.isIos.set(info?.operatingSystem === 'ios');
    } catch {
      // No device information: not iOS.
    }
  }

  headerStripForm(): void {
    this.currency.headerStripForm();
  }
  setPreCurr(): void {
    this.currency.setPreCurr();
  }
  setPreCur(): void {
    this.currency.setPreCur();
  }
  patchCountry(entry: CurrencyPref, reload = false): void {
    this.currency.patchCountry(entry, reload);
  }
  getCountry(): void {
    this.currency.getCountry();
  }
  getMessage(): string {
    return this.currency.getMessage();
  }

  /** The same page on another language site, then the partial sign-out. */
  changeLang(address: string): void {
    this.sameWindow.open(joinAddress(address, this.router.url));
    void this.authService.logOut();
  }

  /** Another market's store: its build in the phone app, its site on the web. */
  async changeStore(locale: string, address?: string): Promise<void> {
    await this.authService.logOut();
    if (this.isNative) {
      setStored('appLang', locale);
      this.reloadPage();
      return;
    }
    if (address) this.sameWindow.open(joinAddress(address, this.router.url));
  }

  navigate(): void {
    void this.router.navigate(['products/products-listing']);
  }
}
