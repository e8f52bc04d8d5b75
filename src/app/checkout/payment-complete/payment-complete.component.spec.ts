/*
 * Runs the page that ends a checkout against stubbed services and checks its side effects: title,
 * cart count, stored keys, purchase report and navigation. The stubs push what they receive into
 * arrays that render returns. Route and order both answer synchronously, so those arrays are
 * already filled when render returns.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { BehaviorSubject, of } from 'rxjs';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ProductService } from '../../core/backend/product.service';
import { AppService } from '../../core/state/app.service';
import { PaymentCompleteComponent } from './payment-complete.component';

function render(order: Record<string, unknown> | null) {
  const counts: unknown[] = [];
  const purchases: unknown[][] = [];
  const navigations: unknown[][] = [];
  TestBed.configureTestingModule({
    imports: [PaymentCompleteComponent],
    providers: [
      {
        provide: ActivatedRoute,
        useValue: { queryParamMap: new BehaviorSubject(convertToParamMap({ orderId: 'ord-7' })) },
      },
      {
        provide: Router,
        useValue: { navigate: (...a: unknown[]) => (navigations.push(a), Promise.resolve(true)) },
      },
      {
        provide: ProductService,
        useValue: { getProfile: () => of({}), singleOrderDetails: () => of(order) },
      },
      {
        provide: AppService,
        useValue: {
          setCartCount: (value: unknown) => counts.push(value),
          state: { appConfiguration: () => ({ metadata: { projectName: 'Orvane' } }) },
        },
      },
      {
        provide: AnalyticsService,
        useValue: { placeOrder: (...a: unknown[]) => purchases.push(a) },
      },
    ],
  });
  // The component does its work in the constructor, so local storage must be prepared before
  // render is called.
  const fixture = TestBed.createComponent(PaymentCompleteComponent);
  fixture.detectChanges();
  return { fixture, counts, purchases, navigations };
}

/**
 * The three items matter on failure, where their number becomes the cart count. The type and the
 * amount received decide the outcome: 'ngenius' with 0 has failed, while 'cash' with 0 is placed.
 */
const order = (type: string, paymentRecieved: number) => ({
  _id: 'ord-7',
  numId: 100007,
  paymentRecieved,
  items: [{}, {}, {}],
  billing: { paymentMethod: { type }, invoice: { total: 900 } },
});

describe('payment complete', () => {
  // Local storage outlives a single case, and a key left behind would change the next result.
  beforeEach(() => localStorage.clear());

  it.each([
    ['cash', 0, 'ORDER PLACED'],
    ['ccod', 0, 'ORDER PLACED'],
    ['ngenius', 900, 'ORDER PLACED'],
    ['ngenius', 0, 'ORDER FAILED'],
  ])('%s with %s received: %s', (type, received, title) => {
    localStorage.setItem('count', '3');
    localStorage.setItem('guestUser', 'yes');
    const { fixture, counts, purchases, navigations } = render(order(type, received));
    const placed = title === 'ORDER PLACED';
    expect(document.title).toBe(title);
    // A placed order empties the cart count; a failed one sets it to the order's three items.
    expect(counts).toEqual([placed ? '0' : '3']);
    expect(localStorage.getItem('count')).toBe(placed ? null : '3');
    // The true is the guest flag, which the component took from the guestUser key before removing
    // it.
    expect(purchases).toEqual(
      placed ? [[expect.objectContaining({ _id: 'ord-7' }), true, 'Orvane']] : [],
    );
    expect(localStorage.getItem('guestUser')).toBeNull();
    const tag = (fixture.nativeElement as HTMLElement).querySelector('app-order-complete-tracking');
    expect(Boolean(tag)).toBe(placed);
    // Both outcomes lead to the same address, exactly once, and take this page's place in the
    // history.
    expect(navigations).toEqual([
      [
        ['/products/checkout/payment/orderStatus'],
        { queryParams: { orderId: 'ord-7' }, replaceUrl: true },
      ],
    ]);
  });

  it('forwards without a count or report when the answer holds no order', () => {
    // A null order skips both outcomes, yet the page still moves on once.
    const { counts, purchases, navigations } = render(null);
    expect([counts, purchases, navigations.length]).toEqual([[], [], 1]);
  });
});
