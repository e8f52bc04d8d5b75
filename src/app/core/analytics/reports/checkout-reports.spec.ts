/*
 * Checks which calls each checkout report makes, using a recording set of services and a shared
 * cart fixture. The fixture holds two watches, one strap and one automatically added gift, so paid
 * lines and all lines give different lists. Most tests compare the whole recording, which fixes
 * the order of the calls and also fails if a service not listed receives something.
 */
import {
  call,
  cart,
  everything,
  gift,
  setUp,
  watchListed,
  strapListed,
} from '../testing/analytics-testing';

describe('checkout reports', () => {
  // The same list is expected as objects by the pixel and as a JSON string by the native log. For
  // the string the key order matters: name, sku, id, quantity must match the order in which the
  // report builds each entry.
  const contents = [
    { name: 'Steel Diver', sku: 'ORV-100', id: 'ORV-100', quantity: 2 },
    { name: 'Leather Strap', sku: 'ORV-200', id: 'ORV-200', quantity: 1 },
  ];

  // The two counts are both 3 but come from different sums: `num_items` counts lines (watch,
  // strap, gift), while `totalCartItems` adds the paid quantities, 2 + 1. The amounts differ too:
  // the pixel gets the store price sum 2550, the native log the final price sum 2400.
  it('InitiateCheckout: paid lines, all lines counted as items', () => {
    const { analytics, recording } = everything();
    analytics.InitiateCheckout(cart());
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

  // With no paid line left, the total must be the number 0 and not undefined, and the checkout
  // record must still be pushed.
  it('a cart of automatically added gifts only gives totalCartItems 0', () => {
    const { analytics, recording } = everything();
    analytics.InitiateCheckout({ items: [{ product: gift, quantity: 1, autoAdd: true }] });
    // Each recorded entry is an argument list, so the destructuring takes the first argument of
    // the first push.
    const [record] = recording.of('tagManager')[0] as {
      ecommerce: { checkout: { totalCartItems: unknown; products: unknown } };
    }[];
    expect(record.ecommerce.checkout.totalCartItems).toBe(0);
    expect(record.ecommerce.checkout.products).toEqual([]);
  });

  it('addPaymentInfo', () => {
    const { analytics, recording } = everything();
    analytics.addPaymentInfo('cash', cart());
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

  // The new credentials replace the default ones before the call. The guest address wins over the
  // account address, and the phone is the country code and number joined: '+966' and '5000' give
  // '+9665000'.
  it('checkoutInit: the customer, with the guest e-mail for a guest', () => {
    const { analytics, recording, cred } = everything();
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
    const user = {
      id: 7,
      email: 'guest@example.test',
      name: 'Guest',
      phone: '+9665000',
      tnc: true,
    };
    expect(recording.calls).toEqual([
      call('tagManager', 'push', { ...user, event: 'checkoutInit', user }),
    ]);
  });

  // The first column only fills the test title. Both rows must leave the recording empty, so a
  // customer id and name without an e-mail are not enough to send a record.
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
