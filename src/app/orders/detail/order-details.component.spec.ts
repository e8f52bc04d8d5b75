/*
 * Drives the order detail page through a real router, with the fakes of the order tests behind it.
 * The helper `open` fills the fake backend, navigates to the page and hands back readers of the
 * rendered text plus a `settle` function. The tests click in the page, settle, and then check the
 * recorded backend calls, the router's address or the text shown. A second group looks at the rows
 * of the price summary alone. Expected texts such as `order_no` and `delivery_charges` are
 * translation keys, not finished wording.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { OrderBed, order, orderLine, orderTestBed } from '../testing/order-fakes';
import { OrderRecord } from '../order-records';
import { OrderDetailsComponent } from './order-details.component';

/**
 * The `**` route has no component; it lets a click that leads to the cart or to a product end in a
 * completed navigation, so that `Router.url` can be checked. Without it the router would find no
 * match and the address would stay where it was.
 */
async function open(
  orders: OrderRecord[],
  options: Parameters<typeof orderTestBed>[0] = {},
  url = '/account/my/order/details?orderId=ord-1',
) {
  const bed: OrderBed = orderTestBed(options);
  // Set before the navigation, because the page asks for its orders while it loads.
  bed.backend.orders = orders;
  TestBed.configureTestingModule({
    providers: [
      ...bed.providers,
      provideRouter([
        { path: 'account/my/order/details', component: OrderDetailsComponent },
        { path: '**', children: [] },
      ]),
    ],
  });
  const harness = await RouterTestingHarness.create();
  const page = (await harness.navigateByUrl(url, OrderDetailsComponent)) as OrderDetailsComponent;
  // Waits for pending work first and renders afterwards, so the text holds what the backend
  // answered. `settle` repeats this pair after every action of a test.
  await harness.fixture.whenStable();
  harness.detectChanges();
  const reloads: number[] = [];
  // Shadows the method on this one instance: a reload is counted instead of reloading the document
  // the tests run in.
  (page as unknown as { reloadPage: () => void }).reloadPage = () => reloads.push(1);
  // A function rather than a stored element, since the routed element is replaced once a test
  // navigates elsewhere.
  const root = () => harness.routeNativeElement as HTMLElement;
  const text = () => root().textContent?.replace(/\s+/g, ' ') ?? '';
  const settle = async () => {
    await harness.fixture.whenStable();
    harness.detectChanges();
  };
  return { bed, harness, page, root, text, reloads, settle };
}

/**
 * Accepts null so that query results pass without a check; a missing button then throws here and
 * fails the test at the click.
 */
const click = (element: Element | null | undefined) => (element as HTMLElement).click();

describe('the order detail page', () => {
  it('asks for the list, then the order of the address', async () => {
    const { bed, text } = await open([order()]);
    // A recorded call holds its name first and its arguments after it; a call without arguments
    // joins to the name and a blank.
    const asked = bed.backend.calls.map((c) => c[0] + ' ' + (c[1] ?? ''));
    expect(asked[0]).toBe('getOrders &page=1&perPage=20');
    expect(asked).toContain('singleOrderDetails ord-1');
    expect(text()).toContain('order_no 512');
  });

  // A missing `numId` counts as no order even when a `poNumber` is present, so both rows end in
  // the same picture.
  it.each([
    ['an unknown order', [] as OrderRecord[]],
    ['an order without a number', [order({ numId: '', poNumber: 'PO-9' })]],
  ])('shows the empty picture for %s', async (_, orders) => {
    const { root } = await open(orders);
    expect(root().querySelector('.noOrder img')?.getAttribute('src')).toBe(
      '/assets/img/noorder.png',
    );
  });

  // With 0 received, only the `ngenius` row counts as failed. Cash and `ccod` are paid at the
  // door, so their orders keep the cancel button and the progress bar.
  it.each([
    ['cash', false],
    ['ccod', false],
    ['ngenius', true],
  ])('a %s order with nothing received: payment failed %s', async (type, failed) => {
    const { root, text } = await open([
      order({ paymentRecieved: 0, billing: { ...order().billing, paymentMethod: { type } } }),
    ]);
    expect(text().includes('Payment Failed')).toBe(failed);
    expect(!!root().querySelector('.cancelItem')).toBe(!failed);
    expect(!!root().querySelector('.progress')).toBe(!failed);
  });

  it('cancels with the reason as it stands and reloads the page', async () => {
    const { bed, root, settle, reloads } = await open([order()]);
    click(root().querySelector('.cancelItem'));
    await settle();
    // Looked up in the whole document, because the CDK renders dialogs in an overlay outside the
    // routed element.
    const dialog = document.querySelector('.reasonModal') as HTMLFormElement;
    expect(dialog.querySelectorAll('input[type=radio]')).toHaveLength(11);
    expect(dialog.querySelector('textarea')).toBeNull();
    // Submitted without touching a radio button, so the reason sent is the form's initial value.
    click(dialog.querySelector('button[type=submit]'));
    await settle();
    // Cancelling passes the product id before the order id; `returnOrder` below takes them the
    // other way round.
    expect(bed.backend.sent('cancelOrder')).toEqual([['prd-1', 'ord-1', 'Duplicate order']]);
    expect(reloads).toEqual([1]);
    expect(document.querySelector('.reasonModal')).toBeNull();
  });

  it('returns with the typed text of "Other" as typed; a refusal keeps the page', async () => {
    // Dated one hour before the real clock, because the return button depends on the time since
    // delivery and a fixed date would drop out of the window one day.
    const delivered = orderLine({
      finalStatus: 'Delivered',
      isDeliveredDate: new Date(Date.now() - 3_600_000).toISOString(),
    });
    const { bed, root, settle, reloads, text } = await open([order({ items: [delivered] })]);
    // The refused call is still recorded, which is why the test can check both its arguments and
    // the absence of a reload.
    bed.backend.failing.add('returnOrder');
    click(root().querySelector('.returnItem'));
    await settle();
    const other = [...document.querySelectorAll('.reasonModal label')]
      .find((label) => label.textContent?.trim() === 'Other')!
      .querySelector('input')!;
    other.click();
    await settle();
    // The text box exists only after "Other" is chosen and the view has settled.
    const box = document.querySelector<HTMLTextAreaElement>('.reasonModal textarea')!;
    box.value = '  late ';
    // Setting `value` from code fires no event, so the form control learns of the text through
    // this one.
    box.dispatchEvent(new Event('input'));
    click(document.querySelector('.reasonModal button[type=submit]'));
    await settle();
    // The blanks around "late" must survive: the text goes out untrimmed.
    expect(bed.backend.sent('returnOrder')).toEqual([['ord-1', 'prd-1', '  late ']]);
    expect(reloads).toEqual([]);
    expect(text()).toContain('order_no 512');
  });

  it('reorders into the cart through the one cart writer', async () => {
    const { bed, root, settle } = await open([order()], {
      config: { basic: {}, pref: { isReOrder: true } },
    });
    click(root().querySelector('.reorder'));
    await settle();
    expect(bed.backend.sent('reOrder')).toEqual([['ord-1']]);
    // The cart that the backend returns must be handed over exactly once, before the page moves on
    // to the cart address.
    expect(bed.adopted).toEqual([bed.backend.cart]);
    expect(TestBed.inject(Router).url).toBe('/products/cart');
  });

  it('links a line by the slug of its name', async () => {
    const { root, settle } = await open([order()]);
    click(root().querySelector('.lineName'));
    await settle();
    expect(TestBed.inject(Router).url).toBe(
      '/products/product-detail/classic-mens-watch-gold/ORV-1',
    );
  });

  // The address comes from the order's data, so its scheme matters: the `javascript:` row must
  // open no window, the `https:` row exactly one.
  it.each([
    ['javascript:alert(1)', 0],
    ['https://carrier.test/t/1', 1],
  ])('a tracking address %s opens %i windows', async (trackUrl, opened) => {
    const { root, settle } = await open([order({ items: [orderLine({ trackUrl })] })]);
    const calls: unknown[][] = [];
    const spy = vi.spyOn(window, 'open').mockImplementation((...args) => {
      calls.push(args);
      return null;
    });
    click(root().querySelector('.lineText .outlineButton'));
    await settle();
    // Restored before the checks, so that a failing expectation does not leave `window.open`
    // replaced for later tests.
    spy.mockRestore();
    expect(calls).toHaveLength(opened);
    // `noopener,noreferrer` denies the carrier's page a handle on this window and the address it
    // was opened from.
    if (opened) expect(calls[0]).toEqual([trackUrl, '_blank', 'noopener,noreferrer']);
  });

  // At a rate of 0.27 a total of 100 becomes 27. When the host sets `currency2`, the amount stays
  // 100 under that label.
  it.each([
    ['a label of the store (currency2)', 'AED 100', { currency2: 'AED' }],
    ['the store currency', 'AED 27', {}],
  ])('after a currency switch, under %s, the total reads %s', async (_, shown, host) => {
    const { bed, root, settle } = await open(
      [order({ billing: { ...order().billing, invoice: { subtotal: 100, total: 100 } } })],
      { host },
    );
    // The rate changes after the first render, so this also proves that the amounts follow a later
    // switch.
    bed.rate.next(0.27);
    await settle();
    expect(
      root().querySelector('[data-row=total] bdi')?.textContent?.replace(/\s+/g, ' ').trim(),
    ).toBe(shown);
  });
});

describe('the price summary of the order detail', () => {
  // `extra` is spread last: a `billing` given there replaces the whole billing built from
  // `invoice`, as the payment test further down does.
  const rows = async (invoice: Record<string, number>, extra: Partial<OrderRecord> = {}) => {
    const { root } = await open([
      order({ billing: { ...order().billing, invoice: { total: 100, ...invoice } }, ...extra }),
    ]);
    // Joins the texts of a row's child elements with one blank. An empty amount element would
    // leave a trailing blank, so the expected `delivery_charges` alone means that no such element
    // is rendered.
    return [...root().querySelectorAll('app-order-price-summary .row')].map((row) =>
      [...row.children].map((part) => part.textContent?.replace(/\s+/g, ' ').trim()).join(' '),
    );
  };

  it.each([
    ['delivery of 0 is free', { shipping: 0 }, 'delivery_charges free'],
    ['missing delivery shows the label alone', {}, 'delivery_charges'],
    ['delivery of 25', { shipping: 25 }, 'delivery_charges AED 25'],
    ['wallet credit is a deduction', { credit: 40 }, 'wallet - AED 40'],
    ['cash on delivery charge', { codAmount: 10 }, 'cod_charges AED 10'],
  ])('%s', async (_, invoice, row) => {
    expect(await rows(invoice)).toContain(row);
  });

  it('lists extra charges under their own labels, FREE at 0', async () => {
    const shown = await rows(
      {},
      {
        extraCharges: [
          { label: 'Engraving', amount: 30 },
          { label: 'Packing', amount: 0 },
        ],
      },
    );
    expect(shown).toEqual(expect.arrayContaining(['Engraving AED 30', 'Packing FREE']));
  });

  // An empty name for `ccod` falls back to "Card On Delivery", while for `ngenius` the given name
  // "Card" does not appear in the row at all.
  it.each([
    ['cash', 'Cash', 'payment_mode: Cash'],
    ['ccod', '', 'payment_mode: Card On Delivery'],
    ['ngenius', 'Card', 'payment_mode: online_payment:'],
  ])('a %s payment named %j reads %j', async (type, name, row) => {
    expect(
      await rows({}, { billing: { ...order().billing, paymentMethod: { type, name } } }),
    ).toContain(row);
  });
});
