/*
 * Builds the data of one market's strip. The market folder is read once at construction and fixes
 * the wording, the store menu and the other-language link, so none of these change while the
 * component lives. The social links are computed instead, because they come from the app
 * configuration, and the menu's open state is a signal that a click elsewhere on the page resets.
 */
import { Component, ElementRef, computed, inject, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
import { HeaderStripBase } from './header-strip-base';
import { CurrencyPickerComponent } from './currency-picker.component';
import { marketStrip, storefrontAddress, uaeChatNumber } from './market-strip-texts';
import { CURRENT_MARKET, GENERIC_BUILD_MARKET } from '../../../core/market/strings-constants';

/** Paths of the social links' glyphs, on a 24 x 24 grid. */
const SOCIAL_GLYPHS = {
  Facebook: 'M14 8h3V4h-3a4 4 0 0 0-4 4v3H7v4h3v7h4v-7h3l1-4h-4V8z',
  Instagram:
    'M7 3h10a4 4 0 0 1 4 4v10a4 4 0 0 1-4 4H7a4 4 0 0 1-4-4V7a4 4 0 0 1 4-4zM12 16a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM17.5 6.5h.01',
  Twitter: 'M4 4l16 16M20 4L4 20',
  Whatsapp:
    'M4 20l1.5-4.5A8 8 0 1 1 8.5 18.5L4 20zM9 9c0 3 3 6 6 6l1-1.5-2-1-1 1c-1-.5-2-1.5-2.5-2.5l1-1-1-2L9 9z',
} as const;

type SocialTitle = keyof typeof SOCIAL_GLYPHS;

/** The retailer's strip in every market build: tag line, store menu, links, picker, social links. */
@Component({
  selector: 'app-market-strip',
  imports: [RouterLink, CurrencyPickerComponent],
  host: { '(document:click)': 'closeStoreMenu($event)' },
  templateUrl: './market-strip.component.html',
  styleUrl: './market-strip.component.scss',
})
export class MarketStripComponent extends HeaderStripBase {
  /**
   * Must stay above the two address fields, whose initialisers read it.
   */
  protected readonly strip = marketStrip(inject(CURRENT_MARKET) || GENERIC_BUILD_MARKET);
  protected readonly storeMenuOpen = signal(false);
  /**
   * storefrontAddress ends in a slash, so 'home' joins directly: without a setting, en-SA gives
   * "/en-SA/home".
   */
  protected readonly storefronts = this.strip.storefronts.map((link) => ({
    ...link,
    href: storefrontAddress(link.folder, this.settings.marketSites) + 'home',
  }));
  protected readonly otherLanguageHref = storefrontAddress(
    this.strip.otherLanguageFolder,
    this.settings.marketSites,
  );

  private readonly element = inject(ElementRef<HTMLElement>);

  /**
   * Hears every click in the document. One inside .storeMenu leaves the state alone; when the
   * strip has no such element, any click counts as outside.
   */
  protected closeStoreMenu(event: Event): void {
    const menu = this.element.nativeElement.querySelector('.storeMenu');
    if (this.storeMenuOpen() && !menu?.contains(event.target as Node))
      this.storeMenuOpen.set(false);
  }

  protected readonly socialLinks = computed(() => {
    const social = this.appConfig()?.metadata?.socialLinks ?? {};
    const account = this.appConfig()?.pref?.account as { whatsApp?: unknown } | undefined;
    // The replace adds the host's final slash only where it is missing. A stored "0500000100"
    // becomes phone=+971500000100.
    const chat =
      this.settings.hosts.whatsApp.replace(/\/?$/, '/') +
      'send?phone=' +
      uaeChatNumber(account?.whatsApp) +
      '&text=Hi%20There!';
    const links: { title: SocialTitle; href: string | undefined }[] = [
      { title: 'Facebook', href: social['facebook'] },
      { title: 'Instagram', href: social['insta'] },
      { title: 'Twitter', href: social['twitter'] },
      { title: 'Whatsapp', href: chat },
    ];
    return links.map((link) => ({ ...link, glyph: SOCIAL_GLYPHS[link.title] }));
  });
}
