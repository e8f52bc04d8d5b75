/*
 * Checks the store chooser in two parts: the drawn page with its flag links, and the plain
 * function that decides which stores are listed. The page tests go through `place`, which hands
 * three stores in by the settings; the others call `chooserStoresOf` directly with a setting, a
 * market table and, in the last test, a market.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { SETTINGS, defaultSettings } from '../../core/settings';
import { CountrySelectComponent } from './country-select.component';
import { chooserStoresOf } from './country-stores';

/**
 * The order matters: the page must list the stores in this order, and the click test takes index
 * 1, expecting "ar-QA".
 */
const STORES = [
  { flag: '/flags/ae.svg', name: 'United Arab Emirates', locale: 'en-AE' },
  { flag: '/flags/qa.svg', name: 'Qatar', locale: 'ar-QA' },
  { flag: '/flags/sa.svg', name: 'Saudi Arabia', locale: 'ar-SA' },
];

function place() {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: SETTINGS, useValue: { ...defaultSettings(), countrySelectNames: STORES } },
    ],
  });
  const fixture = TestBed.createComponent(CountrySelectComponent);
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement };
}

describe('store chooser', () => {
  // The click test stores "appLang" and also expects it absent at first, so no value may outlive a
  // test.
  afterEach(() => localStorage.clear());

  it('shows the logo home, the greeting and one flag link and name per store, in order', () => {
    const { el } = place();
    expect(el.querySelector('.chooserLogo')!.getAttribute('href')).toBe('/');
    expect(el.querySelector('h1')!.textContent).toBe('Welcome to Orvane!');
    expect(el.querySelector('.chooserPanelTitle')!.textContent).toBe(
      'Choose your Preferred Store to continue',
    );
    const cells = [...el.querySelectorAll('.chooserCell')];
    expect(cells.map((cell) => cell.querySelector('.chooserName')!.textContent)).toEqual(
      STORES.map((store) => store.name),
    );
    expect(cells.map((cell) => cell.querySelector('a img')!.getAttribute('src'))).toEqual(
      STORES.map((store) => store.flag),
    );
  });

  it('a click on a name does nothing; on a flag it keeps the market and reloads', () => {
    const { el, fixture } = place();
    const reload = vi.fn();
    // The real method reloads the document. The flag's click handler calls `openApp` on the
    // instance, so this replacement is what runs, storing the locale and counting the reload.
    fixture.componentInstance.openApp = (entry) => {
      localStorage.setItem('appLang', entry.locale);
      reload();
    };
    (el.querySelectorAll('.chooserName')[1] as HTMLElement).click();
    expect(localStorage.getItem('appLang')).toBeNull();
    const flag = el.querySelectorAll<HTMLAnchorElement>('.chooserFlag')[1];
    // It must be cancelable, or `preventDefault` would have no effect and `defaultPrevented` would
    // stay false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    flag.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(localStorage.getItem('appLang')).toBe('ar-QA');
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('the chooser stores', () => {
  // No market is passed here, so it defaults to the empty string and the setting counts. In the
  // last row the table alone supplies the one store.
  it.each([
    ['the setting', {}, { countrySelectNames: STORES }, STORES],
    ['no setting', {}, {}, []],
    ['an empty setting', {}, { countrySelectNames: [] }, []],
    ['a market table that lists stores', { COUNTRY_SELECT_NAMES: [STORES[0]] }, {}, [STORES[0]]],
  ])('from %s', (_, table, settings, stores) => {
    expect(chooserStoresOf(settings, table)).toEqual(stores);
  });

  // The setting belongs to the site root: the market a choice opens must show the shop.
  it.each(['ar-QA', 'en-AE'] as const)('none in the %s folder, whatever the setting', (market) => {
    // A named market swaps the setting for an empty list, and the empty table adds nothing, so
    // three configured stores still give none.
    expect(chooserStoresOf({ countrySelectNames: STORES }, {}, market)).toEqual([]);
  });
});
