import { DestroyRef, InjectionToken, PLATFORM_ID, Signal, inject, signal } from '@angular/core';
import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { distinctUntilChanged, filter, map, startWith } from 'rxjs';
import { AppService } from '../../core/state/app.service';
import { AppConfiguration, StoreHostRecord } from '../../core/state/app-records';
import { getStoredJson, setStored } from '../../core/browser-storage';
import { MARKET_CONSTANTS } from '../../core/market/strings-constants';
import { headerMessage, marketFlag } from '../../core/market/market-defaults';

/*
 * The customer's display currency, applied by every frame piece that carries a copy of it (the
 * header strip, the desktop header, the side navigation and the footer). Prices stay in the
 * store's currency on the back end; the display currency is a rate that the `convert` pipe
 * multiplies in, and the code shown beside prices (`currency` of the host record).
 *
 * One implementation; each copy differs only by its `DisplayCurrencyOptions`:
 *
 *   const currency = displayCurrency(HEADER_STRIP_CURRENCY); // in a field initializer
 *   currency.start();                                      // when the copy applies it
 *   currency.patchCountry(entry, true);                    // a choice in a picker
 */

/** An entry of `currencies` of the configuration part `pref`. */
export interface CurrencyPref {
  /** Country code, e.g. "AE"; also the name of the country's flag image. */
  code: string;
  name?: string;
  /** Currency of that country, e.g. "AED". */
  currencyCode: string;
  [field: string]: unknown;
}

/** The remembered display currency, stored under "currency" as JSON. */
export interface StoredCurrency {
  /** The display currency as the conversion reply names it. */
  currency: string;
  /** Rate from the store's currency to the display currency. */
  rate: number;
  code: string;
  name: string;
  /** Milliseconds since the epoch. */
  expires: number;
  currencyCode: string;
}

/** The country whose flag and currency a copy shows (the "form" of the copy). */
export interface CurrencySelection {
  countryCode: string;
  countryName: string;
  currencyCode: string;
}

export const STORED_CURRENCY_KEY = 'currency';

/** How one copy differs from the others. */
export interface DisplayCurrencyOptions {
  /** Follow the address's query key `currency` when the market sets `AUTO_CURRENCY`. */
  urlOverride: boolean;
  /** A switch's reply republishes the host record and the rate (else it only stores the record). */
  switchRepublishes: boolean;
  /** A switch may reload the page when its caller asks. */
  reload: boolean;
  /** The selection is built once, from the first configuration listing currencies, or anew on each. */
  buildForm: 'once' | 'everyConfiguration';
  /** `expires` of a new record: the same local clock time next calendar day, or now + 24 h. */
  expires: 'sameClockTimeNextDay' | 'plus24Hours';
  /** Publishing the current country also republishes the held configuration (`setAppConfig`). */
  republishConfiguration: boolean;
}

export const HEADER_STRIP_CURRENCY: DisplayCurrencyOptions = {
  urlOverride: true,
  switchRepublishes: true,
  reload: true,
  buildForm: 'once',
  expires: 'sameClockTimeNextDay',
  republishConfiguration: false,
};

export const DESKTOP_HEADER_CURRENCY: DisplayCurrencyOptions = {
  urlOverride: false,
  switchRepublishes: false,
  reload: false,
  buildForm: 'once',
  expires: 'plus24Hours',
  republishConfiguration: false,
};

export const SIDE_NAV_CURRENCY: DisplayCurrencyOptions = {
  urlOverride: false,
  switchRepublishes: false,
  reload: true,
  buildForm: 'everyConfiguration',
  expires: 'sameClockTimeNextDay',
  republishConfiguration: true,
};

export const FOOTER_CURRENCY: DisplayCurrencyOptions = {
  urlOverride: false,
  switchRepublishes: false,
  reload: true,
  buildForm: 'once',
  expires: 'sameClockTimeNextDay',
  republishConfiguration: false,
};

/** Reloads the page (a switch with reload asked). */
export const PAGE_RELOAD = new InjectionToken<() => void>('PAGE_RELOAD', {
  providedIn: 'root',
  factory: () => {
    const document = inject(DOCUMENT);
    return () => document.defaultView?.location.reload();
  },
});

/** The clock the copies read; tests give a fixed one. */
export const CURRENCY_CLOCK = new InjectionToken<() => number>('CURRENCY_CLOCK', {
  providedIn: 'root',
  factory: () => () => Date.now(),
});

/**
 * The host record to publish for a display currency: `currency2` keeps the store's own currency
 * (the one already there, else the record's `currency`), so the checkout charges in it however
 * often and in whatever order the copies republish.
 */
export function republishedHost(host: StoreHostRecord, displayCurrency: string): StoreHostRecord {
  return { ...host, currency: displayCurrency, currency2: host.currency2 || host.currency };
}

/** When a record written at `now` expires. */
export function expiresAt(now: number, rule: DisplayCurrencyOptions['expires']): number {
  if (rule === 'plus24Hours') return now + 24 * 60 * 60 * 1000;
  // Local calendar: a day of 23 or 25 hours still ends at the same clock time.
  const next = new Date(now);
  next.setDate(next.getDate() + 1);
  return next.getTime();
}

/** The configuration's currency entries; absent or malformed entries count as none. */
export function currenciesOf(config: AppConfiguration | undefined): CurrencyPref[] {
  const list = config?.pref?.['currencies'];
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is CurrencyPref =>
      !!entry && typeof entry.code === 'string' && typeof entry.currencyCode === 'string',
  );
}

/** A stored value that is a record with a country code; anything else counts as absent. */
export function storedCurrencyOf(value: unknown): StoredCurrency | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const record = value as Partial<StoredCurrency>;
  return typeof record.code === 'string' && record.code ? (record as StoredCurrency) : null;
}

/** A record whose currency and rate can be published as they stand. */
function usable(record: StoredCurrency): boolean {
  return (
    typeof record.currency === 'string' &&
    record.currency !== '' &&
    typeof record.rate === 'number' &&
    Number.isFinite(record.rate) &&
    record.rate > 0
  );
}

const NO_SELECTION: CurrencySelection = { countryCode: '', countryName: '', currencyCode: '' };

function selectionOf(source: { code?: string; name?: string; currencyCode?: string } | undefined) {
  if (!source) return NO_SELECTION;
  return {
    countryCode: source.code ?? '',
    countryName: source.name ?? '',
    currencyCode: source.currencyCode ?? '',
  };
}

/** One copy of the display currency; see `displayCurrency`. */
export class DisplayCurrency {
  private readonly appService = inject(AppService);
  private readonly router = inject(Router);
  private readonly table = inject(MARKET_CONSTANTS);
  private readonly reloadPage = inject(PAGE_RELOAD);
  private readonly clock = inject(CURRENCY_CLOCK);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly destroyRef = inject(DestroyRef);

  private readonly selection = signal<CurrencySelection>(NO_SELECTION);
  private readonly entries = signal<CurrencyPref[]>([]);
  private configuration: AppConfiguration | undefined;

  /** The configuration's currency entries, as last published. */
  readonly countriesList: Signal<CurrencyPref[]> = this.entries.asReadonly();
  /** The country the copy shows. */
  readonly country: Signal<CurrencySelection> = this.selection.asReadonly();
  /** The record read from storage at start, or null. */
  preCur: StoredCurrency | null = null;
  /** The selection has been built. */
  once = false;
  /** The stored record was read before the configuration listed any currency. */
  private preCurrWaiting = false;

  constructor(readonly options: DisplayCurrencyOptions) {
    this.appService.appConfiguration
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((config) => this.onConfiguration(config));
  }

  private onConfiguration(config: AppConfiguration): void {
    this.configuration = config;
    const list = currenciesOf(config);
    this.entries.set(list);
    if (this.options.buildForm === 'everyConfiguration' || (!this.once && list.length)) {
      this.headerStripForm();
    }
    // A copy built before the configuration came applies the record it read once it can.
    if (this.preCurrWaiting && list.length) {
      this.preCurrWaiting = false;
      this.setPreCur();
    }
  }

  /** Builds the selection: from the stored record when one was read, else the store's own entry. */
  headerStripForm(): void {
    this.once = true;
    this.selection.set(selectionOf(this.preCur ?? this.storeEntry()));
  }

  /**
   * The entry of the store's own currency, the one prices are in while nothing is chosen (a
   * Saudi store lists the UAE first, yet its prices are in SAR); the first entry when none
   * matches. `currency2` keeps the store's currency once a display currency is published.
   */
  private storeEntry(): CurrencyPref | undefined {
    const host = this.appService.state.projectConfig();
    const own = host?.currency2 || host?.currency;
    return this.entries().find((entry) => entry.currencyCode === own) ?? this.entries()[0];
  }

  /**
   * Applies the remembered currency, as the copy does when it starts. With the market's
   * `AUTO_CURRENCY` (and a copy that follows the address) the query key `currency` wins on every
   * address change; a code naming no entry applies the stored record again.
   */
  start(): void {
    if (this.options.urlOverride && marketFlag('AUTO_CURRENCY', this.table)) {
      this.router.events
        .pipe(
          filter((event) => event instanceof NavigationEnd),
          startWith(null),
          filter(() => this.router.navigated),
          map(() => this.router.parseUrl(this.router.url).queryParams['currency']),
          distinctUntilChanged(),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe((code: unknown) => {
          const entry = this.entries().find((item) => item.code === code);
          if (entry) this.patchCountry(entry);
          else this.setPreCurr();
        });
      return;
    }
    this.setPreCurr();
  }

  /** Reads the stored record and applies it; with no storage or no selection nothing happens. */
  setPreCurr(): void {
    if (!this.isBrowser) return;
    try {
      // Read now, as the page found it; applied once the configuration lists its currencies.
      this.preCur = storedCurrencyOf(getStoredJson<unknown>(STORED_CURRENCY_KEY));
      this.preCurrWaiting = !this.entries().length;
      if (!this.preCurrWaiting) this.setPreCur();
    } catch {
      // A record that cannot be applied leaves prices in the store's currency.
    }
  }

  /** Applies `preCur`: a fresh record is published, an expired one converted again. */
  setPreCur(): void {
    if (!this.once) return;
    const record = this.preCur;
    const entry = record ? this.entries().find((item) => item.code === record.code) : undefined;
    if (!record || !entry) {
      // No usable record: prices stay in the store's currency, and its entry shows.
      this.selection.set(selectionOf(this.storeEntry()));
      return;
    }
    if (!(record.expires > this.clock()) || !usable(record)) {
      // Expired, or a rate that cannot be shown: ask again, without reload.
      this.patchCountry({
        code: record.code,
        name: record.name ?? entry.name,
        currencyCode: record.currencyCode || entry.currencyCode,
      });
      return;
    }
    this.republish(record.currency);
    this.appService.setRate(record.rate);
    this.selection.set(selectionOf(record));
  }

  /**
   * Switches the display currency to `entry`. The current country is published at once; on the
   * rate's reply the record is stored (and, as the copy says, published, then the page reloaded).
   * A failed request puts the selection and the current country back as they were.
   */
  patchCountry(entry: CurrencyPref, reload = false): void {
    const previous = this.selection();
    const previousCountry = this.appService.countryCode;
    this.selection.set(selectionOf(entry));
    let failed = false;
    const fail = () => {
      failed = true;
      this.revert(entry, previous, previousCountry);
    };
    this.appService.convert(entry.currencyCode).subscribe({
      next: (reply) => {
        if (!reply || typeof reply.to !== 'string' || !(Number(reply.rate) > 0)) return fail();
        this.onRate(entry, reply.to, Number(reply.rate), reload);
      },
      error: fail,
    });
    if (!failed) this.getCountry();
  }

  private onRate(entry: CurrencyPref, to: string, rate: number, reload: boolean): void {
    const record: StoredCurrency = {
      currency: to,
      rate,
      code: entry.code,
      name: entry.name ?? '',
      expires: expiresAt(this.clock(), this.options.expires),
      currencyCode: entry.currencyCode,
    };
    if (this.isBrowser) setStored(STORED_CURRENCY_KEY, JSON.stringify(record));
    if (this.options.switchRepublishes) {
      this.republish(to);
      this.appService.setRate(rate);
    }
    if (reload && this.options.reload && this.isBrowser) this.reloadPage();
  }

  private revert(
    entry: CurrencyPref,
    previous: CurrencySelection,
    previousCountry: string | null,
  ): void {
    if (this.selection().countryCode === entry.code) this.selection.set(previous);
    // Only when no later choice has been published since.
    if (previousCountry && this.appService.countryCode === entry.code) {
      this.publishCountry(previousCountry);
    }
  }

  /** Publishes the selected country as the current country. */
  getCountry(): void {
    this.publishCountry(this.selection().countryCode);
  }

  private publishCountry(code: string): void {
    this.appService.setCurrentCountry(code);
    if (this.options.republishConfiguration && this.configuration) {
      this.appService.setAppConfig(this.configuration);
    }
  }

  /** The market's header message for the selected country; "" when there is none. */
  getMessage(): string {
    return headerMessage(this.selection().countryCode, this.table);
  }

  private republish(displayCurrency: string): void {
    const host = this.appService.state.projectConfig();
    if (host) this.appService.setProjectConfig(republishedHost(host, displayCurrency));
  }
}

/** A copy of the display currency for the component being built (call in an injection context). */
export function displayCurrency(options: DisplayCurrencyOptions): DisplayCurrency {
  return new DisplayCurrency(options);
}
