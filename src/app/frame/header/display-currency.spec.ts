/*
 * Checks how the header strip, desktop header, side navigation and footer copies of the display
 * currency restore, switch and publish a currency. setUp builds a fresh injector, storage and
 * state fake for a test and returns a factory; copies made by one factory share that state, as
 * they would on one page. A test then calls start() to apply what is stored, or patchCountry() to
 * switch, and asserts on the recorded state calls, the selection and local storage. The clock is
 * fixed and page reloads are only counted.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Subject, throwError } from 'rxjs';
import { AppService } from '../../core/state/app.service';
import { MARKET_CONSTANTS, marketTable } from '../../core/market/strings-constants';
import {
  CURRENCY_CLOCK,
  DESKTOP_HEADER_CURRENCY,
  DisplayCurrency,
  DisplayCurrencyOptions,
  FOOTER_CURRENCY,
  HEADER_STRIP_CURRENCY,
  PAGE_RELOAD,
  SIDE_NAV_CURRENCY,
  StoredCurrency,
  displayCurrency,
  expiresAt,
  republishedHost,
} from './display-currency';
import {
  CURRENCY_CONFIG,
  CURRENCY_ENTRIES,
  CurrencyStateFake,
  STORE_HOST,
} from './testing/currency-fakes';

/**
 * Months count from zero, so 11 is December: 28 December 2026, 09:30 local time. Unless a clock
 * change falls in the following night, the same clock time next day equals NOW + DAY, which lets
 * one expected value serve both expiry rules.
 */
const NOW = new Date(2026, 11, 28, 9, 30).getTime();
const DAY = 24 * 60 * 60 * 1000;
/**
 * Taken by position, so these names depend on the order of CURRENCY_ENTRIES. AE comes first and is
 * also the selection expected when nothing else matches.
 */
const [AE, SA, QA] = CURRENCY_ENTRIES;

/**
 * A valid Saudi record with a day left to run. Overrides are spread last, so record({ expires: NOW
 * - 1 }) differs only in having just expired.
 */
function record(overrides: Partial<StoredCurrency> = {}): StoredCurrency {
  return {
    currency: 'SAR',
    rate: 1.02,
    code: 'SA',
    name: 'Saudi Arabia',
    expires: NOW + DAY,
    currencyCode: 'SAR',
    ...overrides,
  };
}

interface Setup {
  /**
   * A string is stored exactly as given, which allows malformed JSON; a record is serialised
   * first; null or nothing leaves storage empty.
   */
  stored?: string | StoredCurrency | null;
  server?: boolean;
  autoCurrency?: boolean;
  /**
   * Passed in when a test needs another configuration or project than the fake's defaults.
   */
  state?: CurrencyStateFake;
}

/**
 * Start of every scenario: a second call within one test discards the first injector and clears
 * local storage, so copies from before it should not be used afterwards.
 */
function setUp(setup: Setup = {}) {
  TestBed.resetTestingModule();
  localStorage.clear();
  if (setup.stored)
    localStorage.setItem(
      'currency',
      typeof setup.stored === 'string' ? setup.stored : JSON.stringify(setup.stored),
    );
  const state = setup.state ?? new CurrencyStateFake();
  // Gains one element per requested reload, so its length is the number of reloads.
  const reloads: number[] = [];
  // Spread into a new object, so switching AUTO_CURRENCY here does not alter the table marketTable
  // returned.
  const table = { ...marketTable('en-AE'), AUTO_CURRENCY: !!setup.autoCurrency };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', children: [] }]),
      { provide: AppService, useValue: state },
      { provide: MARKET_CONSTANTS, useValue: table },
      { provide: PAGE_RELOAD, useValue: () => reloads.push(1) },
      { provide: CURRENCY_CLOCK, useValue: () => NOW },
      { provide: PLATFORM_ID, useValue: setup.server ? 'server' : 'browser' },
    ],
  });
  // Runs displayCurrency inside the test injector, so what it injects comes from the providers
  // above. Each call makes a separate copy over the same state.
  const copy = (options: DisplayCurrencyOptions) =>
    TestBed.runInInjectionContext(() => displayCurrency(options));
  return { state, reloads, copy };
}

/**
 * Null when nothing is stored. Malformed text makes JSON.parse throw, so this suits only tests
 * that expect a readable record or none.
 */
function stored(): StoredCurrency | null {
  const text = localStorage.getItem('currency');
  return text ? (JSON.parse(text) as StoredCurrency) : null;
}

describe('republication rule', () => {
  it('keeps the store currency in currency2 over any number of republications', () => {
    let host = { ...STORE_HOST };
    for (const currency of ['SAR', 'QAR', 'AED', 'KWD', 'SAR']) {
      // Each result is the next input. After SAR the host holds currency SAR and currency2 AED;
      // publishing QAR must then keep AED and not move SAR into currency2, or the store's own
      // currency would be lost.
      host = republishedHost(host, currency);
      expect([host.currency, host.currency2]).toEqual([currency, 'AED']);
    }
  });

  const copies: Record<string, DisplayCurrencyOptions> = {
    strip: HEADER_STRIP_CURRENCY,
    desktop: DESKTOP_HEADER_CURRENCY,
    sideNav: SIDE_NAV_CURRENCY,
    footer: FOOTER_CURRENCY,
  };
  // The orders vary which copy publishes first, and the last one repeats strip and desktop, so two
  // copies with the same options also act on one project.
  it.each([
    [['strip', 'desktop', 'sideNav', 'footer']],
    [['footer', 'sideNav', 'desktop', 'strip']],
    [['desktop', 'strip', 'strip', 'footer', 'desktop']],
  ])('copies applying a fresh record in the order %j, then two switches', (order) => {
    const { state, copy } = setUp({ stored: record() });
    const made = order.map((name) => copy(copies[name]));
    // All copies exist before the first one starts, so later ones apply the record to a project
    // that may already have been republished.
    for (const currency of made) currency.start();
    made[0].patchCountry(QA);
    copy(HEADER_STRIP_CURRENCY).patchCountry(SA);
    const published = state.of('setProjectConfig').map(([host]) => host as typeof STORE_HOST);
    // Guards the loop below, which would pass without checking anything if no host had been
    // published.
    expect(published.length).toBeGreaterThanOrEqual(order.length);
    for (const host of published) expect(host.currency2).toBe('AED');
    expect(state.project?.currency).toBe('SAR');
  });
});

describe('setPreCur', () => {
  // In the expectations, form is the selected country code, published says whether both rate and
  // project were sent out, and converts counts conversion requests. A fresh record is applied with
  // its stored rate, hence 0; an expired one needs a new rate, hence 1.
  it.each<[string, Setup, { form: string; published: boolean; converts: number }]>([
    ['a fresh record', { stored: record() }, { form: 'SA', published: true, converts: 0 }],
    [
      'an expired record',
      { stored: record({ expires: NOW - 1000 }) },
      { form: 'SA', published: true, converts: 1 },
    ],
    [
      'a record whose code left the list',
      { stored: record({ code: 'KW', currency: 'KWD', currencyCode: 'KWD' }) },
      { form: 'AE', published: false, converts: 0 },
    ],
    [
      'text that is not JSON',
      { stored: '{"code":' },
      { form: 'AE', published: false, converts: 0 },
    ],
    ['no record', {}, { form: 'AE', published: false, converts: 0 }],
    [
      'no storage (server)',
      { stored: record(), server: true },
      { form: 'AE', published: false, converts: 0 },
    ],
  ])('%s', (_name, setup, expected) => {
    const { state, copy } = setUp(setup);
    const strip = copy(HEADER_STRIP_CURRENCY);
    strip.start();
    expect(strip.country().countryCode).toBe(expected.form);
    expect(state.of('convert').length).toBe(expected.converts);
    expect(state.of('setRate').length > 0).toBe(expected.published);
    expect(state.of('setProjectConfig').length > 0).toBe(expected.published);
  });

  // Restoring differs from switching here: patchCountry also publishes the current country, while
  // start() with a fresh record must not.
  it('republishes the stored currency and rate, without publishing the country', () => {
    const { state, copy } = setUp({ stored: record() });
    copy(HEADER_STRIP_CURRENCY).start();
    expect(state.project).toMatchObject({ currency: 'SAR', currency2: 'AED' });
    expect(state.of('setRate')).toEqual([[1.02]]);
    expect(state.of('setCurrentCountry')).toEqual([]);
  });

  it('refreshes an expired record and leaves one whose code left the list in storage', () => {
    // Expired by a single millisecond, which is already enough to ask for a new rate. Declared
    // with let because the second scenario below replaces the factory.
    let { copy } = setUp({ stored: record({ expires: NOW - 1 }) });
    copy(HEADER_STRIP_CURRENCY).start();
    expect(stored()).toEqual(record({ expires: NOW + DAY }));
    // The parentheses are required: a statement opening with a brace would be parsed as a block,
    // not as a destructuring assignment.
    ({ copy } = setUp({ stored: record({ code: 'KW' }) }));
    copy(HEADER_STRIP_CURRENCY).start();
    expect(stored()?.code).toBe('KW');
  });

  it('does nothing without currency entries', () => {
    // A configuration is present but lists no currencies, so even a fresh stored record must cause
    // no state call, and once stays false.
    const state = new CurrencyStateFake({ basic: {}, pref: {} });
    const { copy } = setUp({ stored: record(), state });
    const strip = copy(HEADER_STRIP_CURRENCY);
    strip.start();
    expect([strip.once, strip.country().countryCode, state.calls]).toEqual([false, '', []]);
  });

  it('applies the record it read at start once, when the configuration comes later', () => {
    // With no configuration at start() the copy has no entries to match, so the expired record has
    // to wait and nothing is converted yet.
    const state = new CurrencyStateFake(null);
    const { copy } = setUp({ stored: record({ expires: NOW - 1000 }), state });
    const strip = copy(HEADER_STRIP_CURRENCY);
    strip.start();
    expect(state.of('convert')).toEqual([]);
    // Another copy's answer lands first: this copy still acts on the record the page started with.
    localStorage.setItem('currency', JSON.stringify(record()));
    // Storage now holds a fresh record, which would need no conversion. The single SAR conversion
    // expected below therefore shows that the expired record read at start was used, and
    // publishing twice shows it is applied once.
    state.appConfiguration.next(CURRENCY_CONFIG);
    state.appConfiguration.next(CURRENCY_CONFIG);
    expect(state.of('convert')).toEqual([['SAR']]);
    expect(strip.country().countryCode).toBe('SA');
  });
});

describe('expires', () => {
  // Builds timestamps from local calendar parts, with months from zero, so the expectations do not
  // depend on the machine's time zone.
  const local = (...parts: [number, number, number, number?, number?, number?, number?]) =>
    new Date(...(parts as [number, number, number, number, number, number, number])).getTime();
  it.each([
    [
      'the last instant of a year',
      local(2026, 11, 31, 23, 59, 59, 999),
      local(2027, 0, 1, 23, 59, 59, 999),
    ],
    ['the end of a month', local(2026, 0, 31, 0, 0, 0, 0), local(2026, 1, 1, 0, 0, 0, 0)],
    ['midnight before a leap day', local(2028, 1, 28, 0, 0, 0, 0), local(2028, 1, 29, 0, 0, 0, 0)],
    ['a leap day', local(2028, 1, 29, 12, 0, 0, 0), local(2028, 2, 1, 12, 0, 0, 0)],
  ])('next calendar day at the same clock time from %s', (_name, now, expected) => {
    // The calendar has to roll over: 31 December 2026 becomes 1 January 2027 to the same
    // millisecond, and in leap year 2028, 28 February leads to the 29th and the 29th to 1 March.
    expect(expiresAt(now, 'sameClockTimeNextDay')).toBe(expected);
  });

  it('24 hours later for the desktop copy', () => {
    const now = local(2026, 11, 31, 23, 59, 59, 999);
    // A fixed 86,400,000 ms, whatever the calendar does. Across a daylight saving change this
    // differs from the same clock time next day, which is then 23 or 25 hours away.
    expect(expiresAt(now, 'plus24Hours')).toBe(now + DAY);
  });
});

describe("each copy's options", () => {
  // In the expectations, republishes covers the project and the rate together, reloads and config
  // count page reloads and setAppConfig calls, and expires is the stored timestamp.
  it.each<
    [
      string,
      DisplayCurrencyOptions,
      { republishes: boolean; reloads: number; expires: number; config: number },
    ]
  >([
    [
      'header strip',
      HEADER_STRIP_CURRENCY,
      { republishes: true, reloads: 1, expires: expiresAt(NOW, 'sameClockTimeNextDay'), config: 0 },
    ],
    [
      'desktop header',
      DESKTOP_HEADER_CURRENCY,
      { republishes: false, reloads: 0, expires: NOW + DAY, config: 0 },
    ],
    [
      'side navigation',
      SIDE_NAV_CURRENCY,
      {
        republishes: false,
        reloads: 1,
        expires: expiresAt(NOW, 'sameClockTimeNextDay'),
        config: 1,
      },
    ],
    [
      'footer',
      FOOTER_CURRENCY,
      {
        republishes: false,
        reloads: 1,
        expires: expiresAt(NOW, 'sameClockTimeNextDay'),
        config: 0,
      },
    ],
  ])('a switch asked to reload, by the %s', (_name, options, expected) => {
    const { state, reloads, copy } = setUp();
    // The second argument asks for a reload, but the options decide: the desktop header's expected
    // count is 0. start() is not called, so a switch works without it.
    copy(options).patchCountry(SA, true);
    // Every copy writes the same fields and only the expiry varies, so a record stored by one copy
    // can be read by another.
    expect(stored()).toEqual(record({ expires: expected.expires }));
    expect(state.of('setCurrentCountry')).toEqual([['SA']]);
    expect(state.of('setProjectConfig').length).toBe(expected.republishes ? 1 : 0);
    expect(state.of('setRate')).toEqual(expected.republishes ? [[1.02]] : []);
    expect(reloads.length).toBe(expected.reloads);
    expect(state.of('setAppConfig').length).toBe(expected.config);
  });

  it('the strip and the desktop header build their selection once, the side navigation on every record', () => {
    const { state, copy } = setUp();
    const strip = copy(HEADER_STRIP_CURRENCY);
    const sideNav = copy(SIDE_NAV_CURRENCY);
    strip.patchCountry(SA);
    sideNav.patchCountry(SA);
    // A new object with the same content stands for a later configuration. The strip keeps the
    // chosen SA, while the side navigation rebuilds its selection and falls back to AE.
    state.appConfiguration.next({ ...CURRENCY_CONFIG });
    expect(strip.country().countryCode).toBe('SA');
    expect(sideNav.country().countryCode).toBe('AE');
  });

  // A Saudi store lists the UAE first; with nothing chosen its prices are in SAR, and so is the form.
  it.each([
    ['SAR', {}, 'SA'],
    ['QAR', {}, 'QA'],
    ['AED', {}, 'AE'],
    ['KWD', {}, 'AE'],
    ['SAR', { currency2: 'QAR' }, 'QA'],
  ])('a %s store %o starts every copy on its own currency', (currency, extra, form) => {
    // Extra is spread last, so it can add currency2, which takes precedence: a store on SAR with
    // currency2 QAR starts on QA. KWD matches no entry and falls back to the first one, AE.
    const state = new CurrencyStateFake(CURRENCY_CONFIG, { ...STORE_HOST, currency, ...extra });
    const { copy } = setUp({ state });
    for (const options of [HEADER_STRIP_CURRENCY, DESKTOP_HEADER_CURRENCY, SIDE_NAV_CURRENCY]) {
      const currencyCopy = copy(options);
      currencyCopy.start();
      expect(currencyCopy.country().countryCode).toBe(form);
    }
    // The store's prices are already in the starting currency, so selecting it must not request a
    // rate.
    expect(state.of('convert')).toEqual([]);
  });

  it('builds the selection at the first configuration that lists currencies', () => {
    const state = new CurrencyStateFake({ basic: {} });
    const { copy } = setUp({ state });
    const desktop = copy(DESKTOP_HEADER_CURRENCY);
    // once turns true when the selection has been built; a configuration without currencies must
    // not use up that single chance.
    expect(desktop.once).toBe(false);
    state.appConfiguration.next(CURRENCY_CONFIG);
    expect([desktop.once, desktop.country().countryCode]).toEqual([true, 'AE']);
  });
});

describe('a failed switch', () => {
  it('puts the selection and the current country back, stores nothing, reloads nothing', () => {
    const { state, reloads, copy } = setUp();
    const strip = copy(HEADER_STRIP_CURRENCY);
    // Sets the country in force before the switch, which is the value the failure has to publish
    // again.
    state.countryCode = 'AE';
    // A Subject keeps the reply pending, so the test can look at the state between the request and
    // its failure.
    const reply = new Subject<{ to: string; rate: number }>();
    state.convertWith = () => reply;
    strip.patchCountry(SA, true);
    // The form moves to the new country before the rate arrives, which is why a failure has
    // something to undo.
    expect(strip.country().countryCode).toBe('SA');
    reply.error(new Error('refused'));
    expect(strip.country()).toEqual({
      countryCode: 'AE',
      countryName: AE.name,
      currencyCode: 'AED',
    });
    // SA goes out while the reply is pending and AE follows on failure; the order matters because
    // the last value published stays in force.
    expect(state.of('setCurrentCountry')).toEqual([['SA'], ['AE']]);
    expect([stored(), reloads.length, state.of('setRate').length]).toEqual([null, 0, 0]);
  });

  it('a failure answered at once publishes no country', () => {
    const { state, copy } = setUp();
    // throwError fails during subscription, so the outcome is known before the new country would
    // be published and there is nothing to take back.
    state.convertWith = () => throwError(() => new Error('offline'));
    const strip = copy(HEADER_STRIP_CURRENCY);
    strip.patchCountry(QA);
    expect(state.of('setCurrentCountry')).toEqual([]);
    expect(strip.country().countryCode).toBe('AE');
  });

  it('a reply without a usable rate counts as a failure', () => {
    const { state, copy } = setUp();
    const strip = copy(HEADER_STRIP_CURRENCY);
    const reply = new Subject<{ to: string; rate: number }>();
    state.convertWith = () => reply;
    strip.patchCountry(SA);
    // NaN arrives as an ordinary value, not as an error, so the rate itself must be checked before
    // anything is stored.
    reply.next({ to: 'SAR', rate: Number.NaN });
    expect([stored(), strip.country().countryCode]).toEqual([null, 'AE']);
  });
});

describe('AUTO_CURRENCY', () => {
  async function startAt(
    url: string,
    setup: Setup,
  ): Promise<[CurrencyStateFake, DisplayCurrency, number[]]> {
    const { state, reloads, copy } = setUp({ autoCurrency: true, ...setup });
    // Awaited before the copy is made, so start() already finds the query key in the address.
    await TestBed.inject(Router).navigateByUrl(url);
    const strip = copy(HEADER_STRIP_CURRENCY);
    strip.start();
    return [state, strip, reloads];
  }

  it('switches to the entry the query key names, without reload', async () => {
    // The stored SA record is still fresh, so the result shows the address taking precedence: QAR
    // is converted and the stored record becomes QA.
    const [state, strip, reloads] = await startAt('/home?currency=QA', { stored: record() });
    expect(state.of('convert')).toEqual([['QAR']]);
    expect(strip.country().countryCode).toBe('QA');
    expect(reloads).toEqual([]);
    expect(stored()?.code).toBe('QA');
  });

  it('applies the stored record for a code naming no entry, and follows later addresses', async () => {
    const [state, strip] = await startAt('/home?currency=ZZ', { stored: record() });
    expect(state.of('convert')).toEqual([]);
    expect(strip.country().countryCode).toBe('SA');
    // No second start() follows, so the conversion comes from the running copy noticing the new
    // address.
    await TestBed.inject(Router).navigateByUrl('/home?currency=QA');
    expect(state.of('convert')).toEqual([['QAR']]);
  });

  it('is ignored by the copies that do not follow the address', async () => {
    // AUTO_CURRENCY is on and the address names QA, so the absence of a QAR conversion comes from
    // the desktop header's own options.
    const { state, copy } = setUp({ autoCurrency: true, stored: record() });
    await TestBed.inject(Router).navigateByUrl('/home?currency=QA');
    copy(DESKTOP_HEADER_CURRENCY).start();
    expect(state.of('convert')).toEqual([]);
  });

  it('getMessage reads the market table for the selected country', () => {
    const { copy } = setUp();
    // Asked of a copy that was never started, against the en-AE table that setUp provides.
    expect(copy(FOOTER_CURRENCY).getMessage()).toBe('');
  });
});
