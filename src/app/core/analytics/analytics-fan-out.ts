import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { Injectable, InjectionToken, PLATFORM_ID, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { pageViewAddress } from './page-view-address';
import { filter } from 'rxjs';
import { getStoredJson } from '../browser-storage';
import { GUEST_CREDENTIALS_KEY } from '../auth/session-records';
import { AuthDataService } from '../http/auth-data.service';
import { MARKET_CONSTANTS, isUnset } from '../market/strings-constants';
import { AppService } from '../state/app.service';
import { IS_NATIVE } from '../tokens';
import { ANALYTICS_SINKS, AnalyticsSinks, SinkName } from './sinks/analytics-sinks';
import { AnalyticsCredentials, cidOf, customerEmail, phoneOf } from './analytics-terms';

/** The outside-service ids of `general` in `pref`. */
export interface AnalyticsIds {
  googleAnalyticsId?: string;
  googleTagManageId?: string;
  fbPixelId?: string;
  snapPixelId?: string;
  [field: string]: unknown;
}

/** The page's full address, read at each report (development addresses send nothing). */
export const PAGE_ADDRESS = new InjectionToken<() => string>('PAGE_ADDRESS', {
  providedIn: 'root',
  factory: () => {
    const document = inject(DOCUMENT);
    return () => document.location?.href ?? '';
  },
});

/**
 * What every report shares: the store's ids, currency and the customer as their streams last
 * published them, the gate that keeps development pages and early reports out, and the sinks
 * that are switched on. A sink that is missing or fails is passed over. One for the page: it
 * reports each navigation itself.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsFanOut {
  private readonly sinks = inject(ANALYTICS_SINKS);
  private readonly pageAddress = inject(PAGE_ADDRESS);
  private readonly marketConstants = inject(MARKET_CONSTANTS);
  readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  readonly isNative = inject(IS_NATIVE, { optional: true }) ?? false;

  /** `general` of `pref` of the last configuration. */
  analytics: AnalyticsIds | undefined;
  currencySymbol: string | undefined;
  creds: AnalyticsCredentials = {};

  constructor() {
    const appService = inject(AppService);
    this.creds = inject(AuthDataService).credentials ?? {};
    appService.appConfiguration.pipe(takeUntilDestroyed()).subscribe((config) => {
      this.analytics = config?.pref?.['general'] ?? undefined;
      const metadata = config?.metadata;
      this.currencySymbol =
        metadata?.['currencyOrig'] || metadata?.['currency'] || this.currencySymbol;
    });
    appService.projectConfig.pipe(takeUntilDestroyed()).subscribe((record) => {
      this.currencySymbol = record?.['currencyOrig'] || record?.currency || this.currencySymbol;
    });
    appService.cred.pipe(takeUntilDestroyed()).subscribe((creds) => (this.creds = creds || {}));
    if (this.isBrowser) {
      inject(Router)
        .events.pipe(
          filter((event): event is NavigationEnd => event instanceof NavigationEnd),
          takeUntilDestroyed(),
        )
        .subscribe((event) => this.pageView(event.urlAfterRedirects));
    }
  }

  /** Reports go out from the shell, or from a browser page off a development address once the ids are known. */
  get check(): boolean {
    if (this.isNative) return true;
    return this.isBrowser && !this.pageAddress().includes('localhost') && !!this.analytics;
  }

  cleverTapEnabled(): boolean {
    return !isUnset(this.marketConstants['CleverTap']);
  }

  private active(sink: SinkName): boolean {
    switch (sink) {
      case 'googleAnalytics':
        return !!this.analytics?.googleAnalyticsId;
      case 'tagManager':
        return !!this.analytics?.googleTagManageId;
      case 'facebookPixel':
        return !!this.analytics?.fbPixelId;
      case 'snapPixel':
        return !!this.analytics?.snapPixelId;
      case 'firebase':
      case 'facebookAnalytics':
        return this.isNative;
      case 'cleverTap':
        return this.cleverTapEnabled();
    }
  }

  /** One sink call, made only when that sink is on; its failure stays here. */
  send<K extends SinkName>(sink: K, call: (target: AnalyticsSinks[K]) => void): void {
    if (!this.active(sink)) return;
    try {
      call(this.sinks[sink]);
    } catch {
      // An outside service that fails or refuses must not disturb the others or the caller.
    }
  }

  /** Not gated: every navigation counts once the ids are known. */
  pageView(address: string): void {
    if (!this.analytics) return;
    const url = pageViewAddress(address);
    this.send('snapPixel', (snap) => snap.track('PAGE_VIEW'));
    this.send('googleAnalytics', (ga) => {
      ga.command('set', 'page', url);
      ga.command('send', 'pageview', { page: url, title: '(not set)' });
    });
  }

  /** The guest credentials are read at the moment of the report. */
  get cid(): unknown {
    return cidOf(this.creds, getStoredJson<{ name?: string }>(GUEST_CREDENTIALS_KEY));
  }

  get email(): string | undefined {
    return customerEmail(this.creds);
  }

  get phone(): string {
    return phoneOf(this.creds);
  }

  /** The customer record the tag manager keeps under `user`. */
  userRecord(email: unknown): Record<string, unknown> {
    return { id: this.creds.numId, email, name: this.creds.name, phone: this.phone, tnc: true };
  }
}
