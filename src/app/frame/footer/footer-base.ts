import { DOCUMENT, Location, isPlatformBrowser } from '@angular/common';
import {
  DestroyRef,
  Directive,
  Injector,
  PLATFORM_ID,
  afterEveryRender,
  afterNextRender,
  computed,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { AuthenticationService } from '../../core/auth/authentication.service';
import { TOASTS } from '../../core/notify/toasts';
import { AppConfiguration } from '../../core/state/app-records';
import { AppService } from '../../core/state/app.service';
import { getFontFamily, getFontStyle, getFontWeight } from '../../core/utils/font-style';
import { slugify } from '../../core/utils/router-links';
import type {
  FooterConfig,
  MenuConfig,
  ToolbarConfig,
} from '../../core/state/configuration-records';
import {
  CurrencyPref,
  DisplayCurrency,
  FOOTER_CURRENCY,
  StoredCurrency,
  displayCurrency,
} from '../header/display-currency';
import { FooterNewsletter, ValidateEmail } from './footer-newsletter';
import { withoutScripts } from '../store-markup';

/** The store's postal address (`metadata` `storeAddress`). */
export interface StoreAddress {
  fullName?: string;
  address1?: string;
  address2?: string;
  city?: string;
  postal?: string;
  state?: string;
  country?: string;
}

/** The store's contact (`pref` `account`). */
export interface FooterAccount {
  phone?: string;
  email?: string;
}

/** The store's pages on social networks (`metadata` `socialLinks`). */
export interface FooterSocialLinks {
  facebook?: string;
  twitter?: string;
  insta?: string;
  google?: string;
}

/** The phone apps' store pages (`pref` `general`). */
export interface FooterAppLinks {
  androidLink?: string;
  iosLink?: string;
}

/** A language site of `metadata` `lang`, its address cut to the first one. */
export interface FooterLanguage {
  siteUrl?: string;
  [field: string]: unknown;
}

type Style = Record<string, string | number | undefined>;

function record<T>(value: unknown): T {
  return (value !== null && typeof value === 'object' && !Array.isArray(value) ? value : {}) as T;
}

/** The four address lines, each with its separators; a line shows when one of its parts is set. */
export function addressLines(address: StoreAddress): string[] {
  const part = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  const lines: [unknown[], string][] = [
    [[address.fullName], ''],
    [[address.address1, address.address2], ','],
    [[address.city, address.postal], '-'],
    [[address.state, address.country], ','],
  ];
  return lines
    .filter(([parts]) => parts.some((value) => part(value) !== ''))
    .map(([parts, separator]) => parts.map(part).join(separator));
}

/** The slugs of the footer's information and policy links, in screen order. */
export const INFORMATION_PAGES = [
  ['About Us', 'about-us'],
  ['Contact us', 'contact-us'],
] as const;
export const POLICY_PAGES = [
  ['Terms and Conditions', 'terms-and-conditions'],
  ['Privacy Policy', 'privacy-policy'],
  ['Return Policy', 'return-policy'],
  ['Refund Policy', 'refund-policy'],
  ['Cancellation Policy', 'cancellation-policy'],
  ['Shipping Policy', 'shipping-policy'],
] as const;

/**
 * The logic of the footer layouts: the configuration turned into what they show, the newsletter
 * form, the hooks of the store's own markup and the content-page links. Layouts add only a view.
 */
@Directive()
export abstract class FooterBase {
  protected readonly appService = inject(AppService);
  protected readonly authService = inject(AuthenticationService);
  protected readonly newsletter = inject(FooterNewsletter);
  protected readonly router = inject(Router);
  private readonly location = inject(Location);
  protected readonly document = inject(DOCUMENT);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly toastr = inject(TOASTS);
  private readonly injector = inject(Injector);
  protected readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  /** The whole configuration, as the dispatcher hands it down. */
  readonly footer = input<AppConfiguration | undefined>(undefined);

  private readonly config = computed(
    () => this.appService.state.appConfiguration() ?? this.footer(),
  );
  /** The whole configuration, read for the store's name. */
  readonly storeTitle = computed(() => this.config());
  readonly footerConfig = computed<FooterConfig>(() => this.config()?.footer ?? { links: [] });
  readonly socialLinks = computed(() =>
    record<FooterSocialLinks>(this.config()?.metadata?.socialLinks),
  );
  readonly storeAddress = computed(() =>
    record<StoreAddress>(this.config()?.metadata?.storeAddress),
  );
  readonly footerContent = computed(() => String(this.config()?.metadata?.['footerContent'] ?? ''));
  readonly footerAccContent = computed(() => record<FooterAccount>(this.config()?.pref?.account));
  readonly appLink = computed(() => record<FooterAppLinks>(this.config()?.pref?.general));
  private readonly footerHtml = computed(() => String(this.footerConfig().html ?? ''));
  /**
   * The store's own footer markup, shown as stored. Marked again only when the text changes: a
   * republished configuration must not redraw it (that would drop what a shopper typed there).
   */
  readonly customFooterPage = computed<SafeHtml | null>(() => {
    const html = this.footerHtml();
    return html ? this.sanitizer.bypassSecurityTrustHtml(withoutScripts(html)) : null;
  });
  readonly menuConfig = computed<MenuConfig>(() => this.config()?.menu ?? {});
  /**
   * The footer's copy of the remembered display currency: applied once, at construction. An
   * expired record is converted and stored again; this copy republishes neither the host record
   * nor the rate (the header strip's copy does).
   */
  protected readonly currency: DisplayCurrency = displayCurrency(FOOTER_CURRENCY);
  readonly countriesList = this.currency.countriesList;
  /** The country the copy shows. */
  readonly country = this.currency.country;
  /** The configuration as published (the input is not read here). */
  private readonly published = computed(() => this.appService.state.appConfiguration());
  /** The language links; a configuration without any keeps the last ones. */
  readonly langs = linkedSignal<AppConfiguration | undefined, FooterLanguage[]>({
    source: this.published,
    computation: (config, previous) => languagesOf(config) ?? previous?.value ?? [],
  });
  readonly isHtml = computed(() => !!this.published()?.toolbar?.['isHtml']);
  readonly html = computed<SafeHtml | null>(() => {
    const html = this.published()?.toolbar?.['html'];
    return html ? this.sanitizer.bypassSecurityTrustHtml(withoutScripts(String(html))) : null;
  });
  /** The text of the layouts' newsletter field. */
  readonly subscribeEmail = signal('');
  /** The router's address, followed. */
  readonly url1 = signal('');
  readonly storeDemo: boolean;

  readonly projectName = computed(() => String(this.storeTitle()?.metadata?.projectName ?? ''));
  readonly showCredit = computed(
    () => this.config()?.metadata?.['subscriptionType'] !== 'enterprise',
  );
  readonly addressLines = computed(() => addressLines(this.storeAddress()));
  /** On listing pages the phone variants leave room below for the listing's own bottom bar. */
  readonly onListing = computed(() => this.url1().includes('/products/products-listing'));

  // Colours and fonts of the footer texts.
  readonly backgroundStyle = computed<Style>(() => ({
    background: this.footerConfig().footerBgColor,
  }));
  readonly headingStyle = computed<Style>(() => {
    const font = this.footerConfig().font;
    return {
      color: this.footerConfig().footerTextColor,
      'font-family': getFontFamily(font),
      'font-style': getFontStyle(font),
    };
  });
  readonly textStyle = computed<Style>(() => ({
    ...this.headingStyle(),
    'font-weight': getFontWeight(this.footerConfig().font),
  }));
  readonly colourStyle = computed<Style>(() => ({ color: this.footerConfig().footerTextColor }));
  readonly textColour = computed(() => this.footerConfig().footerTextColor ?? '');
  readonly backgroundColour = computed(() => this.footerConfig().footerBgColor ?? '');

  private hookedAbcd = false;

  constructor() {
    this.storeDemo = this.isBrowser && /pwa|ssr|localhost/.test(this.document.location?.href ?? '');
    this.url1.set(this.router.url);
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.url1.set(this.router.url));
    if (this.isBrowser) this.watchPage();
    this.currency.start();
  }

  /** The record read from storage at construction. */
  get preCur(): StoredCurrency | null {
    return this.currency.preCur;
  }

  setPreCur(): void {
    this.currency.setPreCur();
  }

  headerStripForm(): void {
    this.currency.headerStripForm();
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

  /** The store-markup hooks: the leave check after the first render, the "abcd" click once. */
  private watchPage(): void {
    const leaving = (event: Event) =>
      this.newsletter.checkOnLeave(event.target as HTMLInputElement);
    const fields: HTMLInputElement[] = [];
    afterNextRender(
      () => {
        this.document
          .querySelectorAll<HTMLInputElement>('form input[name="email"]')
          .forEach((field) => {
            field.addEventListener('blur', leaving);
            fields.push(field);
          });
      },
      { injector: this.injector },
    );
    const clicked = () => this.newsletter.submitFromPage();
    let abcd: HTMLElement | null = null;
    afterEveryRender(
      () => {
        if (this.hookedAbcd) return;
        abcd = this.document.getElementById('abcd');
        if (!abcd) return;
        abcd.addEventListener('click', clicked, true);
        this.hookedAbcd = true;
      },
      { injector: this.injector },
    );
    // A layout that goes leaves nothing behind that a later layout would double.
    inject(DestroyRef).onDestroy(() => {
      fields.forEach((field) => field.removeEventListener('blur', leaving));
      abcd?.removeEventListener('click', clicked, true);
    });
  }

  /** Whether the block is listed; every block when the part has no `links` list. */
  getFooterLink(name: string): boolean {
    const links = this.footerConfig()?.links;
    if (!Array.isArray(links)) return true;
    return links.includes(name);
  }

  /** The address of a content page of the store. */
  pageLink(name: string): string {
    return '/pages/' + slugify(name);
  }

  /** The same address as the link's `href`, under the build's base address. */
  pageHref(name: string): string {
    return this.location.prepareExternalUrl(this.pageLink(name));
  }

  getPageBySlug(name: string): void {
    void this.router.navigateByUrl(this.pageLink(name));
  }

  /** A plain click on a content-page link opens it in place; other clicks keep the browser's way. */
  openPage(event: MouseEvent, name: string): void {
    if (event.button !== 0 || event.ctrlKey || event.metaKey || event.shiftKey || event.altKey)
      return;
    event.preventDefault();
    this.getPageBySlug(name);
  }

  typed(event: Event): void {
    this.subscribeEmail.set((event.target as HTMLInputElement).value);
  }

  /** The layouts' newsletter form: checked first; a passing address is sent. */
  subscribeLetter(): void {
    const email = (this.subscribeEmail() ?? '').trim();
    this.newsletter.hide('msg');
    if (!ValidateEmail(email)) {
      this.newsletter.hide('success');
      this.newsletter.show('error');
      return;
    }
    this.newsletter.hide('error');
    this.newsletter.send(email, () => this.subscribeEmail.set(''));
  }

  socialLink(url: string): void {
    if (this.isBrowser) this.document.defaultView?.location.assign(url);
  }

  isUserLogIn(): boolean {
    return this.authService.isAuthenticated();
  }

  getColor(toolbar: ToolbarConfig | null | undefined): string | undefined {
    return toolbar?.typeDesktop === 'type3'
      ? toolbar.toolbarBgColor
      : (this.menuConfig().backgroundColor as string | undefined);
  }

  ValidateEmail(text: string): boolean {
    return ValidateEmail(text);
  }

  blurName(): void {
    this.newsletter.hide('msg');
    this.newsletter.hide('error');
  }

  showError(message: string): void {
    this.toastr.error(message, undefined, {
      timeOut: 2000,
      positionClass: 'toast-bottom-left',
      progressBar: false,
      tapToDismiss: true,
      disableTimeOut: 'extendedTimeOut',
      extendedTimeOut: 0,
    });
  }
}

/** The configuration's language links, none when it lists none. */
function languagesOf(config: AppConfiguration | undefined): FooterLanguage[] | undefined {
  const langs = config?.metadata?.lang;
  if (!Array.isArray(langs) || !langs.length) return undefined;
  return langs.map((entry) => {
    const lang = record<FooterLanguage>(entry);
    return { ...lang, siteUrl: String(lang.siteUrl ?? '').split(',')[0] };
  });
}
