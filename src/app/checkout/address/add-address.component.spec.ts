/*
 * Exercises the address form from first values to the calls a save makes. The render() helper
 * replaces the client, the app state and the router with plain objects that write into one sent
 * list, so a case can check both the bodies and their order. Form values are mostly set on the
 * controls directly, while saving goes through the real button. Where a case skips a select's
 * change event, it calls the page's own loading or phone-rule methods itself.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { ReplaySubject, of } from 'rxjs';
import { Address, UserProfile } from '../../core/backend/backend-records';
import { ProductService } from '../../core/backend/product.service';
import { PHONE_RULES } from '../../core/market/shared-values';
import { MARKET_CONSTANTS, MarketConstants } from '../../core/market/strings-constants';
import { AppService } from '../../core/state/app.service';
import { MapPoint, StoreCountry } from '../../core/state/app-records';
import { AddAddressComponent } from './add-address.component';

/**
 * Order matters: the first entry supplies the dial code when the profile has none.
 */
const COUNTRIES: StoreCountry[] = [
  { code: 'AE', name: 'United Arab Emirates', dialCode: '+971', currencyCode: 'AED' },
  { code: 'QA', name: 'Qatar', dialCode: '+974', currencyCode: 'QAR' },
];
/**
 * 'Al Wakrah' is listed with no cities on purpose, for the case where the city field disappears.
 */
const CITIES: Record<string, string[]> = {
  Dubai: ['Dubai Marina', 'Jumeirah'],
  Doha: ['West Bay'],
  'Al Wakrah': [],
};
/**
 * The phoneRegex here takes ten digits, yet the cases expect nine for +971, so the rule per dial
 * code is the one they see at work. The switches at the end make a new address start with no
 * country, state or city picked.
 */
const MARKET: MarketConstants = {
  PhoneValidation: PHONE_RULES,
  Type: { phoneRegex: '[1-9]\\d{9}', postal: 'noshow' },
  REMOVEADDRESSAUTOFILL: true,
  SELECT_NO_COUNTRY: true,
  SELECT_NO_STATE: true,
  SELECT_NO_CITY: true,
};
/**
 * 'Old Town' is deliberately absent from Dubai's cities, so opening this address has to replace
 * it. The false billing flag shows that an edit keeps its own value, where a new address sends
 * true.
 */
const SAVED: Address = {
  _id: 'adr-1',
  fullName: 'Layla',
  countryCode: '+971',
  phone: '501234567',
  address1: 'Villa 1',
  country: 'AE',
  state: 'Dubai',
  city: 'Old Town',
  isBillingDefault: false,
};

async function render(
  options: {
    edit?: Address;
    profile?: UserProfile;
    config?: Record<string, unknown>;
    gMapData?: MapPoint;
  } = {},
) {
  const sent: [string, unknown][] = [];
  const products = {
    currentAddress: options.edit ?? null,
    // The default profile has a name, so an empty fullName in a new form proves that it was not
    // filled in.
    getProfile: () => of(options.profile ?? { name: 'Layla', countryCode: '+971' }),
    // Any country but AE, an empty one included, gets the Qatari states.
    getState: (country: string) => of(country === 'AE' ? ['Dubai'] : ['Doha', 'Al Wakrah']),
    // An unknown state gives an empty list, the same as a state without cities.
    getCity: (_: string, state: string) => of((CITIES[state] ?? []).map((name) => ({ name }))),
    // Answers alike for every postal code, so the case using it tests how the answer is applied,
    // not the lookup.
    getLocationFromPincode: () => of({ country: 'QA', state: 'Doha', city: 'West Bay' }),
    saveAddress: (body: Address) => {
      sent.push(['saveAddress', body]);
      // The new address comes back last, behind an older one and with an id the page did not send;
      // the page has to pick it out of the book.
      return of({ addressBook: [SAVED, { ...body, _id: 'adr-9' }] });
    },
    updateAddress: (body: Address) => {
      sent.push(['updateAddress', body]);
      // Nothing useful is returned, so after an edit the page can only set the body it sent.
      return of({});
    },
    setAddress: (body: unknown) => {
      sent.push(['setAddress', body]);
      return of({});
    },
    getCart: (query: string) => {
      sent.push(['getCart', query]);
      return of({ items: [] });
    },
  };
  // Replays its latest value to late subscribers and does not complete, so it makes no difference
  // when the page subscribes.
  const config = new ReplaySubject<unknown>(1);
  config.next(options.config ?? { pref: {}, metadata: {} });
  const countries = new ReplaySubject<StoreCountry[]>(1);
  countries.next(COUNTRIES);
  // Holds nothing at first: no delivery location is known until the page sets one.
  const locations = new ReplaySubject<unknown>(1);
  const app = {
    storeCountries: countries,
    appConfiguration: config,
    deliveryLocation: locations,
    gMapData: options.gMapData ?? null,
    state: { appConfiguration: () => undefined },
    setDeliveryLocation: (location: unknown) => {
      sent.push(['setDeliveryLocation', location]);
      locations.next(location);
    },
    adoptCart: (cart: unknown) => sent.push(['adoptCart', cart]),
  };
  const navigated: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: ProductService, useValue: products },
      { provide: AppService, useValue: app },
      { provide: MARKET_CONSTANTS, useValue: MARKET },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { routeConfig: { path: 'create-address' }, queryParams: {} } },
      },
      {
        provide: Router,
        useValue: { navigated: true, navigateByUrl: (u: string) => navigated.push(u) },
      },
    ],
  });
  const fixture = TestBed.createComponent(AddAddressComponent);
  await fixture.whenStable();
  const page = fixture.componentInstance;
  // Reads the address signal on every call, so a case gets the controls of the current form even
  // if the group was replaced.
  const form = () => page.address().controls;
  const save = async () => {
    (fixture.nativeElement.querySelector('.saveButton') as HTMLElement).click();
    await fixture.whenStable();
  };
  return { fixture, page, form, save, sent, navigated, products };
}

/**
 * Folds runs of white space into one space, so line breaks in the template do not affect the
 * comparison.
 */
const errors = (fixture: { nativeElement: HTMLElement }) =>
  [...fixture.nativeElement.querySelectorAll('.fieldError')].map((p) =>
    p.textContent!.replace(/\s+/g, ' ').trim(),
  );

/**
 * Fills the controls without firing the selects' change events, so the dial code stays as it was.
 * It starts as +971, whose rule takes the nine digits of 521234567.
 */
function fillNew(form: ReturnType<Awaited<ReturnType<typeof render>>['form']>) {
  form.fullName.setValue('Omar');
  form.address1.setValue('Villa 7');
  form.country.setValue('AE');
  form.state.setValue('Dubai');
  form.city.setValue('Jumeirah');
  form.phone.setValue('521234567');
}

describe('the address form', () => {
  // Storage outlasts a component, so anything kept there by one case could reach the next.
  beforeEach(() => localStorage.clear());

  it('starts a new address empty under the market switches, and names what is missing', async () => {
    const { fixture, form, save, sent } = await render();
    expect([
      form().fullName.value,
      form().phone.value,
      form().country.value,
      form().state.value,
    ]).toEqual(['', '', '', '']);
    // The dial code is the exception to the empty start: it is preset from the profile.
    expect(form().countryCode.value).toBe('+971');
    await save();
    // No city error is listed while the state is still missing.
    expect(errors(fixture)).toEqual([
      'full_name is required',
      'Please enter a valid 9 digit mobile number',
      'Please enter the Apartment.',
      'Please enter the country.',
      'Please enter the state.',
    ]);
    expect(sent).toEqual([]);
  });

  it("gives a profile without a dial code the first country's code and rule", async () => {
    const { form, page } = await render({ profile: { name: 'Layla' } });
    expect(form().countryCode.value).toBe('+971');
    expect(page.validObj().contactLength).toBe(9);
  });

  it('edits a saved address; a city no longer listed becomes the first of its state', async () => {
    const { form, page } = await render({ edit: SAVED });
    expect(page.addressHeader()).toBe('Edit Address');
    expect([form().state.value, form().city.value, form().phone.value]).toEqual([
      'Dubai',
      'Dubai Marina',
      '501234567',
    ]);
  });

  it('a new address: save, set on the cart, location, cart for it, in that order', async () => {
    const { form, save, sent, navigated } = await render();
    fillNew(form());
    await save();
    expect(sent.map(([name]) => name)).toEqual([
      'saveAddress',
      'setAddress',
      'setDeliveryLocation',
      'getCart',
      'adoptCart',
    ]);
    // The first entry is the saved body. It has no id yet, and no geoLocation because the default
    // config does not turn the map on.
    const body = sent[0][1] as Address;
    expect(body).not.toHaveProperty('_id');
    expect(body).toMatchObject({
      isShippingDefault: true,
      isBillingDefault: true,
      isCommercial: false,
    });
    expect(body).not.toHaveProperty('geoLocation');
    // Both roles get the same address, now with the 'adr-9' that the save returned.
    expect(sent[1][1]).toEqual({
      billingAddress: { ...body, _id: 'adr-9' },
      shippingAddress: { ...body, _id: 'adr-9' },
    });
    expect(sent[3][1]).toBe('?delCountry=AE&delState=Dubai');
    expect(navigated).toEqual(['/products/checkout/address']);
  });

  it('an edit sends updateAddress with its id and sets that body on the cart', async () => {
    const { save, sent } = await render({ edit: SAVED });
    await save();
    const body = sent[0][1] as Address;
    expect(sent[0][0]).toBe('updateAddress');
    // The city was never touched by the case: 'Dubai Marina' is the replacement made when the form
    // opened.
    expect(body).toMatchObject({ _id: 'adr-1', isBillingDefault: false, city: 'Dubai Marina' });
    expect(sent[1][1]).toEqual({ billingAddress: body, shippingAddress: body });
  });

  it('a state without cities hides the city and sends "-"', async () => {
    const { fixture, form, page, save, sent } = await render();
    fillNew(form());
    form().country.setValue('QA');
    // Setting the country control alone fires no change event, so the state and its empty city
    // list are brought in by hand.
    page.getState(0, 'Al Wakrah');
    page.getCity(1);
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('#city')).toBeNull();
    form().phone.setValue('5512345');
    // Needed before saving: 5512345 has seven digits and would fail the nine-digit rule still in
    // force from +971.
    page.setPhoneValidation('+974');
    await save();
    expect(sent[0][1]).toMatchObject({ country: 'QA', state: 'Al Wakrah', city: '-' });
  });

  it('sends nothing when a picked value holds the text "null"', async () => {
    const { form, save, sent, fixture } = await render();
    fillNew(form());
    form().city.setValue('null');
    await save();
    expect(sent).toEqual([]);
    // The stop is silent: the text "null" passes the required checks, so no message appears
    // although nothing is sent.
    expect(errors(fixture)).toEqual([]);
  });

  it('a country change keeps the typed phone under the new rule; a dial code choice empties it', async () => {
    const { fixture, form, page } = await render();
    form().phone.setValue('55123456');
    const select = fixture.nativeElement.querySelector('#country') as HTMLSelectElement;
    select.value = 'QA';
    select.dispatchEvent(new Event('change'));
    // Eight digits are valid for +974 but not for +971, so the last value shows that the rule
    // changed along with the code.
    expect([form().countryCode.value, form().phone.value, form().phone.valid]).toEqual([
      '+974',
      '55123456',
      true,
    ]);
    page.codeChange({ dialCode: '+971' });
    expect(form().phone.value).toBe('');
  });

  it('a postal lookup fills country, dial code, state and city', async () => {
    const { form, page, fixture } = await render({
      config: { pref: {}, metadata: { getAreasFromPincode: true } },
    });
    form().postal.setValue('12345');
    page.getLocationFromPincode();
    await fixture.whenStable();
    expect([
      form().country.value,
      form().countryCode.value,
      form().state.value,
      form().city.value,
    ]).toEqual(['QA', '+974', 'Doha', 'West Bay']);
  });

  // Without a picked point the configured centre, 25.2 / 55.3, is sent; a picked point of 24 / 54
  // wins over it.
  it.each([
    ['the store centre', undefined, { lat: 25.2, lng: 55.3 }],
    ['the point left by the map picker', { lat: 24, lng: 54 }, { lat: 24, lng: 54 }],
  ])('with the map on, a new address sends %s', async (_, gMapData, point) => {
    const { form, save, sent } = await render({
      config: { pref: { googleMap: { enable: true, lat: 25.2, lng: 55.3 } }, metadata: {} },
      gMapData,
    });
    fillNew(form());
    await save();
    expect((sent[0][1] as Address).geoLocation).toEqual(point);
  });
});
