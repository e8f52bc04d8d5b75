/*
 * Builds the analytics payloads for the steps of a checkout and passes them to the fan-out, one
 * `send` per service. The cart reports derive two views of the same cart: paid lines for product
 * lists and skus, and all lines for the item count. The page-opened report uses no cart and works
 * from the fan-out's credentials instead. Step numbers are fixed in the payloads, and no method
 * checks that another ran before it.
 */
import { Injectable, inject } from '@angular/core';
import { AnalyticsFanOut } from '../analytics-fan-out';
import { linesOf, listedProduct, paidLines, quantityTotal, skusOf, text } from '../analytics-terms';
import type { Cart } from '../../backend/backend-records';

/**
 * Reports of the checkout: its start, the payment chosen, the checkout page opened.
 * Each goes to every switched-on service in its own vocabulary, through the fan-out.
 */
@Injectable({ providedIn: 'root' })
export class CheckoutReports {
  private readonly fanOut = inject(AnalyticsFanOut);

  InitiateCheckout(cart: Cart): void {
    if (!this.fanOut.check) return;
    const paid = paidLines(cart);
    const skus = skusOf(paid);
    // The key order here carries through to the JSON string sent to the native log below, so
    // reordering the fields changes that text.
    const contents = paid.map((line) => ({
      name: line.product?.name,
      sku: line.product?.sku,
      id: line.product?.sku,
      quantity: line.quantity,
    }));
    // Counts lines, gifts included, and not units: a watch line of 2, a strap line of 1 and a gift
    // line give 3.
    const allLines = linesOf(cart).length;
    this.fanOut.send('googleAnalytics', (ga) =>
      ga.command(
        'send',
        'event',
        'Purchase',
        'Initiate Checkout',
        'userId :  ' + text(this.fanOut.cid),
      ),
    );
    this.fanOut.send('facebookPixel', (fbq) =>
      fbq.track('InitiateCheckout', {
        content_ids: skus,
        currency: this.fanOut.currencySymbol,
        value: cart?.sumItemStorePrice,
        num_items: allLines,
        content_type: 'product',
        cid: this.fanOut.cid,
        contents,
      }),
    );
    this.fanOut.send('tagManager', (gtm) =>
      gtm.push({
        event: 'checkout',
        ecommerce: {
          checkout: {
            actionField: { step: 1, option: 'initiateCheckout' },
            products: paid.map((line) => listedProduct(line.product, line.quantity)),
            totalCartItems: quantityTotal(paid),
          },
        },
      }),
    );
    // The lists are sent as JSON text, for example '["ORV-100","ORV-200"]', while the pixel above
    // gets real arrays. The amount is the final price sum, where the pixel reports the store price
    // sum.
    this.fanOut.send('facebookAnalytics', (fb) =>
      fb.log('logInitiatedCheckout', {
        amount: cart?.sumItemFinalPrice,
        params: {
          content_type: 'product',
          cid: this.fanOut.creds.numId,
          value: cart?.sumItemFinalPrice,
          num_items: allLines,
          content_ids: JSON.stringify(skus),
          contents: JSON.stringify(contents),
        },
      }),
    );
  }

  /**
   * The payment type reaches only Google Analytics, as the event label; the other services are
   * told just that a payment choice was made, with or without cart figures.
   */
  addPaymentInfo(type: string, cart: Cart): void {
    if (!this.fanOut.check) return;
    const paid = paidLines(cart);
    const contents = paid.map((line) => ({
      name: line.product?.name,
      id: line.product?.sku,
      sku: line.product?.sku,
      quantity: line.quantity,
    }));
    this.fanOut.send('googleAnalytics', (ga) =>
      ga.command('send', 'event', 'Purchase', 'PaymentType', type),
    );
    this.fanOut.send('facebookPixel', (fbq) =>
      fbq.track('AddPaymentInfo', {
        currency: this.fanOut.currencySymbol,
        value: cart?.sumItemStorePrice,
        num_items: linesOf(cart).length,
        content_type: 'product',
        cid: this.fanOut.creds.numId,
        content_ids: skusOf(paid),
        contents,
      }),
    );
    this.fanOut.send('tagManager', (gtm) =>
      gtm.push({
        event: 'checkoutOption',
        ecommerce: { checkout_option: { actionField: { step: 2, option: 'addPaymentInfo' } } },
      }),
    );
    this.fanOut.send('facebookAnalytics', (fb) => fb.log('logAddPaymentInfo', { success: 1 }));
  }

  /** The checkout page opened. */
  checkoutInit(): void {
    // The test is on the account e-mail in the credentials, while the record below carries
    // `fanOut.email`, which for a guest is the guest address.
    if (!this.fanOut.check || !this.fanOut.isBrowser || !this.fanOut.creds.email) return;
    const user = this.fanOut.userRecord(this.fanOut.email);
    // The user fields are sent both at the top level and nested under `user`. `event` follows the
    // spread so that no user field can replace the event name.
    this.fanOut.send('tagManager', (gtm) => gtm.push({ ...user, event: 'checkoutInit', user }));
  }
}
