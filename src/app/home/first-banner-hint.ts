import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { cardSize } from '../cards/cards.component';
import type { CardSource } from '../cards/card-records';
import {
  MARKET_CONSTANTS,
  MarketConstants,
  StringsConstants,
} from '../core/market/strings-constants';
import { AppService } from '../core/state/app.service';
import type { AppConfiguration } from '../core/state/configuration-records';
import { IS_MOBILE, REQUEST_URL } from '../core/tokens';
import { getImage } from '../core/utils/image-address';
import { chooseCardDesign, shouldDownload, templateOf, visibleSections } from './home-records';
import { WIDGETS, widgetFor } from './index/widget-loaders';
import { bannerWidth } from './widgets/banner-widget-base';

/** The only design that gives its picture the page's first place (`fetchpriority="high"`). */
const PRIORITY_DESIGN = 'cardEverest';

/** Whether an address is the store's home page (not a catalogue page under "home/"). */
export function isHomeAddress(path: string): boolean {
  return /(^|\/)home\/?$/.test(path.split(/[?#]/)[0]);
}

/**
 * The address the browser will ask for the home page's first banner: the first visible section,
 * when it is a banner carousel with its own items, drawn in the design that takes the priority,
 * at the width the carousel has on the server (420 or 1600 px), which falls in the same width
 * bucket as the phone's or the desktop's own. Nothing when the page starts otherwise.
 */
export function firstBannerAddress(
  config: AppConfiguration | null | undefined,
  isMobile: boolean,
  table: MarketConstants = StringsConstants,
): string | undefined {
  const template = templateOf(config);
  const section = visibleSections(template, isMobile)[0];
  const widgets = template.widgets ?? {};
  const key = section?.type ?? '';
  const definition = Object.hasOwn(widgets, key) ? widgets[key] : undefined;
  if (!section || !definition || widgetFor(definition) !== WIDGETS['banner']) return undefined;
  if (shouldDownload(section) || !Array.isArray(section.items)) return undefined;
  const item = section.items[0] as CardSource | null | undefined;
  const card = chooseCardDesign(template, definition);
  if (!item || card?.type !== PRIORITY_DESIGN) return undefined;
  const picture = isMobile ? item.image || item.desktopImage : item.desktopImage || item.image;
  if (!picture || typeof picture !== 'string') return undefined;
  const margins = definition.design;
  const block = isMobile
    ? bannerWidth(420, margins?.margin)
    : bannerWidth(1600, margins?.marginDesktop);
  const design = isMobile ? card : { ...card, margin: card.marginDesktop };
  const resourceKey = String(config?.metadata?.['resourceKey'] ?? '');
  return getImage(picture, cardSize(block, design).width, resourceKey, undefined, table);
}

/**
 * On the server, for the home page, which the browser draws itself: a preload of the first
 * banner's picture in the page head, so the browser fetches it at once, while the page's code
 * is still arriving, rather than once the carousel is drawn.
 */
@Injectable()
export class FirstBannerHint {
  private readonly document = inject(DOCUMENT);
  private readonly isMobile = inject(IS_MOBILE, { optional: true }) ?? false;
  private readonly table = inject(MARKET_CONSTANTS);
  private readonly url = inject(REQUEST_URL, { optional: true }) ?? '';
  private written = false;

  constructor() {
    if (!isHomeAddress(this.url)) return;
    const subscription = inject(AppService).appConfiguration.subscribe((config) =>
      this.write(config),
    );
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  private write(config: AppConfiguration): void {
    const head = this.document.head;
    const address = firstBannerAddress(config, this.isMobile, this.table);
    if (this.written || !head || !address) return;
    this.written = true;
    const link = this.document.createElement('link');
    link.setAttribute('rel', 'preload');
    link.setAttribute('as', 'image');
    link.setAttribute('fetchpriority', 'high');
    link.setAttribute('href', address);
    link.setAttribute('data-first-banner', '');
    head.appendChild(link);
  }
}
