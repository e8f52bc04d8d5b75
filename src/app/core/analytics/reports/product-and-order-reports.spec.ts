/*
 * Pins the exact calls made when a product page is shown, an order is placed and a home-page item
 * is opened. The tests run against a recording set of services and compare the complete list, so
 * call order, event names, label spacing and the absence of further calls are all part of the
 * expectation. The order is built from the cart fixture, whose third line is a free gift, to show
 * which services are told about gifts.
 */
import {
  call,
  cart,
  everything,
  watch,
  watchListed,
  strapListed,
  watchCleverTap,
} from '../testing/analytics-testing';

describe('product and order reports', () => {
  // The name passed in differs from the product's own name on purpose: Google Analytics and the
  // pixel must show 'Steel Diver 42mm', while the tag manager records keep 'Steel Diver'. The
  // stock figure 7 comes from the product's own quantity.
  it('viewContent: the page name in labels, categories joined by "/" and by "," for Snap', () => {
    const { analytics, recording } = everything();
    analytics.viewContent({ ...watch }, 'Steel Diver 42mm');
    expect(recording.calls).toEqual([
      call(
        'googleAnalytics',
        'command',
        'send',
        'event',
        'Product',
        'ViewProduct',
        'SKU : ORV-100 - Steel Diver 42mm',
      ),
      call('facebookPixel', 'track', 'ViewContent', {
        product: 'ORV-100',
        name: 'Steel Diver 42mm',
        cid: 501,
        content_ids: 'ORV-100',
        content_type: 'product',
      }),
      call('tagManager', 'push', {
        event: 'productView',
        ecommerce: { detail: { products: [watchListed] } },
      }),
      call('tagManager', 'push', {
        event: 'product_view',
        productName: 'Steel Diver',
        productSku: 'ORV-100',
        storePrice: 1200,
        productBrand: 'Orvane',
        productCategory: 'Men/Watches',
      }),
      call('snapPixel', 'track', 'VIEW_CONTENT', {
        item_category: 'Men,Watches',
        Item_ids: ['ORV-100'],
      }),
      call('cleverTap', 'record', 'Product Viewed', { ...watchCleverTap, 'Stock Availability': 7 }),
    ]);
  });

  // A function, so each test row gets a fresh order. The invoice total is 2450 while the lines add
  // up to 2 × 1200 + 150 + 0 = 2550, which shows that revenue is read from the invoice and not
  // summed from the lines.
  const order = () => ({
    numId: 90001,
    items: cart().items,
    billing: { invoice: { total: 2450, shipping: 25, tax: 25 } },
  });

  // The guest flag must change two things only: the Google Analytics event name and the `Guest`
  // value in the two Facebook payloads.
  it.each([
    [false, 'OrderComplete'],
    [true, 'GuestOrderComplete'],
  ])('placeOrder, guest %s: %s', (isGuest, event) => {
    const { analytics, recording } = everything();
    analytics.placeOrder(order(), isGuest, 'Orvane');
    // The gift has price 0 and an empty category, and still counts as a product of the order.
    const giftListed = {
      name: 'Gift Box',
      id: 'GIFT-1',
      price: 0,
      brand: 'Orvane',
      category: '',
      quantity: 1,
    };
    // All three lines are expected here, gift included, while `contents` below holds the two paid
    // ones.
    const products = [{ ...watchListed, quantity: 2 }, { ...strapListed, quantity: 1 }, giftListed];
    // Also compared as JSON text for the native log, so the keys must stay in the order name, sku,
    // quantity, as the report writes them.
    const contents = [
      { name: 'Steel Diver', sku: 'ORV-100', quantity: 2 },
      { name: 'Leather Strap', sku: 'ORV-200', quantity: 1 },
    ];
    // Builds the expected item payload. The order number 90001 is repeated in each item because it
    // ties the item to its transaction.
    const item = (
      name: string,
      sku: string,
      category: string,
      quantity: number,
      price: number,
    ) => ({ id: 90001, name, sku, category, quantity, price });
    // The Google Analytics calls must come in this sequence: the event, loading the plugin, the
    // transaction, one item per line, then the send. `num_items` is 3 because there are three
    // lines, `totalItems` is 3 because the paid quantities are 2 + 1. `Guest` is a boolean for the
    // pixel but the text 'true' or 'false' for the native log.
    expect(recording.calls).toEqual([
      call('googleAnalytics', 'command', 'send', 'event', 'Purchase', event, 'uid : 90001', 2450),
      call('googleAnalytics', 'command', 'require', 'ecommerce'),
      call('googleAnalytics', 'command', 'ecommerce:addTransaction', {
        id: 90001,
        affiliation: 'Orvane',
        revenue: 2450,
        shipping: 25,
        tax: 25,
      }),
      call(
        'googleAnalytics',
        'command',
        'ecommerce:addItem',
        item('Steel Diver', 'ORV-100', 'Men/Watches', 2, 1200),
      ),
      call(
        'googleAnalytics',
        'command',
        'ecommerce:addItem',
        item('Leather Strap', 'ORV-200', '', 1, 150),
      ),
      call('googleAnalytics', 'command', 'ecommerce:addItem', item('Gift Box', 'GIFT-1', '', 1, 0)),
      call('googleAnalytics', 'command', 'ecommerce:send'),
      call('facebookPixel', 'track', 'Purchase', {
        currency: 'AED',
        content_type: 'product',
        cid: 501,
        value: 2450,
        num_items: 3,
        content_ids: ['ORV-100', 'ORV-200'],
        contents,
        Guest: isGuest,
      }),
      call('tagManager', 'push', {
        event: 'transaction',
        ecommerce: {
          purchase: {
            actionField: {
              id: 90001,
              currency: 'AED',
              affiliation: 'Orvane',
              revenue: 2450,
              tax: 25,
              shipping: 25,
              totalItems: 3,
            },
            products,
          },
        },
        orderId: 90001,
        currency: 'AED',
        revenue: 2450,
        tax: 25,
        shipping: 25,
        totalItems: 3,
        Items: products.map((product) => ({
          purchaseProductName: product.name,
          purchaseProductSku: product.id,
          purchaseProductPrice: product.price,
          purchaseProductBrand: product.brand,
          purchaseProductCategory: product.category,
          purchaseProductQuantity: product.quantity,
        })),
      }),
      call('firebase', 'logEvent', 'transaction', {
        id: 90001,
        affiliation: 'Orvane',
        revenue: 2450,
        tax: 25,
        shipping: 25,
        products,
      }),
      call('facebookAnalytics', 'log', 'logPurchase', {
        amount: 2450,
        currency: 'AED',
        params: {
          content_type: 'product',
          cid: 501,
          value: 2450,
          num_items: 3,
          content_ids: '["ORV-100","ORV-200"]',
          contents: JSON.stringify(contents),
          Guest: String(isGuest),
        },
      }),
      call('cleverTap', 'record', 'Charged', {
        orderId: 90001,
        Items: [
          { ...watchCleverTap, 'Stock Availability': 2 },
          {
            'Product Name': 'Leather Strap',
            'Product ID': 'ORV-200',
            Category: '',
            SKU: 'ORV-200',
            'Selling Price': 150,
            'Sub Category': 'val',
            'Stock Availability': 1,
          },
          {
            'Product Name': 'Gift Box',
            'Product ID': 'GIFT-1',
            Category: '',
            SKU: 'GIFT-1',
            'Selling Price': 0,
            'Sub Category': 'val',
            'Stock Availability': 1,
          },
        ],
      }),
    ]);
  });

  // The action fills the event action slot, and the label keeps its space before the comma and at
  // the end. Only Google Analytics may be called.
  it('homeItem', () => {
    const { analytics, recording } = everything();
    analytics.homeItem('c-12', 'Summer Sale', 'singleCollection');
    expect(recording.calls).toEqual([
      call(
        'googleAnalytics',
        'command',
        'send',
        'event',
        'HomeSectionItem',
        'singleCollection',
        'itemId: c-12 , itemName: Summer Sale ',
      ),
    ]);
  });
});
