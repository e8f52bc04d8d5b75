/*
 * Renders the summary against a hand-made engine and checks what reaches the DOM. One table
 * follows the amounts through the exchange rate, the other decides between the summary, the
 * empty-cart card and nothing. Both go through `render`, which builds a fresh test bed for each
 * row, so no rate or cart carries over.
 */
import { TestBed } from '@angular/core/testing';
import { Component, input, signal } from '@angular/core';
import { Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of } from 'rxjs';
import { MARKET_CONSTANTS } from '../../core/market/strings-constants';
import { AppService } from '../../core/state/app.service';
import { LogInEngine } from './log-in-engine';
import { LogInSocial } from './log-in-social';
import { LoginSummaryComponent } from './login-summary.component';
import { StoredCart } from './stored-cart';
import { EstimatedDeliveryComponent } from '../../checkout/delivery/estimated-delivery.component';

/** The estimate has tests of its own; here it only marks where it stands. */
@Component({ selector: 'app-estimated-delivery', template: '' })
class EstimateStandIn {
  /**
   * Accepted and ignored, as the template is empty.
   */
  readonly screen = input<string>();
  readonly item = input<unknown>();
  readonly product = input<unknown>();
  readonly deliveryTime = input<unknown>();
}

/**
 * A quantity of 3 tells unit prices from line totals: the line must show 1,000, and a price
 * multiplied by the quantity would show 3,000.
 */
const CART: StoredCart = {
  items: [
    {
      productId: 'prd-004',
      name: 'Orvane Lune Moonphase',
      quantity: 3,
      product: { storePrice: 1000, originalStorePrice: 1200 },
      addOns: [
        { addOns: [{ addon: 'Strap', option: 'Alligator', price: 1200 }], totalPrice: 1200 },
      ],
    },
  ],
  sumItemStorePrice: 3000,
  sumItemFinalPrice: 3000,
};

async function render(rate: number, cart: StoredCart | undefined, isMobile = false) {
  TestBed.resetTestingModule();
  // Holds just the engine members this test supplies; `customCurrency` set to false sends the
  // figures through ConvertPipe instead of the two-decimal format.
  const engine = {
    cartItems: signal(cart),
    currencySymbol: signal('AED'),
    customCurrency: false,
    isMobile,
    pref: signal({}),
    isItemGiftWrap: signal(false),
  };
  TestBed.configureTestingModule({
    imports: [LoginSummaryComponent],
    providers: [
      provideTranslateService(),
      { provide: LogInEngine, useValue: engine },
      { provide: LogInSocial, useValue: {} },
      { provide: Router, useValue: { navigate: vi.fn(), navigateByUrl: vi.fn() } },
      { provide: MARKET_CONSTANTS, useValue: {} },
      {
        provide: AppService,
        useValue: { rate: new BehaviorSubject(rate), appConfiguration: of({}) },
      },
    ],
  });
  // The override has to precede `createComponent`, since the test bed accepts none once it has
  // been instantiated.
  TestBed.overrideComponent(LoginSummaryComponent, {
    remove: { imports: [EstimatedDeliveryComponent] },
    add: { imports: [EstimateStandIn] },
  });
  const fixture = TestBed.createComponent(LoginSummaryComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  return fixture.nativeElement as HTMLElement;
}

describe('LoginSummaryComponent', () => {
  // The net price is one piece plus its add-on set, converted: (1000 + 1200) × 0.5 gives 1,100 in
  // the second row.
  it.each([
    [1, 'AED 1,200', 'AED 1,000', '(+AED 1,200)', 'Net Price - AED 2,200'],
    [0.5, 'AED 600', 'AED 500', '(+AED 600)', 'Net Price - AED 1,100'],
  ])(
    'at rate %s every amount is in the display currency, unit prices unmultiplied',
    async (rate, struck, price, addOn, net) => {
      const element = await render(rate, CART);
      expect(element.querySelector('.struckPrice')?.textContent?.trim()).toBe(struck);
      expect(element.querySelector('.unitPrice')?.textContent?.trim()).toBe(price);
      expect(element.querySelector('.addOnOption')?.textContent).toContain(addOn);
      expect(element.querySelector('.netPrice')?.textContent?.trim()).toBe(net);
      expect(element.querySelector('.addOnHead')?.textContent?.trim()).toBe('Strap #1');
    },
  );

  // A cart without an `items` array counts as no cart and shows nothing, whereas an empty array
  // shows the card, even on a phone. A filled cart is hidden there.
  it.each([
    [CART, false, '.orderSummary'],
    [CART, true, null],
    [{ items: [] }, true, '.emptyCart'],
    [{ items: [] }, false, '.emptyCart'],
    [undefined, false, null],
    [{}, false, null],
  ])('stored cart %o on a phone %s shows %s', async (cart, phone, shown) => {
    const element = await render(1, cart as StoredCart | undefined, phone);
    // With null expected, the '*' selector matches whatever was drawn, so an unexpected block
    // yields true and fails. Nothing drawn yields null, which in turn fails the rows that expect a
    // block.
    expect(element.querySelector('.orderSummary, .emptyCart')?.matches(shown ?? '*') ?? null).toBe(
      shown ? true : null,
    );
  });
});
