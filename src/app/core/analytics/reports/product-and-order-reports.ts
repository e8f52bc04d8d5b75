/*
 * Reports product views, opened home-page items and placed orders by reshaping one product or
 * order into the payload each service expects. The order report does the most: it reads the
 * invoice and both line lists once, then shares those values between the services' callbacks so
 * that they report the same figures. Product views and orders reach several services, home-page
 * items only Google Analytics. Nothing is kept between calls, so reporting the same order twice
 * sends it twice.
 */
import { Injectable, inject } from '@angular/core';
import { AnalyticsFanOut } from '../analytics-fan-out';
import {
  AnalyticsProduct,
  categoryText,
  cleverTapProduct,
  flatProduct,
  linesOf,
  listedProduct,
  paidLines,
  quantityTotal,
  skuLabel,
  skusOf,
  text,
} from '../analytics-terms';
import type { Order } from '../../backend/backend-records';

/**
 * Reports of products and orders: a product page shown, a home-page item opened, an order placed.
 * Each goes to every switched-on service in its own vocabulary, through the fan-out.
 */
@Injectable({ providedIn: 'root' })
export class ProductAndOrderReports {
  private readonly fanOut = inject(AnalyticsFanOut);

  /** A product page was shown; `name` is the name the page shows. */
  viewContent(product: AnalyticsProduct, name: string): void {
    if (!this.fanOut.check || !product) return;
    const sku = product.sku;
    // The label uses the name shown on the page, as in 'SKU : ORV-100 - Steel Diver 42mm', whereas
    // the tag manager records below take the product's own name.
    this.fanOut.send('googleAnalytics', (ga) =>
      ga.command('send', 'event', 'Product', 'ViewProduct', skuLabel(sku, name)),
    );
    this.fanOut.send('facebookPixel', (fbq) =>
      fbq.track('ViewContent', {
        product: sku,
        name,
        cid: this.fanOut.cid,
        content_ids: sku,
        content_type: 'product',
      }),
    );
    // The same view is pushed twice under two event names, first with the product nested under
    // `ecommerce.detail`, then with its fields at the top level.
    this.fanOut.send('tagManager', (gtm) => {
      gtm.push({
        event: 'productView',
        ecommerce: { detail: { products: [listedProduct(product)] } },
      });
      gtm.push({ event: 'product_view', ...flatProduct(product, sku) });
    });
    // Categories are joined by a comma here, giving 'Men,Watches'; without the second argument the
    // helper joins them by a slash, 'Men/Watches'.
    this.fanOut.send('snapPixel', (snap) =>
      snap.track('VIEW_CONTENT', { item_category: categoryText(product, ','), Item_ids: [sku] }),
    );
    this.fanOut.send('cleverTap', (cleverTap) =>
      cleverTap.record('Product Viewed', cleverTapProduct(product, product.quantity)),
    );
  }

  /** A home-page item opened through its action. */
  homeItem(id: string, name: string, action: string): void {
    if (!this.fanOut.check) return;
    this.fanOut.send('googleAnalytics', (ga) =>
      ga.command(
        'send',
        'event',
        'HomeSectionItem',
        action,
        'itemId: ' + text(id) + ' , itemName: ' + text(name) + ' ',
      ),
    );
  }

  /**
   * Works from two line lists. All lines, gifts included, feed the product lists and the line
   * count; paid lines feed the Facebook contents and skus and the unit total. Swapping one for the
   * other changes what is reported as bought.
   */
  placeOrder(order: Order, isGuest: boolean, affiliation: string): void {
    if (!this.fanOut.check || !order) return;
    const event = isGuest ? 'GuestOrderComplete' : 'OrderComplete';
    const lines = linesOf(order);
    const paid = paidLines(order);
    const numId = order.numId;
    // Without billing or an invoice the empty object keeps the destructuring from throwing, and
    // the three amounts are undefined; the reports are still sent.
    const { total, shipping, tax } = order.billing?.invoice ?? {};
    const currency = this.fanOut.currencySymbol;
    // These objects are also turned into JSON text for the native log, so their key order is part
    // of what is sent.
    const contents = paid.map((line) => ({
      name: line.product?.name,
      sku: line.product?.sku,
      quantity: line.quantity,
    }));
    const skus = skusOf(paid);
    // Adds up paid units, so lines of 2 and 1 plus a gift give 3. `lines.length` below counts
    // lines instead; four units of one paid article would give 4 here and 1 there.
    const totalItems = quantityTotal(paid);
    const products = lines.map((line) => listedProduct(line.product, line.quantity));
    this.fanOut.send('googleAnalytics', (ga) => {
      ga.command('send', 'event', 'Purchase', event, 'uid : ' + text(numId), total);
      // The analytics library takes the transaction commands only once its ecommerce plugin is loaded.
      ga.command('require', 'ecommerce');
      ga.command('ecommerce:addTransaction', {
        id: numId,
        affiliation,
        revenue: total,
        shipping,
        tax,
      });
      // One item command per line, gifts included, must run after the transaction is added and
      // before the final send. Each carries the order number as its id, which links it to that
      // transaction.
      for (const line of lines) {
        ga.command('ecommerce:addItem', {
          id: numId,
          name: line.product?.name,
          sku: line.product?.sku,
          category: categoryText(line.product),
          quantity: line.quantity,
          price: line.product?.storePrice,
        });
      }
      // Adding the transaction and items only collects them; this command transmits them, so it
      // has to stay last.
      ga.command('ecommerce:send');
    });
    this.fanOut.send('facebookPixel', (fbq) =>
      fbq.track('Purchase', {
        currency,
        content_type: 'product',
        cid: this.fanOut.creds.numId,
        value: total,
        num_items: lines.length,
        content_ids: skus,
        contents,
        Guest: isGuest,
      }),
    );
    // The order is given twice in one record: nested under `ecommerce.purchase` and again as
    // top-level fields. `Items` repeats the lines of `products` under other key names, so a change
    // to one usually needs the same change in the other.
    this.fanOut.send('tagManager', (gtm) =>
      gtm.push({
        event: 'transaction',
        ecommerce: {
          purchase: {
            actionField: {
              id: numId,
              currency,
              affiliation,
              revenue: total,
              tax,
              shipping,
              totalItems,
            },
            products,
          },
        },
        orderId: numId,
        currency,
        revenue: total,
        tax,
        shipping,
        totalItems,
        Items: lines.map((line) => ({
          purchaseProductName: line.product?.name,
          purchaseProductSku: line.product?.sku,
          purchaseProductPrice: line.product?.storePrice,
          purchaseProductBrand: line.product?.brand,
          purchaseProductCategory: categoryText(line.product),
          purchaseProductQuantity: line.quantity,
        })),
      }),
    );
    this.fanOut.send('firebase', (firebase) =>
      firebase.logEvent('transaction', {
        id: numId,
        affiliation,
        revenue: total,
        tax,
        shipping,
        products,
      }),
    );
    // The lists and the guest flag go out as text, so `isGuest` false becomes 'false', while the
    // pixel above gets the arrays and the boolean themselves.
    this.fanOut.send('facebookAnalytics', (fb) =>
      fb.log('logPurchase', {
        amount: total,
        currency,
        params: {
          content_type: 'product',
          cid: this.fanOut.creds.numId,
          value: total,
          num_items: lines.length,
          content_ids: JSON.stringify(skus),
          contents: JSON.stringify(contents),
          Guest: JSON.stringify(isGuest),
        },
      }),
    );
    this.fanOut.send('cleverTap', (cleverTap) =>
      cleverTap.record('Charged', {
        orderId: numId,
        Items: lines.map((line) => cleverTapProduct(line.product, line.quantity)),
      }),
    );
  }
}
