/*
 * Checks when the invoice is offered, what is written to the PDF and how the invoice looks in its
 * dialog. Each test opens the real page on one order, with market constants and store settings of
 * its choice. A recording writer takes the place of the PDF writer, so the tests compare the
 * document and the file name handed over and no file is produced.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { MARKET_TABLES } from '../../core/market/market-tables';
import { MarketConstants } from '../../core/market/strings-constants';
import { AppConfiguration } from '../../core/state/configuration-records';
import { OrderRecord } from '../order-records';
import { order, orderLine, orderTestBed } from '../testing/order-fakes';
import { INVOICE_PDF_WRITER } from './invoice-pdf';
import { OrderDetailsComponent } from './order-details.component';
import { RecordingInvoiceWriter } from './testing/recording-invoice-writer';

/**
 * The status is what makes the invoice buttons possible: at least one line has to be "Delivered".
 */
const delivered = { finalStatus: 'Delivered', isDeliveredDate: '2026-12-01T10:00:00.000Z' };
/** The demo customer's delivered order: a watch and two care kits, wallet credit used. */
const order100001 = order({
  _id: 'ord-100001',
  numId: 100001,
  items: [
    orderLine({
      ...delivered,
      product: {
        sku: 'ORV-007',
        name: 'Harlow & Finch Kensington',
        storePrice: 1850,
        originalPrice: 2100,
      },
    }),
    orderLine({
      ...delivered,
      quantity: 2,
      product: { sku: 'ORV-034', name: 'Watch Care Kit', storePrice: 95, originalPrice: 95 },
    }),
  ],
  billing: {
    ...order().billing,
    invoice: {
      sumItemOriginalPrice: 2040,
      subtotal: 2040,
      credit: 100,
      shipping: 0,
      codAmount: 0,
      total: 1940,
    },
  },
});

/**
 * `constants` decides whether the invoice is offered, `config` carries the tax settings, and
 * `shown` is the single order the backend knows.
 */
async function open(
  constants: MarketConstants,
  config?: AppConfiguration,
  shown: OrderRecord = order100001,
) {
  const bed = orderTestBed({ constants, config });
  bed.backend.orders = [shown];
  const writer = new RecordingInvoiceWriter();
  TestBed.configureTestingModule({
    providers: [
      ...bed.providers,
      { provide: INVOICE_PDF_WRITER, useValue: writer },
      provideRouter([{ path: 'details', component: OrderDetailsComponent }]),
    ],
  });
  const harness = await RouterTestingHarness.create();
  const page = (await harness.navigateByUrl(
    '/details?orderId=' + shown._id,
    OrderDetailsComponent,
  )) as OrderDetailsComponent;
  await harness.fixture.whenStable();
  harness.detectChanges();
  // Reads the labels anew at each call, in page order; a page without the buttons gives an empty
  // list.
  const buttons = () =>
    [...(harness.routeNativeElement as HTMLElement).querySelectorAll('.invoiceButtons button')].map(
      (b) => b.textContent?.trim(),
    );
  return { page, writer, buttons, harness };
}

describe('the invoice', () => {
  // The order is delivered in every case, so an empty list can only come from the market's own
  // constants.
  it.each(Object.keys(MARKET_TABLES))('is not offered in the %s market', async (market) => {
    const { buttons } = await open(MARKET_TABLES[market as keyof typeof MARKET_TABLES]);
    expect(buttons()).toEqual([]);
  });

  it('where offered, shows one pair of buttons and writes <number>Invoice.pdf', async () => {
    const { buttons, page, writer } = await open({ SHOW_DOWNLOAD_INVOICE: 1 });
    expect(buttons()).toEqual(['Download Invoice', 'View Invoice']);
    // Called directly instead of through a click, so that the test can await the writing.
    await page.downloadInvoice();
    const [written] = writer.written;
    expect(written.fileName).toBe('100001Invoice.pdf');
    // The last cell is price times quantity: 95 × 2 = 190.
    expect(written.lines[1]).toEqual(['ORV-034', 'Watch Care Kit', '95', '95', '2', '190']);
    // The lines add up to 1850 + 190 = 2040, and 100 of credit leaves 1940. Only the subtotal is
    // printed with a thousands separator and two decimals. No tax rate is set, so there is no VAT
    // row.
    expect(written.summary).toEqual([
      ['Total MRP', '2040'],
      ['Subtotal', '2,040.00'],
      ['Credit', '100'],
      ['Delivery Charges', 'Free'],
      ['COD Charge', '0'],
      ['Total', '1940'],
    ]);
  });

  // Included VAT is 200 × 5 ÷ 105 = 9.52, leaving 190.48. Excluded VAT is 200 × 5 ÷ 100 = 10.00
  // and the subtotal stays 200.00. The doubled percent sign in the title prints a single one.
  it.each([
    ['VAT-inclusive prices', false, '190.48', '9.52'],
    ['VAT-exclusive prices', true, '200.00', '10.00'],
  ])('with %s, 200 at 5 %% prints Subtotal %s and VAT %s', async (_, isTaxExclude, net, vat) => {
    const shown = order({
      billing: { ...order().billing, invoice: { subtotal: 200, total: 200 } },
      items: [orderLine(delivered)],
    });
    const { page, writer } = await open(
      { SHOW_DOWNLOAD_INVOICE: 1 },
      { basic: {}, pref: { globalTax: 5, isTaxExclude } },
      shown,
    );
    await page.downloadInvoice();
    // Keyed by label, so the checks do not depend on the order of the rows.
    const rows = new Map(writer.written[0].summary);
    expect(rows.get('Subtotal')).toBe(net);
    expect(rows.get('VAT (5%)')).toBe(vat);
    // This order has no `codAmount`, which prints as blank, whereas the stored 0 of the order
    // above prints as "0".
    expect(rows.get('COD Charge')).toBe('');
  });

  it('shows the document in its dialog, and Close changes nothing', async () => {
    const { harness, page } = await open({ SHOW_DOWNLOAD_INVOICE: 1 });
    const root = harness.routeNativeElement as HTMLElement;
    // The second button is "View Invoice", by the order of labels checked above.
    (root.querySelectorAll('.invoiceButtons button')[1] as HTMLElement).click();
    await harness.fixture.whenStable();
    expect(document.querySelector('#invoiceSample')?.textContent).toContain('Order #100001');
    // Takes the last button in the dialog as Close, so a button added after it would break this
    // step.
    const close = [...document.querySelectorAll('.invoiceModal button')].at(-1) as HTMLElement;
    close.click();
    await harness.fixture.whenStable();
    expect(document.querySelector('#invoiceSample')).toBeNull();
    expect(page.currentOrder().numId).toBe(100001);
  });
});
