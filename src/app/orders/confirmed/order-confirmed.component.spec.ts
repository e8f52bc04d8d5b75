/*
 * Opens the order confirmed page through a real router on top of a fake backend, and checks what a
 * customer sees for each outcome. Every test goes through `open`, which prepares storage, backend
 * and routes before the first navigation, then hands back readers for the drawn page. Tests that
 * click call `settle` afterwards, since the navigation ends asynchronously. Storage, page title
 * and page language outlive a single test, so they are set or reset on purpose.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { OrderRecord } from '../order-records';
import { order, orderTestBed } from '../testing/order-fakes';
import { OrderConfirmedComponent } from './order-confirmed.component';

/**
 * Draws the page for `orderId=ord-1`. With `null` the fake backend keeps the orders it was built
 * with; without `guestUser` no guest mark is stored.
 */
async function open(placed: OrderRecord | null, guestUser?: string) {
  // Clearing comes before the mark is written, so a mark left by an earlier test can't make this
  // customer a guest.
  localStorage.clear();
  if (guestUser !== undefined) localStorage.setItem('guestUser', guestUser);
  const bed = orderTestBed();
  if (placed) bed.backend.orders = [placed];
  // The wildcard route accepts every other address, so a click that leaves the page completes and
  // `Router.url` can be compared.
  TestBed.configureTestingModule({
    providers: [
      ...bed.providers,
      provideRouter([
        { path: 'products/checkout/payment/orderStatus', component: OrderConfirmedComponent },
        { path: '**', children: [] },
      ]),
    ],
  });
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl('/products/checkout/payment/orderStatus?orderId=ord-1');
  // The replies must have arrived before change detection runs, or the loading state would be read
  // instead of the order.
  await harness.fixture.whenStable();
  harness.detectChanges();
  // A function, so each call reads the element that is routed at that moment.
  const root = () => harness.routeNativeElement as HTMLElement;
  const text = () => root().textContent?.replace(/\s+/g, ' ') ?? '';
  const settle = async () => {
    await harness.fixture.whenStable();
    harness.detectChanges();
  };
  return { bed, root, text, settle };
}

/**
 * Only the payment method and the received amount differ from the fake order; the spread keeps the
 * rest of its billing record.
 */
const paidBy = (type: string, paymentRecieved: number) =>
  order({ paymentRecieved, billing: { ...order().billing, paymentMethod: { type } } });

describe('the order confirmed page', () => {
  it.each([
    [
      'cash with nothing received',
      paidBy('cash', 0),
      'Thank you for your purchase.',
      'ORDER PLACED',
    ],
    [
      'card on delivery with nothing received',
      paidBy('ccod', 0),
      'Thank you for your purchase.',
      'ORDER PLACED',
    ],
    ['a card payment that never came', paidBy('ngenius', 0), 'Order Failed', 'ORDER FAILED'],
    ['a paid card payment', paidBy('ngenius', 200), 'Thank you for your purchase.', 'ORDER PLACED'],
  ])('%s reads %j, titled %s', async (_, placed, headline, title) => {
    const { root } = await open(placed);
    expect(root().querySelector('h1')?.textContent?.trim()).toBe(headline);
    expect(document.title).toBe(title);
    // `!!` turns the found element or null into a boolean: the reference box must be present
    // exactly when the headline is not the failure.
    expect(!!root().querySelector('.referenceBox')).toBe(headline !== 'Order Failed');
  });

  it('adopts the cart, leads the reference to the detail and forgets the guest mark', async () => {
    const { bed, root } = await open(order(), 'yes');
    expect(bed.adopted).toEqual([bed.backend.cart]);
    expect(root().querySelector('.orderRef')?.getAttribute('href')).toBe(
      '/account/my/order/details?orderId=ord-1',
    );
    expect(root().textContent).toContain('Please signup');
    // Opened with the mark 'yes', the page has used it for the signup words above and then removed
    // it.
    expect(localStorage.getItem('guestUser')).toBeNull();
  });

  it.each([
    ['an order without a number', order({ numId: '' }), 'ORDER PLACED'],
    ['no order at all', null, 'Before'],
  ])('%s shows the no-order picture, titled %s', async (_, reply, title) => {
    // A known title beforehand shows the difference: an order without a number still replaces it,
    // while an empty reply leaves 'Before' in place.
    document.title = 'Before';
    const { root } = await open(reply);
    expect(root().querySelector('.noOrder img')?.getAttribute('src')).toBe(
      '/assets/img/noorder.png',
    );
    expect(document.title).toBe(title);
  });

  it('on an Arabic page names lines in Arabic and links them by the English slug', async () => {
    // Must precede `open`, because the page reads the language once, while it initialises.
    document.documentElement.lang = 'ar-AE';
    try {
      const { root, settle } = await open(order());
      const name = root().querySelector<HTMLButtonElement>('.lineName')!;
      expect(name.textContent?.trim()).toBe('ساعة كلاسيكية');
      name.click();
      await settle();
      expect(TestBed.inject(Router).url).toBe(
        '/products/product-detail/classic-mens-watch-gold/prd-1',
      );
    } finally {
      // Runs even when an expectation throws, so the following tests don't inherit an Arabic page.
      document.documentElement.lang = '';
    }
  });

  it('offers a guest without a password to set one, through a reset token', async () => {
    const { bed, root, settle } = await open(
      order({ fromGuest: true, profile: { email: 'g@x.test', isPasswordSet: false } }),
    );
    root().querySelector<HTMLButtonElement>('.setPassword')!.click();
    await settle();
    // One call with one argument: the id of the order, not its number.
    expect(bed.backend.sent('setPasswordForGuest')).toEqual([['ord-1']]);
    expect(TestBed.inject(Router).url).toBe('/resetpassword?token=tok-1');
  });
});
