/*
 * Turns cart and wishlist data into analytics events and hands them to the fan-out. Each method
 * stops early when `fanOut.check` is falsy, then picks what it reports on: the cart line with a
 * given sku, the last wishlist entry, or the paid lines. It then makes one `send` per service,
 * with a callback that builds that service's payload through the shared product helpers. The
 * methods keep no state of their own and can be called in any order.
 */
import { Injectable, inject } from '@angular/core';
import { AnalyticsFanOut } from '../analytics-fan-out';
import {
  AnalyticsProduct,
  cleverTapProduct,
  flatProduct,
  linesOf,
  listedProduct,
  paidLines,
  quantityTotal,
  skuLabel,
  skusOf,
} from '../analytics-terms';
import type { Cart } from '../../backend/backend-records';

/**
 * Reports of the cart and the wishlist: a line added or changed, a wish added, the cart page's lines.
 * Each goes to every switched-on service in its own vocabulary, through the fan-out.
 */
@Injectable({ providedIn: 'root' })
export class CartReports {
  private readonly fanOut = inject(AnalyticsFanOut);

  /**
   * The sku only selects the line; name, price and quantity are read from the cart, so the cart
   * passed in must already hold the added line. If no line has that sku, nothing is sent.
   */
  addToKart(cart: Cart, sku: string): void {
    if (!this.fanOut.check) return;
    // Lines without a product are passed over, and a string sku can match only a line that has
    // one, which is what the non-null assertion below relies on. If two lines share the sku, the
    // first is used.
    const line = linesOf(cart).find((entry) => entry.product?.sku === sku);
    if (!line) return;
    const product = line.product!;
    const quantity = line.quantity;
    const cid = this.fanOut.cid;
    const params = { cid, ...listedProduct({ ...product, sku }, quantity) };
    this.fanOut.send('googleAnalytics', (ga) =>
      ga.command('send', 'event', 'Purchase', 'AddToKart', skuLabel(sku, product.name) + ' '),
    );
    this.fanOut.send('facebookPixel', (fbq) =>
      fbq.track('AddToCart', {
        content_ids: sku,
        content_name: product.name,
        value: product.storePrice,
        currency: this.fanOut.currencySymbol,
        contents: [{ id: sku, quantity, item_price: product.storePrice }],
        cid,
        content_type: 'product',
      }),
    );
    // Two records go out under different event names: one nests the product under
    // `ecommerce.add.products`, the other spreads the product fields at the top level beside the
    // quantity.
    this.fanOut.send('tagManager', (gtm) => {
      gtm.push({
        event: 'addToCart',
        ecommerce: {
          currencyCode: this.fanOut.currencySymbol,
          add: { products: [listedProduct({ ...product, sku }, quantity)] },
        },
      });
      gtm.push({ event: 'add_to_cart', ...flatProduct(product, sku), quantity });
    });
    this.fanOut.send('firebase', (firebase) => firebase.logEvent('addToCart', params));
    this.fanOut.send('facebookAnalytics', (fb) =>
      fb.log('logAddToCart', {
        amount: product.storePrice,
        currency: this.fanOut.currencySymbol,
        params,
      }),
    );
    this.fanOut.send('cleverTap', (cleverTap) =>
      cleverTap.record('Added to Cart', cleverTapProduct({ ...product, sku }, product.quantity)),
    );
  }

  /** The last item of the returned wishlist is the one added; the list itself is left as it is. */
  addToWishlist(list: AnalyticsProduct[]): void {
    if (!this.fanOut.check || !Array.isArray(list) || list.length === 0) return;
    // A null or undefined last entry becomes an empty object, so the reads below give undefined
    // instead of throwing.
    const product = list[list.length - 1] ?? {};
    const sku = product.sku;
    this.fanOut.send('googleAnalytics', (ga) =>
      ga.command('send', 'event', 'Purchase', 'AddToWishlist', skuLabel(sku, product.name) + ' '),
    );
    this.fanOut.send('facebookPixel', (fbq) =>
      fbq.track('AddToWishlist', {
        content_ids: sku,
        value: product.storePrice,
        currency: this.fanOut.currencySymbol,
        contents: [{ id: sku, quantity: 1, item_price: product.storePrice }],
        cid: this.fanOut.cid,
        content_type: 'product',
      }),
    );
    this.fanOut.send('tagManager', (gtm) =>
      gtm.push({
        event: 'addToWishlist',
        ecommerce: {
          currencyCode: this.fanOut.currencySymbol,
          add: { products: [listedProduct(product)] },
        },
        ...flatProduct(product, sku),
      }),
    );
    this.fanOut.send('firebase', (firebase) =>
      firebase.logEvent('addToWishlist', {
        cid: this.fanOut.cid,
        ...listedProduct(product, product.quantity),
      }),
    );
    this.fanOut.send('cleverTap', (cleverTap) =>
      cleverTap.record('Add To Wishlist', cleverTapProduct(product, product.quantity)),
    );
  }

  /** The cart page's lines after every load. */
  CartItems(cart: Cart): void {
    if (!this.fanOut.check) return;
    // Automatically added gifts are left out: two watches, one strap and one gift give a total
    // quantity of 3 and two skus. A cart without paid lines is still reported, with an empty
    // product list and a total of 0.
    const paid = paidLines(cart);
    this.fanOut.send('tagManager', (gtm) =>
      gtm.push({
        event: 'Cart-Items',
        ecommerce: {
          'cart-items': {
            products: paid.map((line) => listedProduct(line.product, line.quantity)),
            totalQuantity: quantityTotal(paid),
            sku: skusOf(paid),
          },
        },
      }),
    );
  }
}
