/*
 * Pins the exact payloads that cart and wishlist actions send to each analytics service. Each test
 * takes a fresh setup from everything, makes one report with the shared fixtures and compares the
 * recorded calls, in order, with the full expected list. An extra, missing or reordered call
 * therefore fails as surely as a wrong field. The empty and unmatched cases expect no call at all.
 */
import type { Cart } from '../../backend/backend-records';
import {
  call,
  cart,
  everything,
  gift,
  strap,
  watch,
  watchListed,
  strapListed,
  watchCleverTap,
} from '../testing/analytics-testing';

describe('cart and wishlist reports', () => {
  it('addToKart: the line of that SKU, in every service', () => {
    const { analytics, recording } = everything();
    analytics.addToKart(cart(), 'ORV-100');
    // The firebase and facebookAnalytics calls below expect these same fields. The cid is the
    // customer number, which cidOf prefers over a guest's name.
    const params = { cid: 501, ...watchListed, quantity: 2 };
    // The Google label ends in a space that skuLabel does not add itself, so trimming it breaks
    // the match. The tag manager gets two pushes, the nested ecommerce record and then the flat
    // product fields; the wishlist report puts both into one.
    expect(recording.calls).toEqual([
      call(
        'googleAnalytics',
        'command',
        'send',
        'event',
        'Purchase',
        'AddToKart',
        'SKU : ORV-100 - Steel Diver ',
      ),
      call('facebookPixel', 'track', 'AddToCart', {
        content_ids: 'ORV-100',
        content_name: 'Steel Diver',
        value: 1200,
        currency: 'AED',
        contents: [{ id: 'ORV-100', quantity: 2, item_price: 1200 }],
        cid: 501,
        content_type: 'product',
      }),
      call('tagManager', 'push', {
        event: 'addToCart',
        ecommerce: { currencyCode: 'AED', add: { products: [{ ...watchListed, quantity: 2 }] } },
      }),
      call('tagManager', 'push', {
        event: 'add_to_cart',
        productName: 'Steel Diver',
        productSku: 'ORV-100',
        storePrice: 1200,
        productBrand: 'Orvane',
        productCategory: 'Men/Watches',
        quantity: 2,
      }),
      call('firebase', 'logEvent', 'addToCart', params),
      call('facebookAnalytics', 'log', 'logAddToCart', { amount: 1200, currency: 'AED', params }),
      call('cleverTap', 'record', 'Added to Cart', { ...watchCleverTap, 'Stock Availability': 7 }),
    ]);
  });

  // In every row no line carries the requested SKU, and the report must end quietly instead of
  // sending a payload with empty product fields.
  it.each([
    ['a SKU that is not in the cart', cart(), 'ORV-999'],
    ['an empty cart', { items: [] }, 'ORV-100'],
    ['a cart without lines', {}, 'ORV-100'],
    ['no cart', null, 'ORV-100'],
  ])('addToKart sends nothing for %s', (_name, reported, sku) => {
    const { analytics, recording } = everything();
    // The cast lets the null and the cart without items past the type checker, as incomplete
    // back-end data could arrive at run time.
    analytics.addToKart(reported as Cart, sku);
    expect(recording.calls).toEqual([]);
  });

  it('addToWishlist reports the last of three and leaves the list as it was', () => {
    const { analytics, recording } = everything();
    // The watch stands last, so its SKU in the payloads proves which item was picked. The spreads
    // give the test its own top-level objects, apart from the shared fixtures.
    const list = [{ ...strap }, { ...gift }, { ...watch }];
    // A deep copy is needed: with a shallow one, a change inside a nested value would show on both
    // sides and go unnoticed. Taking the last item with pop or reverse would also fail the
    // comparison.
    const before = structuredClone(list);
    analytics.addToWishlist(list);
    expect(list).toEqual(before);
    expect(recording.calls).toEqual([
      call(
        'googleAnalytics',
        'command',
        'send',
        'event',
        'Purchase',
        'AddToWishlist',
        'SKU : ORV-100 - Steel Diver ',
      ),
      call('facebookPixel', 'track', 'AddToWishlist', {
        content_ids: 'ORV-100',
        value: 1200,
        currency: 'AED',
        contents: [{ id: 'ORV-100', quantity: 1, item_price: 1200 }],
        cid: 501,
        content_type: 'product',
      }),
      call('tagManager', 'push', {
        event: 'addToWishlist',
        ecommerce: { currencyCode: 'AED', add: { products: [watchListed] } },
        productName: 'Steel Diver',
        productSku: 'ORV-100',
        storePrice: 1200,
        productBrand: 'Orvane',
        productCategory: 'Men/Watches',
      }),
      call('firebase', 'logEvent', 'addToWishlist', { cid: 501, ...watchListed, quantity: 7 }),
      call('cleverTap', 'record', 'Add To Wishlist', {
        ...watchCleverTap,
        'Stock Availability': 7,
      }),
    ]);
    // The native Facebook analytics gets no wishlist event.
    expect(recording.of('facebookAnalytics')).toEqual([]);
  });

  it('addToWishlist with an empty list sends nothing', () => {
    const { analytics, recording } = everything();
    // An empty list has no last item, so there is no product to describe.
    analytics.addToWishlist([]);
    expect(recording.calls).toEqual([]);
  });

  it('CartItems lists the paid lines only', () => {
    const { analytics, recording } = everything();
    analytics.CartItems(cart());
    // The total is 2 watches plus 1 strap, 3 in all, and sku follows the order of the products.
    // Lines marked autoAdd, which paidLines drops, must count in none of the three fields. Only
    // the tag manager receives this report.
    expect(recording.calls).toEqual([
      call('tagManager', 'push', {
        event: 'Cart-Items',
        ecommerce: {
          'cart-items': {
            products: [
              { ...watchListed, quantity: 2 },
              { ...strapListed, quantity: 1 },
            ],
            totalQuantity: 3,
            sku: ['ORV-100', 'ORV-200'],
          },
        },
      }),
    ]);
  });
});
