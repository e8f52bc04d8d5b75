import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, inject } from '@angular/core';
import {
  MARKET_CONSTANTS,
  MarketConstants,
  StringsConstants,
} from '../core/market/strings-constants';
import { AppService } from '../core/state/app.service';
import type { AppConfiguration } from '../core/state/configuration-records';
import { IS_MOBILE, REQUEST_URL } from '../core/tokens';
import { isHomeAddress, leadPicture } from './lead-picture';

/** The address the browser will ask for the home page's first banner; nothing when there is none. */
export function firstBannerAddress(
  config: AppConfiguration | null | undefined,
  isMobile: boolean,
  table: MarketConstants = StringsConstants,
): string | undefined {
  return leadPicture(config, isMobile, table)?.src;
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
