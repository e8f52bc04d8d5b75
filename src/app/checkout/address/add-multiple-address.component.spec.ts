/*
 * Drives the address book component directly, with an empty template and stubbed services, and
 * checks what a choice or a deletion sends and in which order. The stubs for the back end, the app
 * state and the router write into one shared call list, so comparing that list with an expected
 * one also checks the sequence. The stubs answer synchronously, so a test can inspect the list
 * right after calling a page method. The currency tests also look at local storage, which is
 * emptied before each of them, and at a separate record of page reloads.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, ReplaySubject, of, throwError } from 'rxjs';
import { Address, UserProfile } from '../../core/backend/backend-records';
import { ProductService } from '../../core/backend/product.service';
import { MARKET_CONSTANTS, MarketConstants } from '../../core/market/strings-constants';
import { AppService } from '../../core/state/app.service';
import { CURRENCY_CLOCK, PAGE_RELOAD } from '../../frame/header/display-currency';
import { AddMultipleAddressComponent, addressLine } from './add-multiple-address.component';

const HOME: Address = {
  _id: 'a1',
  fullName: 'Layla',
  country: 'AE',
  state: 'Dubai',
  isCartDefault: 1,
};
const BEIRUT: Address = { _id: 'a2', fullName: 'Rami', country: 'LB', state: 'Beirut' };
const RIYADH: Address = { _id: 'a3', fullName: 'Sara', country: 'SA', state: 'Riyadh' };

/**
 * Both records carry their own code and name, so a test can tell which one was stored: LB picks
 * the first, any other country the second.
 */
const CURRENCY = {
  CHANGECURRENCY: true,
  LBPOBJ: { code: 'LB', name: 'Lebanon', currencyCode: 'LBP' },
  USDOBJ: { code: 'US', name: 'United States', currencyCode: 'USD' },
};

/**
 * The URL matters at construction, because the component decides there whether it acts as the
 * checkout's or the account's book.
 */
async function render(
  url: string,
  options: {
    book?: Address[];
    constants?: MarketConstants;
    setAddress?: () => Observable<unknown>;
  } = {},
) {
  const calls: [string, ...unknown[]][] = [];
  // Reassigned by the deletion stub, so a later profile read returns the shortened book as a real
  // back end would.
  let book = options.book ?? [HOME, BEIRUT, RIYADH];
  const products = {
    currentAddress: HOME as Address | null | '',
    getProfile: () => of<UserProfile>({ addressBook: book }),
    setAddress: (body: unknown) => {
      calls.push(['setAddress', body]);
      // The call is recorded before the answer is chosen, so a refused request still shows up in
      // the list.
      return options.setAddress?.() ?? of({});
    },
    deleteAddress: (id: string) => {
      calls.push(['deleteAddress', id]);
      book = book.filter((address) => address._id !== id);
      return of<UserProfile>({ addressBook: book });
    },
  };
  const reloads: number[] = [];
  // Nothing is ever emitted here, so the page's configuration callback does not run in these
  // tests.
  const app = {
    appConfiguration: new ReplaySubject(1),
    setDeliveryLocation: (location: unknown) => calls.push(['setDeliveryLocation', location]),
    // Echoes the requested code back, so the stored currency shows which record was asked for.
    convert: (code: string) => {
      calls.push(['convert', code]);
      return of({ to: code, rate: 2.5 });
    },
  };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: ProductService, useValue: products },
      { provide: AppService, useValue: app },
      { provide: MARKET_CONSTANTS, useValue: options.constants ?? {} },
      { provide: PAGE_RELOAD, useValue: () => reloads.push(1) },
      { provide: CURRENCY_CLOCK, useValue: () => new Date(2026, 0, 31, 10, 0).getTime() },
      {
        provide: Router,
        useValue: {
          url,
          navigateByUrl: (to: string) => calls.push(['navigate', to]),
          createUrlTree: () => ({}),
          serializeUrl: () => '',
          events: of(),
        },
      },
    ],
  });
  // The cards are the browser journeys' to check; here the choices and what they send.
  TestBed.overrideComponent(AddMultipleAddressComponent, { set: { template: '', imports: [] } });
  const fixture = TestBed.createComponent(AddMultipleAddressComponent);
  await fixture.whenStable();
  return { page: fixture.componentInstance, calls, products, reloads };
}

const names = (calls: [string, ...unknown[]][]) => calls.map(([name]) => name);

describe('the address book', () => {
  beforeEach(() => localStorage.clear());

  it('drops a hand-over left by an earlier edit when it opens', async () => {
    const { products } = await render('/products/checkout/address');
    // The stub starts with HOME handed over, so null here proves that opening the page cleared it.
    expect(products.currentAddress).toBeNull();
  });

  it('in the checkout: a choice sets the cart address, the location, then goes to the checkout', async () => {
    const { page, calls } = await render('/products/checkout/address');
    page.selectAdd(RIYADH);
    expect(calls).toEqual([
      ['setAddress', { billingAddress: RIYADH, shippingAddress: RIYADH }],
      ['setDeliveryLocation', expect.objectContaining({ country: 'SA', state: 'Riyadh' })],
      ['navigate', '/products/checkout/select-address'],
    ]);
  });

  it('in the account: a choice stays and reads the book again', async () => {
    const { page, calls } = await render('/products/select-address');
    // The spy is placed after the constructor's own read, so the one call counted below is the
    // read that follows the choice.
    const read = vi.spyOn(page, 'getProfile');
    page.selectAdd(RIYADH);
    expect(names(calls)).toEqual(['setAddress', 'setDeliveryLocation']);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('a refused choice goes nowhere', async () => {
    const { page, calls } = await render('/products/checkout/address', {
      setAddress: () => throwError(() => new Error('refused')),
    });
    page.selectAdd(RIYADH);
    expect(names(calls)).toEqual(['setAddress']);
  });

  it("deleting makes the first remaining address the cart's; deleting the last sets none", async () => {
    const { page, calls } = await render('/products/select-address', { book: [HOME, RIYADH] });
    page.deleteAddress(HOME);
    expect(calls).toEqual([
      ['deleteAddress', 'a1'],
      ['setAddress', { billingAddress: RIYADH, shippingAddress: RIYADH }],
      ['setDeliveryLocation', expect.objectContaining({ country: 'SA' })],
    ]);
    // Emptied in place because the stubs keep pushing into this same array.
    calls.length = 0;
    page.deleteAddress(RIYADH);
    // With no address left there is nothing to put on the cart, so the deletion is the whole
    // record.
    expect(calls).toEqual([['deleteAddress', 'a3']]);
    expect(page.userAddressBook()).toEqual([]);
  });

  it('switches no currency when the market leaves it off', async () => {
    const { page, calls, reloads } = await render('/products/checkout/address');
    page.selectAdd(BEIRUT);
    expect(names(calls)).not.toContain('convert');
    expect([localStorage.getItem('currency'), reloads]).toEqual([null, []]);
  });

  it.each([
    [BEIRUT, 'LBP', 'LB', 'Lebanon'],
    [RIYADH, 'USD', 'US', 'United States'],
  ])(
    'with the switch on, a choice in %s stores its currency for a day and reloads',
    async (address, currencyCode, code, name) => {
      const { page, calls, reloads } = await render('/products/checkout/address', {
        constants: CURRENCY,
      });
      page.selectAdd(address);
      // The navigation is requested before the conversion, and the reload comes only after the
      // rate has been stored.
      expect(names(calls)).toEqual(['setAddress', 'setDeliveryLocation', 'navigate', 'convert']);
      // The clock stub stands at 31 January, 10:00, so the expiry must roll over the month's end
      // to 1 February, 10:00.
      expect(JSON.parse(localStorage.getItem('currency')!)).toEqual({
        currency: currencyCode,
        rate: 2.5,
        code,
        name,
        expires: new Date(2026, 1, 1, 10, 0).getTime(),
        currencyCode,
      });
      expect(reloads).toEqual([1]);
    },
  );

  it('never switches the currency on a deletion', async () => {
    const { page, calls } = await render('/products/select-address', { constants: CURRENCY });
    // HOME remains and is set on the cart, but the deletion does that itself and not through the
    // choice that may switch the currency.
    page.deleteAddress(BEIRUT);
    expect(names(calls)).not.toContain('convert');
  });
});

describe("a card's address line", () => {
  it('ends each part with ",", leaves out empty ones and ends with a blank', () => {
    // The empty address2 and postal vanish without leaving a comma, while "-" counts as text and
    // stays.
    expect(
      addressLine({ address1: 'Villa 7', address2: '', city: '-', state: 'Al Wakrah', postal: '' }),
    ).toBe('Villa 7,-,Al Wakrah, ');
  });
});
