/*
 * Describes, as a table of cases, the requests that the cart, checkout and order operations must
 * send and what their callers get back. Each case pairs one client call with its expected verb,
 * address and body, the part of the reply returned, and any toast or side effects. Cases that need
 * a filled cart or a signed-in customer ask for it through prepare and session, and many carry a
 * stub as the sample reply. The finished table goes to describeContract in one call at the end.
 */
import { BackendCall, ContractCase, H, describeContract } from './contract-harness';

/**
 * Shared by many cases as the sample reply, so it must not be changed in place; quantityUpdated
 * spreads it into a new object to add a message. It has two lines but three pieces, a difference
 * that matters wherever lines are counted.
 */
const cart = { items: [{ product: { sku: 'ORV-AUT-002' }, quantity: 1 }, { product: { sku: 'ORV-2' }, quantity: 2 }] };
/** The analytics report of a cart change: the cart as returned and the SKU concerned. */
const reportsCart = (sku: string) => (reply: any) => ({ analytics: [['addToKart', reply?.data, sku]] as [string, ...unknown[]][] });
/**
 * Every value differs from the default that addToKart sends without gift options, so a field that
 * is not passed on shows up in the body.
 */
const gift = { giftEmail: 'g@x.ae', from: 'Ali', to: 'Sara', giftVoucherPrice: 250, comment: 'Happy day', isBundleSku: true, bundledSku: { S1: 1 } };
/** A line of the sample store's Falcon GMT in the cart. */
const withLine = (call: BackendCall) => call('POST', `cart/${H}/addToCart`, { productId: 'prd-002', quantity: 2, sku: 'ORV-AUT-002' });
/**
 * setShippingSlot sends this record whole under the key slot, not as separate fields.
 */
const slot = { start: '09:00', end: '12:00', date: '2027-01-04' };
/**
 * Serves as both billing and shipping address, in the setAddress case and while preparing an
 * order.
 */
const home = { fullName: 'Layla Haddad', countryCode: '+971', phone: '501234567', address1: 'Marina Gate 2', address2: '', country: 'AE', state: 'Dubai', city: 'Dubai Marina', postal: '00000' };

/**
 * In result, 'data' means that the caller gets the data member of the reply, 'envelope' the whole
 * reply. Where effects is a function it is given the reply, so expectations can be worked out from
 * what came back.
 */
const cases: ContractCase[] = [
  // Cart lines.
  {
    name: 'addToKart: defaults without gift options',
    // Gift options that are left out are still sent, as empty texts, 0, false, an empty record or
    // empty lists; the body never just drops them.
    call: (c) => c.addToKart('prd-002', 'ORV-AUT-002', 1),
    verb: 'POST', url: `cart/${H}/addToCart`,
    body: { productId: 'prd-002', quantity: 1, giftEmail: '', from: '', to: '', giftVoucherPrice: 0, comment: '', isBundleSku: false, sku: 'ORV-AUT-002', bundledSku: {}, additionalInfo: [], addOns: [] },
    wrapper: 'D', result: 'data', toast: '', errorToast: true, stub: cart, effects: reportsCart('ORV-AUT-002'),
  },
  {
    name: 'addToKart: gift options, add-ons and additional information',
    // Add-ons come fourth and additional information fifth. Both are lists, so a swap is easy to
    // miss; the different entries here reveal it. The gift fields are sent flat beside the
    // product, not nested.
    call: (c) => c.addToKart('prd-002', 'ORV-AUT-002', 2, [{ id: 'engrave' }], [{ key: 'size', value: 'M' }], gift),
    verb: 'POST', url: `cart/${H}/addToCart`,
    body: {
      productId: 'prd-002', quantity: 2, giftEmail: 'g@x.ae', from: 'Ali', to: 'Sara', giftVoucherPrice: 250, comment: 'Happy day',
      isBundleSku: true, sku: 'ORV-AUT-002', bundledSku: { S1: 1 }, additionalInfo: [{ key: 'size', value: 'M' }], addOns: [{ id: 'engrave' }],
    },
    wrapper: 'D', result: 'data', toast: '', errorToast: true, stub: cart, effects: reportsCart('ORV-AUT-002'),
  },
  {
    name: 'quantityUpdated: toast from the payload after the report',
    // Uses the same address as adding to the cart but sends only the product id and quantity. The
    // SKU goes into the analytics report alone. The sample reply carries its own message, which
    // differs from the fixed toast text.
    call: (c) => c.quantityUpdated('prd-002', 'ORV-AUT-002', 3),
    verb: 'POST', url: `cart/${H}/addToCart`, body: { productId: 'prd-002', quantity: 3 },
    wrapper: 'D', result: 'data', toast: 'Product Quantity Updated', toastOnData: true, errorToast: true,
    stub: { ...cart, message: 'Cart updated' }, effects: reportsCart('ORV-AUT-002'),
  },
  {
    name: 'updateQuantityCart: defaults, reported', prepare: withLine,
    // The SKU comes before the product id here, the reverse of addToKart. The action 'add' is not
    // part of the body; it matters only for reporting. An add-on index left out is sent as -1.
    call: (c) => c.updateQuantityCart('ORV-AUT-002', 'prd-002', 1, 'add'),
    verb: 'POST', url: `cart/${H}/updateQty`,
    body: { productId: 'prd-002', quantity: 1, addonIndex: -1, incrementAddons: false, isBundleSku: false, sku: 'ORV-AUT-002' },
    wrapper: 'D', result: 'data', toast: '', errorToast: true, stub: cart, effects: reportsCart('ORV-AUT-002'),
  },
  {
    name: 'updateQuantityCart: "delete" is not reported', prepare: withLine,
    // An add-on index of 0 is a real position and has to be sent as 0, not replaced by the default
    // -1. The negative quantity goes out with its sign. No effects are listed, because a deletion
    // is not reported.
    call: (c) => c.updateQuantityCart('ORV-AUT-002', 'prd-002', -2, 'delete', 0, true, true),
    verb: 'POST', url: `cart/${H}/updateQty`,
    body: { productId: 'prd-002', quantity: -2, addonIndex: 0, incrementAddons: true, isBundleSku: true, sku: 'ORV-AUT-002' },
    wrapper: 'D', result: 'data', toast: '', errorToast: true, stub: cart,
  },
  {
    name: 'setItemMessage: reported', prepare: withLine,
    // The message is sent as giftMessage and the flag as isGiftWrap. The SKU and the action stay
    // out of the body and serve the report.
    call: (c) => c.setItemMessage('ORV-AUT-002', 'prd-002', true, 'For you', 'add'),
    verb: 'POST', url: `cart/${H}/setGiftMessage`, body: { productId: 'prd-002', giftMessage: 'For you', isGiftWrap: true },
    wrapper: 'D', result: 'data', toast: '', errorToast: true, stub: cart, effects: reportsCart('ORV-AUT-002'),
  },
  {
    name: 'setItemMessage: "delete", empty message', prepare: withLine,
    // The cast forces a missing message through the type check. It must become an empty text,
    // since JSON would drop an undefined field from the body.
    call: (c) => c.setItemMessage('ORV-AUT-002', 'prd-002', false, undefined as unknown as string, 'delete'),
    verb: 'POST', url: `cart/${H}/setGiftMessage`, body: { productId: 'prd-002', giftMessage: '', isGiftWrap: false },
    wrapper: 'D', result: 'data', toast: '', errorToast: true, stub: cart,
  },
  {
    name: 'setBundleSku: product _id and quantities unchanged',
    // Only the product's _id is taken from the record; its own SKU is not sent. The quantity field
    // holds a record of amounts by SKU here, not a number.
    call: (c) => c.setBundleSku({ _id: 'prd-037', sku: 'ORV-SET-037' }, { 'ORV-AUT-002': 1 }),
    verb: 'POST', url: `cart/${H}/bulkAddToCart`, body: { productId: 'prd-037', quantity: { 'ORV-AUT-002': 1 } },
    wrapper: 'D', result: 'data', errorToast: true, stub: cart,
  },
  {
    name: 'addToKart_firework: a promise of the whole reply',
    // Sends fewer fields than addToKart: no SKU, sender, recipient or bundle data. The caller gets
    // a promise of the whole reply, and no analytics report is expected.
    call: (c) => c.addToKart_firework('prd-002', 'ORV-AUT-002', 1),
    verb: 'POST', url: `cart/${H}/addToCart`, body: { productId: 'prd-002', quantity: 1, giftEmail: '', additionalInfo: [], addOns: [] },
    wrapper: 'D', result: 'envelope', promise: true, stub: cart,
  },
  {
    name: 'updateQuantityCart_firework', prepare: withLine,
    // Unlike updateQuantityCart, the body carries neither the SKU nor the bundle flag, and the
    // action 'remove' is not sent. The add-on defaults of -1 and false are the same.
    call: (c) => c.updateQuantityCart_firework('ORV-AUT-002', 'prd-002', -1, 'remove'),
    verb: 'POST', url: `cart/${H}/updateQty`, body: { productId: 'prd-002', quantity: -1, addonIndex: -1, incrementAddons: false },
    wrapper: 'D', result: 'envelope', promise: true, stub: cart,
  },
  {
    name: 'deleteFromKart: the whole reply', prepare: withLine,
    // Three operations send this same request. This one and deleteFromCart return the whole reply,
    // removeSingleProduct only its data, so they cannot be exchanged without changing their
    // callers.
    call: (c) => c.deleteFromKart('prd-002'),
    verb: 'POST', url: `cart/${H}/removeFromCart`, body: { productId: 'prd-002' }, wrapper: 'D', result: 'envelope', stub: cart,
  },
  {
    name: 'removeSingleProduct', prepare: withLine,
    call: (c) => c.removeSingleProduct('prd-002'),
    verb: 'POST', url: `cart/${H}/removeFromCart`, body: { productId: 'prd-002' }, wrapper: 'D', result: 'data', toast: '', stub: cart,
  },
  {
    name: 'deleteFromCart', prepare: withLine,
    call: (c) => c.deleteFromCart('prd-002'),
    verb: 'POST', url: `cart/${H}/removeFromCart`, body: { productId: 'prd-002' }, wrapper: 'D', result: 'envelope', toast: '', stub: cart,
  },
  {
    name: 'deleteOutOfStockFromKart: the list of ids',
    // The key stays productId, in the singular, although it carries a list.
    call: (c) => c.deleteOutOfStockFromKart(['prd-005', 'prd-028']),
    verb: 'POST', url: `cart/${H}/removeOutOfStock`, body: { productId: ['prd-005', 'prd-028'] }, wrapper: 'D', result: 'envelope', stub: cart,
  },
  {
    name: 'emptyCart: the empty text as body',
    // An empty text and an empty record are different bodies: this operation sends '',
    // proceedToCheckout sends {}.
    call: (c) => c.emptyCart(),
    verb: 'POST', url: `cart/${H}/removeAll`, body: '', wrapper: 'D', result: 'data', stub: { items: [] },
  },
  {
    name: 'mergeCart',
    call: (c) => c.mergeCart('g1', 'u1'),
    verb: 'POST', url: `cart/${H}/mergeCart`, body: { guestId: 'g1', userId: 'u1' }, wrapper: 'D', result: 'data',
  },
  {
    name: 'getCart: nothing after the operation; count of the lines published',
    call: (c) => c.getCart(),
    verb: 'GET', url: `cart/${H}/listCart`, wrapper: 'D', result: 'data',
    stub: { items: [{}, {}, {}] },
    // The count is the number of lines, not of pieces: the three empty lines of the sample publish
    // 3.
    effects: (reply) => ({ app: reply?.['data']?.items ? [['setCartCount', reply['data'].items.length]] : [] }),
  },
  {
    name: 'getCart: delivery location query; a cart without items publishes nothing',
    // The query is appended as it is, so the caller has to supply the leading '?'.
    call: (c) => c.getCart('?delCountry=AE&delState=Dubai'),
    verb: 'GET', url: `cart/${H}/listCart?delCountry=AE&delState=Dubai`, wrapper: 'D', result: 'data',
    stub: { total: 0 },
    // Without an items list the expected calls are an empty list, so the count shown before is
    // left alone and not set to 0.
    effects: (reply) => ({ app: reply?.['data']?.items ? [['setCartCount', reply['data'].items.length]] : [] }),
  },
  {
    name: 'getGiftsSample',
    call: (c) => c.getGiftsSample(),
    verb: 'GET', url: `cart/${H}/getGiftsSamples`, wrapper: 'D', result: 'data', errorToast: true, stub: [{ sku: 'GIFT-1' }],
  },
  {
    name: 'setGiftSample: empty message and wrap details default',
    // Wrap details that are left out are sent as an empty list.
    call: (c) => c.setGiftSample('GIFT-1', 'p7', true, ''),
    verb: 'POST', url: `cart/${H}/setGiftSamples`, body: { productId: 'p7', giftMessage: '', isGiftWrap: true, giftWrapDetails: [] },
    wrapper: 'D', result: 'data', toast: '', errorToast: true,
  },
  {
    name: 'proceedToCheckout: an empty record',
    call: (c) => c.proceedToCheckout(),
    verb: 'POST', url: `cart/${H}/eventCheckout`, body: {}, wrapper: 'D', result: 'data',
  },

  // Coupons, wallet credit and the delivery note.
  {
    name: 'couponList',
    call: (c) => c.couponList(),
    verb: 'GET', url: `cart/${H}/viewCoupons`, wrapper: 'D', result: 'data', stub: [{ couponCode: 'EID10', amount: 10 }],
  },
  {
    name: 'applyCoupon', prepare: withLine,
    // A listed coupon is applied by its id under couponId. privateCoupon posts to the same address
    // with the typed code under couponCode, so the key tells the two apart.
    call: (c) => c.applyCoupon('cpn-welcome10'),
    verb: 'POST', url: `cart/${H}/applyCoupon`, body: { couponId: 'cpn-welcome10' }, wrapper: 'D', result: 'data', toast: '', errorToast: true, stub: cart,
  },
  {
    name: 'privateCoupon', prepare: withLine,
    call: (c) => c.privateCoupon('WELCOME10'),
    verb: 'POST', url: `cart/${H}/applyCoupon`, body: { couponCode: 'WELCOME10' }, wrapper: 'D', result: 'data', toast: '', errorToast: true, stub: cart,
  },
  {
    name: 'removeCoupon: the empty text as body', prepare: withLine,
    call: (c) => c.removeCoupon(),
    verb: 'POST', url: `cart/${H}/removeCoupon`, body: '', wrapper: 'D', result: 'data', stub: cart,
  },
  {
    name: 'wallet: 0 takes the credit off', prepare: withLine,
    // Zero is a meaningful amount and must reach the server; a check that skips falsy values would
    // leave the credit in place.
    call: (c) => c.wallet(0),
    verb: 'POST', url: `cart/${H}/applycredit`, body: { credits: 0 }, wrapper: 'D', result: 'data', toast: '', errorToast: true, stub: cart,
  },
  {
    name: 'setShippingNote',
    call: (c) => c.setShippingNote('Ring twice'),
    verb: 'POST', url: `cart/${H}/setShippingNote`, body: { shippingNote: 'Ring twice' }, wrapper: 'D', result: 'data',
  },

  // Addresses, shipping, slots and pickup.
  {
    name: 'setAddress: the caller record', prepare: withLine,
    // The caller's record becomes the body unchanged, so its key names have to match what the
    // server expects.
    call: (c) => c.setAddress({ billingAddress: home, shippingAddress: home }),
    verb: 'POST', url: `cart/${H}/setAddress`, body: { billingAddress: home, shippingAddress: home },
    wrapper: 'D', result: 'data', errorToast: true,
  },
  {
    name: 'getShippingMethods: the empty text as body',
    call: (c) => c.getShippingMethods(),
    verb: 'POST', url: `cart/${H}/getShippingMethods`, body: '', wrapper: 'D', result: 'data', stub: { delExtra: [] },
  },
  {
    name: 'setShippingMethod',
    // The method is wrapped under shippingMethod, whereas setAddress sends its record bare.
    call: (c) => c.setShippingMethod({ isPickup: false }),
    verb: 'POST', url: `cart/${H}/setShippingMethod`, body: { shippingMethod: { isPickup: false } }, wrapper: 'D', result: 'data', stub: cart,
  },
  {
    name: 'getShippingQuote',
    call: (c) => c.getShippingQuote(),
    verb: 'POST', url: `cart/${H}/getShippingQuote`, body: '', wrapper: 'D', result: 'data',
  },
  {
    name: 'getSlots',
    call: (c) => c.getSlots(),
    verb: 'GET', url: `cart/${H}/getDeliverySlots`, wrapper: 'D', result: 'data',
  },
  {
    name: 'getSlotsV2',
    // In the sample reply the slots are grouped by day: each entry has a date in dt and its own
    // list of times.
    call: (c) => c.getSlotsV2(),
    verb: 'GET', url: `cart/${H}/getDeliverySlotsV2`, wrapper: 'D', result: 'data', errorToast: true,
    stub: [{ dt: '2027-01-04', slots: [{ start: '09:00', end: '12:00' }] }],
  },
  {
    name: 'setShippingSlot',
    call: (c) => c.setShippingSlot(slot),
    verb: 'POST', url: `cart/${H}/setShippingSlot`, body: { slot }, wrapper: 'D', result: 'data', toast: '', errorToast: true, stub: cart,
  },
  {
    name: 'getPickupLoc',
    // Pickup places and their slots are read under pref, not under cart like the other delivery
    // calls.
    call: (c) => c.getPickupLoc(),
    verb: 'GET', url: `pref/${H}/listPickup`, wrapper: 'D', result: 'data', stub: [{ _id: 'pk1' }],
  },
  {
    name: 'getPickupSlots: the caller query unchanged',
    // The text is passed on unencoded with its own '?', so the caller is responsible for encoding
    // the values in it.
    call: (c) => c.getPickupSlots('?addressId=pka-dubai-mall'),
    verb: 'GET', url: `pref/${H}/getPickupSlots?addressId=pka-dubai-mall`, wrapper: 'D', result: 'data', errorToast: true, stub: [{ _id: 's1' }],
  },
  {
    name: 'getProductDeliveryDtl: cached, the caller record',
    // Cached like setOrderGiftWrap, but here the caller gets the data member, while that operation
    // returns the reply as it came.
    call: (c) => c.getProductDeliveryDtl({ country: 'AE', state: 'Dubai', deliveryMethod: 'Standard Delivery' }),
    verb: 'POST', url: `cart/${H}/deliveryDetail`, body: { country: 'AE', state: 'Dubai', deliveryMethod: 'Standard Delivery' },
    wrapper: 'C', result: 'data', stub: { exMinDate: '2027-01-05', deliveryMethod: 'Standard Delivery' },
  },
  {
    name: 'getLocationFromPincode',
    call: (c) => c.getLocationFromPincode('11564'),
    verb: 'GET', url: `pref/${H}/getCityStates?pincode=11564`, wrapper: 'D', result: 'data', errorToast: true,
  },
  {
    name: 'getLocationFromPincode: postal code encoded',
    // The space has to become %20. The case before has nothing to encode and would pass without
    // this step.
    call: (c) => c.getLocationFromPincode('11 564'),
    verb: 'GET', url: `pref/${H}/getCityStates?pincode=11%20564`, wrapper: 'D', result: 'data', errorToast: true,
    stub: { country: 'SA', state: 'Riyadh', city: 'Riyadh', codNotAllowed: false },
  },
  {
    name: 'getLocationFromPincodeGen: outside lookup, raw reply, no store headers',
    // The postal code is a path segment here, so its slash must become %2F or it would split the
    // address in two. The reply is a bare list with no data member to unwrap.
    call: (c) => c.getLocationFromPincodeGen('11/564'),
    verb: 'GET', url: `pincode/11%2F564`, wrapper: 'plain', result: 'raw', errorToast: true, stub: [{ Status: 'Success' }],
  },

  // Payment and placing the order.
  {
    name: 'paymentMethod',
    call: (c) => c.paymentMethod(),
    verb: 'GET', url: `cart/${H}/getPaymentMethods`, wrapper: 'D', result: 'data', stub: [{ type: 'cash' }],
  },
  {
    name: 'setPaymentMethod: the type only; reported with the cart',
    // Only the type leaves the client: 'ccod' is sent as a plain text and the label is dropped.
    // placeOrder differs and sends the whole method record.
    call: (c) => c.setPaymentMethod({ type: 'ccod', label: 'Card on delivery' }),
    verb: 'POST', url: `cart/${H}/setPaymentMethod`, body: { paymentMethod: 'ccod' }, wrapper: 'D', result: 'data', stub: cart,
    // The report takes the type first and then the cart from the reply, so it can be made only
    // after the server has answered.
    effects: (reply) => ({ analytics: [['addPaymentInfo', 'ccod', reply?.['data']]] }),
  },
  {
    name: 'getUserCards', session: 'customer',
    call: (c) => c.getUserCards(),
    verb: 'GET', url: `account/${H}/getCards`, wrapper: 'D', result: 'data', stub: [{ last4: '4242' }],
  },
  {
    name: 'placeOrder: defaults, not picked up', session: 'customer',
    // Each step is awaited, so the cart has its line before the address, the shipping method and
    // the payment method are set on it, and all four are done before the order is placed.
    prepare: async (call) => {
      await call('POST', `cart/${H}/addToCart`, { productId: 'prd-002', quantity: 1, sku: 'ORV-AUT-002' });
      await call('POST', `cart/${H}/setAddress`, { billingAddress: home, shippingAddress: home });
      await call('POST', `cart/${H}/setShippingMethod`, { shippingMethod: { isPickup: false } });
      // Chooses the same payment type that the order below is placed with.
      await call('POST', `cart/${H}/setPaymentMethod`, { paymentMethod: 'cash' });
    },
    // Optional arguments that are left out add no keys to the body, apart from isGiftWrap, which
    // is sent as false. The pickup ids stay in the query even when empty, and a null card is sent
    // as null.
    call: (c) => c.placeOrder({ type: 'cash' }, '', '', null),
    verb: 'POST', url: `cart/${H}/placeOrder?pickupId=&pickupSlotId=`,
    body: { paymentMethod: { type: 'cash' }, selectedCard: null, isGiftWrap: false },
    wrapper: 'D', result: 'data', errorToast: true, stub: { _id: 'o1', poNumber: 'PO-1' },
  },
  {
    name: 'placeOrder: pickup, "Work" address, gift wrap and card',
    // Both pickup ids need encoding: 'pk 1' becomes pk%201 and 's&1' becomes s%261, since a bare
    // '&' would end the value. The gift wrap flag appears twice, at the top of the body and inside
    // giftData. The sample reply is a text, so callers cannot count on getting an order record.
    call: (c) =>
      c.placeOrder({ type: 'ngenius' }, 'pk 1', 's&1', { id: 'card1' }, 'Work', { name: 'Mall' },
        { to: 'Sara', from: 'Ali', message: 'Hi', isGiftWrap: true, isGreetingCard: true }, true, 'AED'),
    verb: 'POST', url: `cart/${H}/placeOrder?pickupId=pk%201&pickupSlotId=s%261`,
    body: {
      paymentMethod: { type: 'ngenius' }, selectedCard: { id: 'card1' }, collectionPointAdd: { name: 'Mall' }, isGiftWrap: true,
      isNewCard: true, currency: 'AED', addressType: 'Work',
      giftData: { to: 'Sara', from: 'Ali', message: 'Hi', isGiftWrap: true, isGreetingCard: true },
    },
    wrapper: 'D', result: 'data', errorToast: true, stub: 'https://pay.example.test/page',
  },
  {
    name: 'placeOrder: greeting card alone, "Home" sends no address type',
    // With 'Home' the body has no addressType, unlike 'Work'. A gift record without a wrap flag is
    // still sent as giftData, but no isGiftWrap appears at the top. An explicit null collection
    // point is sent as null, whereas one left out adds no key.
    call: (c) => c.placeOrder({ type: 'cash' }, '', '', null, 'Home', null, { isGreetingCard: true }, false, 'AED'),
    verb: 'POST', url: `cart/${H}/placeOrder?pickupId=&pickupSlotId=`,
    body: { paymentMethod: { type: 'cash' }, selectedCard: null, collectionPointAdd: null, isNewCard: false, currency: 'AED', giftData: { isGreetingCard: true } },
    wrapper: 'D', result: 'data', errorToast: true, stub: { _id: 'o2' },
  },
  {
    name: 'setOrderGiftWrap: cached, the reply not unwrapped',
    // The result is 'raw', so a caller that needs the cart has to take it out of the reply itself.
    call: (c) => c.setOrderGiftWrap({ isGiftWrap: true }),
    verb: 'POST', url: `cart/${H}/setOrderGiftWrap`, body: { isGiftWrap: true }, wrapper: 'C', result: 'raw', stub: cart,
  },

  // Orders.
  {
    name: 'getOrders: "?" and the caller query', session: 'customer',
    // The operation adds the '?' and the caller's text begins with '&', which gives '?&page=2'.
    // This is the reverse of getPickupSlots, where the caller brings the '?'.
    call: (c) => c.getOrders('&page=2&perPage=5'),
    verb: 'GET', url: `order/${H}/getOrders?&page=2&perPage=5`, wrapper: 'D', result: 'data', stub: [{ _id: 'o1' }],
  },
  {
    name: 'singleOrderDetails', session: 'customer',
    call: (c) => c.singleOrderDetails('ord-100002'),
    verb: 'GET', url: `order/${H}/orderDetail?orderId=ord-100002`, wrapper: 'D', result: 'data',
  },
  {
    name: 'singleOrderDetails: order id encoded',
    // An unencoded '#' would start a fragment, and the server would receive only 'o' as the order
    // id.
    call: (c) => c.singleOrderDetails('o#1'),
    verb: 'GET', url: `order/${H}/orderDetail?orderId=o%231`, wrapper: 'D', result: 'data', stub: { _id: 'o#1' },
  },
  {
    name: 'transactionStatus: the whole reply', session: 'customer',
    // Sends the same request as singleOrderDetails but returns the whole reply, so the payment
    // flag is found one level deeper, under data.
    call: (c) => c.transactionStatus('ord-100002'),
    verb: 'GET', url: `order/${H}/orderDetail?orderId=ord-100002`, wrapper: 'D', result: 'envelope', stub: { paymentRecieved: true },
  },
  {
    name: 'cancelOrder: product id first', session: 'customer',
    // The product id comes first here and the order id first in returnOrder. Both are texts, so a
    // swap would compile; the fixed ids in the body expose it.
    call: (c) => c.cancelOrder('prd-016', 'ord-100002', 'Changed my mind'),
    verb: 'POST', url: `order/${H}/cancelOrder`, body: { productId: 'prd-016', orderId: 'ord-100002', cancelReason: 'Changed my mind' },
    wrapper: 'D', result: 'data', toast: 'Order cancel successfully',
  },
  {
    name: 'returnOrder: order id first', session: 'customer',
    // The reason travels as returnReason, whereas a cancellation uses cancelReason.
    call: (c) => c.returnOrder('ord-100001', 'prd-016', 'Too small'),
    verb: 'POST', url: `order/${H}/returnOrder`, body: { orderId: 'ord-100001', productId: 'prd-016', returnReason: 'Too small' },
    wrapper: 'D', result: 'data', toast: 'Order return successfully', errorToast: true,
  },
  {
    name: 'reOrder', session: 'customer',
    // Ordering again fills the cart, so the request goes to a cart address and the sample reply is
    // a cart, unlike the order calls around it.
    call: (c) => c.reOrder('ord-100002'),
    verb: 'POST', url: `cart/${H}/reOrderByUser`, body: { orderId: 'ord-100002' }, wrapper: 'D', result: 'data', toast: '', errorToast: true, stub: cart,
  },
  {
    name: 'trackShipment', session: 'customer',
    call: (c) => c.trackShipment('ORV100002WB'),
    verb: 'GET', url: `order/${H}/trackShipment?waybill=ORV100002WB`, wrapper: 'D', result: 'data', stub: [{ status: 'Shipped' }],
  },
  {
    name: 'getTracking: order number, then waybill', session: 'customer',
    // The arguments run waybill, then order number, while the query lists numId first. It shares
    // its path with trackShipment, which sends the waybill alone and returns only the data.
    call: (c) => c.getTracking('ORV100002WB', '100002'),
    verb: 'GET', url: `order/${H}/trackShipment?numId=100002&waybill=ORV100002WB`, wrapper: 'D', result: 'envelope', errorToast: true,
  },
  {
    name: 'setPasswordForGuest: the whole reply',
    // The sample data is a plain text, not a record, and the caller finds it inside the whole
    // reply.
    call: (c) => c.setPasswordForGuest('o1'),
    verb: 'POST', url: `order/${H}/setGuestPassword`, body: { orderId: 'o1' }, wrapper: 'D', result: 'envelope', toast: '', stub: 'reset-token',
  },
];

// Runs as the module loads, once the table above is complete; a case has to be inside that array
// to be part of this call.
describeContract('cart, checkout and order operations', cases);
