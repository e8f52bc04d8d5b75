import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { Injectable, Injector, PLATFORM_ID, inject } from '@angular/core';
import { first } from 'rxjs';
import { AppConfiguration, StoreHostRecord } from '../state/app-records';
import { AppService } from '../state/app.service';
import { ENVIRONMENT, SETTINGS } from '../settings';
import { HOST_NAME, SERVER_REQUEST } from '../tokens';
import { getStoredJson } from '../browser-storage';
import { CREDENTIALS_KEY } from '../auth/session-records';
import { smartBannerAuthor } from '../market/market-defaults';
import { HeadWriter } from './head-dom';
import { inlineScriptCode, scriptLiteral } from './script-literal';
import { alternateLanguages, organizationData, robotsRule, setMetaTags } from './store-tags';
import {
  TRANSLATE_CALLBACK,
  analyticsLoader,
  chatButtonLoader,
  chatButtonOptions,
  facebookPixelLoader,
  fontsAddress,
  iconLibraryAddress,
  mapsAddress,
  snapPixelLoader,
  tagManagerLoader,
  translateLoaderAddress,
} from './outside-loaders';
import { showAppBanner, reserveAppBanner } from './smart-banner';
import { PageHeadAccess } from './page-head-access';

/** A preloaded stylesheet applies itself once it has arrived. */
const SWITCH_ON_WHEN_LOADED = "this.onload=null;this.rel='stylesheet'";

/**
 * Fills the page head from the store's configuration and loads the outside scripts it names.
 * The set-up runs once per page load: on the server while it renders (the markup then carries
 * everything and the browser leaves it alone), or in the browser when it starts on its own.
 */
@Injectable({ providedIn: 'root' })
export class PageHeadService {
  private readonly doc = inject(DOCUMENT);
  private readonly settings = inject(SETTINGS);
  private readonly environment = inject(ENVIRONMENT);
  private readonly hostName = inject(HOST_NAME, { optional: true }) ?? null;
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly injector = inject(Injector);
  private readonly head = new HeadWriter(this.doc);
  private overrideCssApplied = false;

  private get hosts() {
    return this.settings.hosts;
  }

  /** The head set-up, in the order the rendered head lists it. */
  setUp(host: StoreHostRecord, config: AppConfiguration): void {
    const pref = config.pref ?? {};
    const general = pref['general'] ?? {};
    const steps: [string, () => void][] = [
      ['icon', () => this.addIcon(host.favIcon)],
      ['tags', () => setMetaTags(this.head, this.doc, config, this.environment.apiUrl)],
      ['icon library', () => this.setIconLibrary(pref['fontUrl'])],
      ['override stylesheet', () => this.applyOverrideCss(config)],
      [
        'manifest',
        () =>
          this.head.setAttribute(
            'my-manifest-json',
            'href',
            this.environment.apiUrl + 'manifest/' + host.nameHash,
          ),
      ],
      ['fonts', () => this.loadFonts(config.basic?.['fonts'])],
      ['robots', () => this.head.setAttribute('my-robots', 'content', this.robots(config))],
      ['store script', () => this.addStoreScript(pref['script'])],
      [
        'pixel',
        () =>
          this.fillLoader(
            'fb-script',
            this.hosts.facebookPixel,
            general['fbPixelId'],
            facebookPixelLoader,
          ),
      ],
      [
        'analytics',
        () =>
          this.fillLoader(
            'ga-script',
            this.hosts.analytics,
            general['googleAnalyticsId'],
            analyticsLoader,
          ),
      ],
      [
        'tag manager',
        () =>
          this.fillLoader(
            'gtag-script',
            this.hosts.tagManager,
            general['googleTagManageId'],
            tagManagerLoader,
          ),
      ],
      ['structured data', () => this.addStructuredData(config)],
      ['translation', () => pref['multiling']?.['enable'] && this.addTranslateWidget()],
      ['chat button', () => this.addChatButton(config)],
      ['maps', () => this.addMaps(pref['googleMap'])],
      ['alternate languages', () => this.addAlternateLanguages(config)],
    ];
    for (const [name, step] of steps) this.safely(name, step);
  }

  /** One stylesheet for all the given fonts, loaded without holding up the first paint. */
  loadFonts(fonts: unknown): void {
    const address = fontsAddress(this.hosts.fonts, fonts);
    if (!address) return;
    this.head.append(
      this.head.createElement('link', {
        rel: 'preload',
        as: 'style',
        type: 'text/css',
        href: address,
        onload: SWITCH_ON_WHEN_LOADED,
      }),
    );
  }

  /** The Snap pixel, in the browser, with the signed-in shopper's e-mail. */
  addSnapPixel(config?: AppConfiguration): void {
    if (!this.isBrowser) return;
    const run = (current: AppConfiguration) =>
      this.safely('snap pixel', () => {
        const pixelId = current.pref?.['general']?.['snapPixelId'];
        if (!pixelId || !this.hosts.snapPixel) return;
        const email = getStoredJson<{ email?: unknown }>(CREDENTIALS_KEY)?.email;
        const code = snapPixelLoader(
          this.hosts.snapPixel,
          pixelId,
          typeof email === 'string' ? email : '',
        );
        const script = this.head.createElement('script', { async: true });
        script.textContent = code;
        this.head.append(script);
      });
    if (config) run(config);
    else this.injector.get(AppService).appConfiguration.pipe(first()).subscribe(run);
  }

  /**
   * The smart app banner, in the browser, inviting phone shoppers to the store's app. The server
   * only keeps its room, when the request shows the browser will draw it.
   */
  showSmartBanner(config: AppConfiguration): void {
    if (!this.isBrowser) {
      const headers = this.injector.get(SERVER_REQUEST, null)?.headers ?? {};
      this.safely('smart banner room', () =>
        reserveAppBanner(this.doc, headers['user-agent'] ?? '', headers['cookie'] ?? ''),
      );
      return;
    }
    this.safely('smart banner', () =>
      showAppBanner(this.doc, {
        title: String(config.metadata?.['projectName'] ?? ''),
        author: smartBannerAuthor(config.metadata?.['tagline']),
        button: 'DOWNLOAD',
        store: { ios: 'On the App Store', android: 'In Google Play' },
        daysHidden: 10,
        daysReminder: 10,
      }),
    );
  }

  /**
   * The store's override stylesheet, made in the browser from its text. The server cannot make
   * the local address, so a page the server rendered gets it when the browser starts: start-up
   * calls this in the browser after the set-up; it applies the stylesheet once.
   */
  applyOverrideCss(config: AppConfiguration): void {
    const css = config.pref?.['overrideCss'];
    if (!this.isBrowser || !css || this.overrideCssApplied) return;
    const link = this.doc.getElementById('override-css');
    const view = this.doc.defaultView as (Window & typeof globalThis) | null;
    if (!link || !view?.URL?.createObjectURL || !view.Blob) return;
    link.setAttribute(
      'href',
      view.URL.createObjectURL(new view.Blob([String(css)], { type: 'text/css' })),
    );
    this.overrideCssApplied = true;
  }

  private robots(config: AppConfiguration): string {
    return robotsRule(this.hostName, config.metadata?.['siteUrl'], this.settings.platformDomain);
  }

  private addIcon(favIcon: string | undefined): void {
    if (!favIcon) return;
    this.head.append(this.head.createElement('link', { rel: 'shortcut icon', href: favIcon }));
  }

  /**
   * Loaded like the fonts: a preload that turns itself into a stylesheet, so the first paint never
   * waits for the content host. The icons' boxes are sized by our own styles, so nothing moves when
   * the glyphs arrive.
   */
  private setIconLibrary(fontUrl: unknown): void {
    const address = iconLibraryAddress(this.hosts.cdn, fontUrl);
    const link = address ? this.doc.getElementById('icon-lib') : null;
    if (!link) return;
    link.setAttribute('rel', 'preload');
    link.setAttribute('as', 'style');
    link.setAttribute('onload', SWITCH_ON_WHEN_LOADED);
    link.setAttribute('href', address);
  }

  private addStoreScript(code: unknown): void {
    if (!code) return;
    const script = this.head.createElement('script', { defer: true, crossorigin: 'anonymous' });
    script.textContent = inlineScriptCode(String(code));
    this.head.append(script);
  }

  private fillLoader(
    slot: string,
    host: string,
    id: unknown,
    loader: (host: string, id: unknown) => string,
  ): void {
    if (!id || !host) return;
    this.head.fillScript(slot, loader(host, id));
  }

  private addStructuredData(config: AppConfiguration): void {
    const script = this.head.createElement('script', { type: 'application/ld+json' });
    script.textContent = scriptLiteral(organizationData(config));
    this.head.append(script);
  }

  private addTranslateWidget(): void {
    if (!this.hosts.translate) return;
    this.head.append(
      this.head.createElement('script', {
        defer: true,
        src: translateLoaderAddress(this.hosts.translate),
      }),
    );
    const callback = this.head.createElement('script', { defer: true });
    callback.textContent = TRANSLATE_CALLBACK;
    this.head.append(callback);
  }

  private addChatButton(config: AppConfiguration): void {
    const options = chatButtonOptions(config.pref?.['chatBots'], config.basic?.['primaryColor']);
    if (!options || !this.hosts.chatButton) return;
    this.head.fillScript('fbWhatsApp-script', chatButtonLoader(this.hosts.chatButton, options));
  }

  private addMaps(googleMap: Record<string, unknown> | undefined): void {
    if (!googleMap?.['key'] || !googleMap['enable'] || !this.hosts.maps) return;
    const script = this.head.setAttribute(
      'googleMap-script',
      'src',
      mapsAddress(this.hosts.maps, googleMap['key']),
    );
    script?.setAttribute('defer', '');
  }

  private addAlternateLanguages(config: AppConfiguration): void {
    for (const { href, hreflang } of alternateLanguages(config)) {
      this.head.append(this.head.createElement('link', { rel: 'alternate', href, hreflang }));
    }
  }

  /** A step that fails leaves the page as it is; the render and the other steps go on. */
  private safely(name: string, step: () => unknown): void {
    try {
      step();
    } catch (error) {
      console.error(`Page head: the ${name} step failed`, error);
    }
  }
}

/** The server's access to the page head: the work runs at once, within the render. */
@Injectable()
export class EagerPageHead extends PageHeadAccess {
  private readonly head = inject(PageHeadService);

  use(work: (head: PageHeadService) => void): void {
    work(this.head);
  }
}
