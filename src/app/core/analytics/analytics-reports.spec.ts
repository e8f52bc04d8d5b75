/*
 * Pins down what each report sends, with fixtures and recording sinks from the testing helpers.
 * Most tests compare the full list of recorded calls, so an extra, missing or reordered call fails
 * as surely as a wrong field. The shared cart holds two watches, one strap and one automatically
 * added gift, and much of the checking is about where that gift counts and where it is left out.
 */
import { call, cart, everything, gift, setUp, strap, watch } from './testing/analytics-testing';

/**
 * The product shape shared by the tag manager and Firebase reports: the SKU serves as `id`, the
 * store price as `price`, and the categories are joined by a slash.
 */
const watchListed = {
  name: 'Steel Diver',
  id: 'ORV-100',
  price: 1200,
  brand: 'Orvane',
  category: 'Men/Watches',
};
/**
 * The strap covers a product whose category text comes out as an empty string; the field is still
 * sent.
 */
const strapListed = {
  name: 'Leather Strap',
  id: 'ORV-200',
  price: 150,
  brand: 'Orvane',
  category: '',
};
/**
 * CleverTap's wording for the same watch, with the SKU under two keys. `Stock Availability` is
 * left out because it varies: 7 where the product's own quantity is reported, 2 where the order
 * line's is.
 */
const watchCleverTap = {
  'Product Name': 'Steel Diver',
  'Product ID': 'ORV-100',
  Category: 'Men/Watches',
  SKU: 'ORV-100',
  'Selling Price': 1200,
  'Sub Category': 'val',
};

describe('cart and wishlist reports', () => {
  it('addToKart: the line of that SKU, in every service', () => {
    const { analytics, recording } = everything();
    analytics.addToKart(cart(), 'ORV-100');
    // Firebase and the native Facebook analytics receive the same parameters. The quantity is the
    // line's 2, not the product's own 7.
    const params = { cid: 501, ...watchListed, quantity: 2 };
    // The tag manager gets two pushes, one nested under `ecommerce` and one flat, in that order.
    // Snap has no entry because this report sends it nothing.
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

  // All four cases end at the same early return: no line matches the SKU, whether the cart has
  // other lines, none, or does not exist.
  it.each([
    ['a SKU that is not in the cart', cart(), 'ORV-999'],
    ['an empty cart', { items: [] }, 'ORV-100'],
    ['a cart without lines', {}, 'ORV-100'],
    ['no cart', null, 'ORV-100'],
  ])('addToKart sends nothing for %s', (_name, reported, sku) => {
    const { analytics, recording } = everything();
    // The cast lets the table pass `null` and incomplete carts, which the signature would refuse.
    analytics.addToKart(reported as any, sku);
    expect(recording.calls).toEqual([]);
  });

  it('addToWishlist reports the last of three and leaves the list as it was', () => {
    const { analytics, recording } = everything();
    // The watch stands last, so a report that took the first entry would name the strap and fail.
    const list = [{ ...strap }, { ...gift }, { ...watch }];
    // A deep copy taken beforehand. Comparing the list with itself would hold even if the report
    // had removed or changed an item.
    const before = structuredClone(list);
    analytics.addToWishlist(list);
    expect(list).toEqual(before);
    // The pixel says quantity 1, for one item added, while Firebase carries the product's own
    // quantity of 7. Nested and flat fields travel in a single tag manager push here, unlike in
    // `addToKart`.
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
    analytics.addToWishlist([]);
    expect(recording.calls).toEqual([]);
  });

  it('CartItems lists the paid lines only', () => {
    const { analytics, recording } = everything();
    analytics.CartItems(cart());
    // The gift is missing from the products and the SKUs, and the total is 2 + 1 = 3.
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

describe('checkout reports', () => {
  // The key order matters: the native Facebook report sends this list as a JSON string, and
  // strings are compared character by character. `addPaymentInfo` sends it as objects only, so
  // order is free there.
  const contents = [
    { name: 'Steel Diver', sku: 'ORV-100', id: 'ORV-100', quantity: 2 },
    { name: 'Leather Strap', sku: 'ORV-200', id: 'ORV-200', quantity: 1 },
  ];

  it('InitiateCheckout: paid lines, all lines counted as items', () => {
    const { analytics, recording } = everything();
    analytics.InitiateCheckout(cart());
    // The two values of 3 are counted differently. `num_items` is the number of lines, gift
    // included, whereas `totalCartItems` adds the paid quantities, 2 + 1. The amounts differ as
    // well: the pixel takes the store price sum of 2550 and the native report the final price sum
    // of 2400.
    expect(recording.calls).toEqual([
      call(
        'googleAnalytics',
        'command',
        'send',
        'event',
        'Purchase',
        'Initiate Checkout',
        'userId :  501',
      ),
      call('facebookPixel', 'track', 'InitiateCheckout', {
        content_ids: ['ORV-100', 'ORV-200'],
        currency: 'AED',
        value: 2550,
        num_items: 3,
        content_type: 'product',
        cid: 501,
        contents,
      }),
      call('tagManager', 'push', {
        event: 'checkout',
        ecommerce: {
          checkout: {
            actionField: { step: 1, option: 'initiateCheckout' },
            products: [
              { ...watchListed, quantity: 2 },
              { ...strapListed, quantity: 1 },
            ],
            totalCartItems: 3,
          },
        },
      }),
      call('facebookAnalytics', 'log', 'logInitiatedCheckout', {
        amount: 2400,
        params: {
          content_type: 'product',
          cid: 501,
          value: 2400,
          num_items: 3,
          content_ids: '["ORV-100","ORV-200"]',
          contents: JSON.stringify(contents),
        },
      }),
    ]);
  });

  it('a cart of automatically added gifts only gives totalCartItems 0', () => {
    const { analytics, recording } = everything();
    // `autoAdd` is what marks the line as not paid, so no paid line is left and the sum has to
    // start from 0 rather than come out undefined.
    analytics.InitiateCheckout({ items: [{ product: gift, quantity: 1, autoAdd: true }] });
    // `of` gives the arguments of each call, so this takes the first argument of the first push.
    const [record] = recording.of('tagManager')[0] as any[];
    expect(record.ecommerce.checkout.totalCartItems).toBe(0);
    expect(record.ecommerce.checkout.products).toEqual([]);
  });

  it('addPaymentInfo', () => {
    const { analytics, recording } = everything();
    analytics.addPaymentInfo('cash', cart());
    // The payment type reaches Google Analytics alone. The tag manager gets a fixed option at step
    // 2, following step 1 of `InitiateCheckout`.
    expect(recording.calls).toEqual([
      call('googleAnalytics', 'command', 'send', 'event', 'Purchase', 'PaymentType', 'cash'),
      call('facebookPixel', 'track', 'AddPaymentInfo', {
        currency: 'AED',
        value: 2550,
        num_items: 3,
        content_type: 'product',
        cid: 501,
        content_ids: ['ORV-100', 'ORV-200'],
        contents: [
          { name: 'Steel Diver', id: 'ORV-100', sku: 'ORV-100', quantity: 2 },
          { name: 'Leather Strap', id: 'ORV-200', sku: 'ORV-200', quantity: 1 },
        ],
      }),
      call('tagManager', 'push', {
        event: 'checkoutOption',
        ecommerce: { checkout_option: { actionField: { step: 2, option: 'addPaymentInfo' } } },
      }),
      call('facebookAnalytics', 'log', 'logAddPaymentInfo', { success: 1 }),
    ]);
  });

  it('checkoutInit: the customer, with the guest e-mail for a guest', () => {
    const { analytics, recording, cred } = everything();
    // Published after the service was built, so this also shows that reports use the latest
    // credentials and not those present at the start. Both addresses are given to prove which one
    // wins.
    cred.next({
      numId: 7,
      name: 'Guest',
      email: 'account@example.test',
      guestEmail: 'guest@example.test',
      isGuest: true,
      countryCode: '+966',
      phoneNumber: '5000',
    });
    analytics.checkoutInit();
    // The guest address replaces the account's, and the phone is the country code followed
    // directly by the number.
    const user = {
      id: 7,
      email: 'guest@example.test',
      name: 'Guest',
      phone: '+9665000',
      tnc: true,
    };
    // The customer's fields appear twice in one push, flat and again under `user`.
    expect(recording.calls).toEqual([
      call('tagManager', 'push', { ...user, event: 'checkoutInit', user }),
    ]);
  });

  // Both reports require `email` in the credentials; a customer number and a name are not enough.
  it.each([
    ['no credentials', null],
    ['credentials without an e-mail', { numId: 1, name: 'A' }],
  ])('checkoutInit and currUserInfo send nothing with %s', (_name, credentials) => {
    const { analytics, recording } = setUp({ creds: credentials });
    analytics.checkoutInit();
    analytics.currUserInfo();
    expect(recording.calls).toEqual([]);
  });
});

describe('product and order reports', () => {
  it('viewContent: the page name in labels, categories joined by "/" and by "," for Snap', () => {
    const { analytics, recording } = everything();
    // The page's name differs from the product's on purpose. Google Analytics and the pixel must
    // show the page's name, while the tag manager and CleverTap keep the product's own.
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

  // A function, so that each run gets its own order. The total is the 2400 for the goods plus 25
  // shipping and 25 tax.
  const order = () => ({
    numId: 90001,
    items: cart().items,
    billing: { invoice: { total: 2450, shipping: 25, tax: 25 } },
  });

  // The guest flag may change just the event name and the `Guest` fields; everything else must be
  // identical in both runs.
  it.each([
    [false, 'OrderComplete'],
    [true, 'GuestOrderComplete'],
  ])('placeOrder, guest %s: %s', (isGuest, event) => {
    const { analytics, recording } = everything();
    analytics.placeOrder(order(), isGuest, 'Orvane');
    // The gift costs nothing but is still listed among the order's products, since those cover all
    // lines.
    const giftListed = {
      name: 'Gift Box',
      id: 'GIFT-1',
      price: 0,
      brand: 'Orvane',
      category: '',
      quantity: 1,
    };
    const products = [{ ...watchListed, quantity: 2 }, { ...strapListed, quantity: 1 }, giftListed];
    // Paid lines only, and without the `id` that the checkout reports add. Key order counts again,
    // because the native report compares a JSON string.
    const contents = [
      { name: 'Steel Diver', sku: 'ORV-100', quantity: 2 },
      { name: 'Leather Strap', sku: 'ORV-200', quantity: 1 },
    ];
    // Builds one expected line of the Google Analytics transaction; its `id` is the order's
    // number, which ties the line to the transaction.
    const item = (
      name: string,
      sku: string,
      category: string,
      quantity: number,
      price: number,
    ) => ({ id: 90001, name, sku, category, quantity, price });
    // The Google Analytics order is part of the contract: the plugin is required before the
    // transaction, and the items go in before the final send. `num_items` counts three lines,
    // while `totalItems` adds the paid quantities 2 + 1. The pixel gets `Guest` as a boolean and
    // the native report gets it as text.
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

  it('homeItem', () => {
    const { analytics, recording } = everything();
    analytics.homeItem('c-12', 'Summer Sale', 'singleCollection');
    // The action becomes the event's action and the id and name share one label, whose trailing
    // space is part of the expected text.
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
