/*
 * Checks the messages above the cart totals by drawing the component with a given cart, shipping
 * preference and exchange rate, then reading the text it shows. `draw` builds a fresh component
 * around a small fake of the application state, and the tables of cases compare its delivery notes
 * and offers. The last group calls the country lookup directly, with no component.
 */
import { TestBed } from '@angular/core/testing';
import { signal } from '@angular/core';
import { provideRouter, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { Cart, Offer } from '../core/backend/backend-records';
import { AppService } from '../core/state/app.service';
import { CartMessageComponent, ShippingPref, shippingPrefFor } from './cart-message.component';

/**
 * No translations are loaded, so the translate pipe shows its key unchanged. This text therefore
 * has to match the component's key letter for letter, spelling included.
 */
const ELIGIBLE = 'Yay! Your are Eligible for Free Delivery';
const FREE_ABOVE: ShippingPref = { countryCode: 'AE', shippingType: 'freeAbove' };

/**
 * Call it once per test, since the test module cannot be configured again after a component has
 * been created from it. The rate defaults to 1, which leaves amounts unconverted.
 */
function draw(cart: Cart, shipping: ShippingPref | '' = '', rate = 1) {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideTranslateService(),
      {
        provide: AppService,
        useValue: {
          rate: new BehaviorSubject(rate),
          state: {
            appConfiguration: signal({ basic: { primaryColor: '#123456' } }),
            projectConfig: signal({ currency: 'AED' }),
          },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(CartMessageComponent);
  // Both inputs are set before the first change detection, so the first drawing already has the
  // cart. `setInput` also marks the OnPush component for checking.
  fixture.componentRef.setInput('cart', cart);
  fixture.componentRef.setInput('currentShipping', shipping);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Template line breaks and indentation are collapsed to single spaces, so the expected texts can
  // be written on one line.
  const texts = (selector: string) =>
    [...element.querySelectorAll(selector)].map((e) => e.textContent!.replace(/\s+/g, ' ').trim());
  // The note and offer texts are taken once, after the first drawing; a test that acts on the page
  // afterwards has to read `element` again.
  return { fixture, element, notes: texts('.deliveryNote'), offers: texts('.offer') };
}

/**
 * A locked offer of 5 percent unless told otherwise; the given fields are spread last and so
 * replace these.
 */
const discount = (fields: Partial<Offer>): Offer => ({
  yType: 'discount',
  name: 'Spend more',
  desc: 'On watches',
  type: 'perc',
  amount: 5,
  ...fields,
});

describe('the cart message', () => {
  // The free-delivery shortfall is the plain gap, 500 - 320 = 180, and a subtotal equal to the
  // minimum already counts as reached. A loyal account skips the message of the shipping scheme.
  it.each<[string, Cart, ShippingPref | '', string[]]>([
    [
      'freeAbove below the threshold asks for the shortfall',
      { shippingMinValue: 500, sumItemStorePrice: 320 },
      FREE_ABOVE,
      ['Add AED 180 more to be eligible for Free Delivery'],
    ],
    [
      'freeAbove at the threshold is reached',
      { shippingMinValue: 500, sumItemStorePrice: 500 },
      FREE_ABOVE,
      [ELIGIBLE],
    ],
    [
      'the back end message stands alone',
      { delMessage: 'Ships free today', isLoyalAccount: true, isShippingFree: true },
      FREE_ABOVE,
      ['Ships free today'],
    ],
    [
      'a loyal account that also ships free says so twice, without the scheme message',
      { isLoyalAccount: true, isShippingFree: true },
      { countryCode: 'AE', shippingType: 'flat' },
      [ELIGIBLE, ELIGIBLE],
    ],
    ['no preference for the country says nothing', {}, '', []],
    ['a free store', {}, { shippingType: 'free' }, ['Free delivery on all orders']],
  ])('%s', (_name, cart, shipping, notes) => {
    expect(draw(cart, shipping).notes).toEqual(notes);
  });

  // Money offers ask for one more than the gap, 500 - 320 + 1 = 181, while item offers ask for the
  // plain difference, 5 - 3 = 2.
  it.each<[string, Offer, string]>([
    [
      'a locked discount needing 500 with 320 asks for 181',
      discount({ minReqAmount: 500, currentAmount: 320 }),
      'Add AED 181 more to get Extra 5% OFF',
    ],
    [
      'a quantity offer of 5 with 3 asks for 2 items',
      discount({ quantiyCartEnabled: true, xQuantity: 5, currentQuantity: 3 }),
      'Add 2 items more to get Extra 5% OFF',
    ],
    [
      'an unlocked flat offer tells what was applied',
      discount({ isUnLocked: true, type: 'flat', amount: 100 }),
      'An Extra AED 100 Discount has been applied to your Cart',
    ],
  ])('%s', (_name, offer, text) => {
    // The cashback offer is there to be filtered out: a length of 1 shows that discounts alone are
    // drawn.
    const { offers } = draw({ cartOffer: [offer, { yType: 'cashback', name: 'Back' }] });
    expect(offers).toHaveLength(1);
    expect(offers[0]).toContain(text);
  });

  // At a rate of 0.5 the delivery gap of 200 shows as 100, the offer gap of 500 - 399 + 1 = 102 as
  // 51, and the flat 100 as 50. The 5 percent must not be converted.
  it('shows amounts in the display currency, percentages and counts as they are', () => {
    const { notes, offers } = draw(
      {
        shippingMinValue: 500,
        sumItemStorePrice: 300,
        cartOffer: [
          discount({ minReqAmount: 500, currentAmount: 399 }),
          discount({ type: 'flat', amount: 100, isUnLocked: true }),
        ],
      },
      FREE_ABOVE,
      0.5,
    );
    expect(notes).toEqual(['Add AED 100 more to be eligible for Free Delivery']);
    expect(offers[0]).toContain('AED 51 more to get Extra 5% OFF');
    expect(offers[1]).toContain('An Extra AED 50 Discount');
  });

  it('leads a discount to the listing of what earns it; other kinds lead nowhere', () => {
    const offer = discount({ xType: 'cartBrand', xItemName: [{ name: 'Orvane' }] });
    const { element } = draw({ cartOffer: [offer, discount({ xType: 'other' })] });
    // Replaces the real navigation, which would find no route in the empty router setup. It has to
    // be in place before the clicks.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const buttons = element.querySelectorAll<HTMLButtonElement>('.offer');
    buttons[0].click();
    buttons[1].click();
    // Comparing the whole call list also proves that the second button, whose kind has no target,
    // did not navigate.
    expect(navigate.mock.calls).toEqual([
      [['/products/products-listing'], { queryParams: { Brands: 'Orvane' } }],
    ]);
  });
});

describe('shipping preference of the published country', () => {
  const KW: ShippingPref = { countryCode: 'KW', shippingType: 'flat' };
  // An empty country falls back to the store's first one, but a published country without an entry
  // does not: SA gives "" although AE has a preference.
  it.each([
    ['the published country', [FREE_ABOVE, KW], 'KW', KW],
    ["the store's first country when none is published", [FREE_ABOVE, KW], '', FREE_ABOVE],
    ['none for a country without one', [FREE_ABOVE], 'SA', ''],
    ['none for a store without preferences', undefined, 'AE', ''],
  ])('%s', (_, prefs, country, expected) => {
    expect(shippingPrefFor(prefs, country, 'AE')).toEqual(expected);
  });
});
