/*
 * Checks the footer's link blocks, address lines, colours, toasts and display currency through one
 * layout component with fake providers. A test publishes a configuration through the fake app,
 * creates the component and reads its answers; some publish again to see them follow. The currency
 * group also puts a record in localStorage and fixes the clock before the component exists, then
 * compares the calls that the fake app recorded.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AppConfiguration } from '../../core/state/app-records';
import { CURRENCY_CLOCK } from '../header/display-currency';
import { CURRENCY_ENTRIES, FAKE_RATES } from '../header/testing/currency-fakes';
import { addressLines } from './footer-base';
import { FooterType1Component } from './layouts/footer-type-1.component';
import { footerConfiguration, footerProviders } from './testing/footer-fakes';

/**
 * Publishes the configuration before the component is created, so the component starts with it in
 * place. The fakes are spread into the result, which lets a test publish again through app or read
 * the toasts.
 */
function base(config: AppConfiguration) {
  const fakes = footerProviders();
  TestBed.configureTestingModule({ providers: fakes.providers });
  fakes.app.publish(config);
  const fixture = TestBed.createComponent(FooterType1Component);
  return { footer: fixture.componentInstance, ...fakes };
}

describe('footer base', () => {
  // A missing links list shows the block, while an empty one hides it. Names are compared with
  // their case, so "address" does not find "Address".
  it.each([
    ['no links list', {}, 'Address', true],
    ['an empty list', { links: [] }, 'Address', false],
    ['only "Address", asked "address"', { links: ['Address'] }, 'address', false],
    ['only "Address", asked "Address"', { links: ['Address'] }, 'Address', true],
    [
      'all five, asked "Policies"',
      { links: ['Information', 'Account', 'Contact', 'Policies', 'Address'] },
      'Policies',
      true,
    ],
    [
      'all five, asked "Newsletter"',
      { links: ['Information', 'Account', 'Contact', 'Policies', 'Address'] },
      'Newsletter',
      false,
    ],
  ])('getFooterLink with %s', (_case, footer, name, expected) => {
    expect(base(footerConfiguration(footer)).footer.getFooterLink(name)).toBe(expected);
  });

  // A null footer part is not the same as a part without a links list: that one shows the block,
  // this one hides it.
  it('getFooterLink without a footer part hides every listed block', () => {
    expect(base(footerConfiguration(null)).footer.getFooterLink('Information')).toBe(false);
  });

  // A line keeps its separator when one side is missing: a lone postal gives "-12345" and a lone
  // address1 gives "Dubai Mall,". A line with no parts is left out, so an empty address gives no
  // lines.
  it.each([
    [{}, []],
    [{ fullName: 'Orvane' }, ['Orvane']],
    [{ address1: 'Dubai Mall' }, ['Dubai Mall,']],
    [{ address2: 'Level 1' }, [',Level 1']],
    [{ postal: '12345' }, ['-12345']],
    [{ city: 'Dubai', postal: '12345' }, ['Dubai-12345']],
    [{ country: 'UAE' }, [',UAE']],
    [
      {
        fullName: 'O',
        address1: 'a',
        address2: 'b',
        city: 'c',
        postal: 'd',
        state: 'e',
        country: 'f',
      },
      ['O', 'a,b', 'c-d', 'e,f'],
    ],
  ])('address %j gives the lines %j', (address, lines) => {
    expect(addressLines(address)).toEqual(lines);
  });

  it('missing metadata and pref parts give empty records, and nothing fails', () => {
    const { footer } = base({ basic: {}, footer: { type: 'type1' } });
    expect([
      footer.socialLinks(),
      footer.storeAddress(),
      footer.footerAccContent(),
      footer.appLink(),
    ]).toEqual([{}, {}, {}, {}]);
    // Text values fall back to an empty string, where the records above fall back to an empty
    // object.
    expect(footer.footerContent()).toBe('');
    expect(footer.projectName()).toBe('');
  });

  it('follows every configuration', () => {
    const { footer, app } = base(footerConfiguration({ links: [] }));
    expect(footer.getFooterLink('Address')).toBe(false);
    // The same component has to change its answer after this second publish, so the links may not
    // be read once and kept.
    app.publish(footerConfiguration({ links: ['Address'] }));
    expect(footer.getFooterLink('Address')).toBe(true);
  });

  it('language entries keep the first of their addresses, and stay when a later list is empty', () => {
    const config = footerConfiguration();
    config.metadata = {
      ...config.metadata,
      lang: [{ siteUrl: 'https://a.example,https://b.example' }],
    };
    const { footer, app } = base(config);
    expect(footer.langs()).toEqual([{ siteUrl: 'https://a.example' }]);
    app.publish({ ...config, metadata: { ...config.metadata, lang: [] } });
    expect(footer.langs()).toEqual([{ siteUrl: 'https://a.example' }]);
  });

  // For type3 the toolbar's own colour is expected; for type1 the menu background "#fff" comes
  // back although toolbarBgColor is set.
  it.each([
    [{ typeDesktop: 'type3', toolbarBgColor: '#111' }, '#111'],
    [{ typeDesktop: 'type1', toolbarBgColor: '#111' }, '#fff'],
  ])('getColor of %j is %s', (toolbar, colour) => {
    const config = footerConfiguration();
    config.menu = { backgroundColor: '#fff' };
    expect(base(config).footer.getColor(toolbar)).toBe(colour);
  });

  it('getPageBySlug opens the content page of the slug', async () => {
    const { footer } = base(footerConfiguration());
    const router = TestBed.inject(Router);
    footer.getPageBySlug('about-us');
    // Navigation finishes asynchronously, so the URL is polled until it matches.
    await vi.waitFor(() => expect(router.url).toBe('/pages/about-us'));
  });

  it('showError: a toast of 2000 ms at the bottom left, closed by a click', () => {
    const { footer, toasts } = base(footerConfiguration());
    footer.showError('Try again');
    // Exactly one toast may be shown; its kind and message must match in full, while its options
    // may hold more than the four named here.
    expect(toasts.shown).toEqual([
      {
        kind: 'error',
        message: 'Try again',
        options: expect.objectContaining({
          timeOut: 2000,
          positionClass: 'toast-bottom-left',
          progressBar: false,
          tapToDismiss: true,
        }),
      },
    ]);
  });
});

describe('footer display currency', () => {
  // Months count from 0, so 11 is December. The later time is built from calendar parts, the same
  // local hour on the next day.
  const NOW = new Date(2026, 11, 28, 9, 30).getTime();
  const DAY_LATER = new Date(2026, 11, 29, 9, 30).getTime();
  // localStorage outlasts the test bed, so it is cleared to keep one case's record from feeding
  // the next.
  afterEach(() => localStorage.clear());

  // Fills the storage before creating the component, so the record is there from its start. A
  // string is stored as it stands, which allows text that is not JSON; an object is stored as
  // JSON, and null stores nothing.
  function start(stored: object | string | null) {
    if (stored !== null)
      localStorage.setItem(
        'currency',
        typeof stored === 'string' ? stored : JSON.stringify(stored),
      );
    const fakes = footerProviders();
    // The fixed clock makes expiry exact: NOW - 1 is a millisecond past, and NOW + 1000 has one
    // second left.
    TestBed.configureTestingModule({
      providers: [...fakes.providers, { provide: CURRENCY_CLOCK, useValue: () => NOW }],
    });
    const config = footerConfiguration();
    config.pref = { ...config.pref, currencies: CURRENCY_ENTRIES };
    fakes.app.publish(config);
    const fixture = TestBed.createComponent(FooterType1Component);
    return { footer: fixture.componentInstance, ...fakes };
  }

  const record = (expires: number) => ({
    currency: 'SAR',
    rate: 1.02,
    code: 'SA',
    name: 'Saudi Arabia',
    expires,
    currencyCode: 'SAR',
  });

  it('an expired record: one conversion, a record a day ahead, the country published, nothing republished', () => {
    const { app, footer } = start(record(NOW - 1));
    expect(app.of('convert')).toEqual([['SAR']]);
    // The record keeps its fields apart from two: the expiry moves to the next day, and the rate
    // 1.02 gives way to the fake rate for SAR.
    expect(JSON.parse(localStorage.getItem('currency')!)).toEqual({
      ...record(DAY_LATER),
      rate: FAKE_RATES['SAR'],
    });
    expect(app.of('setCurrentCountry')).toEqual([['SA']]);
    // The converted rate goes to storage, but on this path neither a configuration nor a rate may
    // be published.
    expect(app.of('setProjectConfig')).toEqual([]);
    expect(app.of('setRate')).toEqual([]);
    expect(footer.country().countryCode).toBe('SA');
  });

  it('a record still valid is applied without a request', () => {
    const { app } = start(record(NOW + 1000));
    expect(app.of('convert')).toEqual([]);
    // The stored rate is handed on unchanged, without a conversion.
    expect(app.of('setRate')).toEqual([[1.02]]);
    expect(app.project).toMatchObject({ currency: 'SAR', currency2: 'AED' });
  });

  // One text does not parse; the other parses but holds the code "XX" and no currency, rate or
  // expiry.
  it.each([['not json'], [JSON.stringify({ code: 'XX' })]])(
    'a stored %j leaves the published currency alone',
    (stored) => {
      const { app, footer } = start(stored);
      // Calls to setCurrentCountry are left out of the comparison, so they may occur; a recorded
      // call of another name fails the test.
      expect(app.calls.filter(([name]) => name !== 'setCurrentCountry')).toEqual([]);
      expect(footer.country().countryCode).toBe('AE');
    },
  );
});
