/**
 * Past orders. The demo customer: one delivered (returnable), one shipped with a cash line to
 * cancel, one cancelled. The cases customer: one of each other case of the order pages (card on
 * delivery, a failed payment, pickup with a slot, add-ons, gift message, extra details, a
 * refused return, a seven-step shipment with a carrier link). The paging customer: twelve.
 */
import type { StateBag } from '../route-kit';
import {
  accountStore,
  CASES_CUSTOMER_ID,
  DEMO_CUSTOMER_ID,
  PAGING_CUSTOMER_ID,
} from '../data/accounts';
import { ORVANE_NAME_HASH } from '../data/store-host';
import { PAYMENT_METHODS } from '../data/promotions';
import { findItem, round2 } from './products';
import { orderLine, type LineStatus, type Order } from './orders';

const DAY = 86400000;

/**
 * Builds the table that orderTable hands to the store as its starting content. Dates count back
 * from the moment of the call, so the orders keep their ages whenever the seeding runs.
 */
export function seedOrders(store: StateBag, base: string): Map<string, Order> {
  const table = new Map<string, Order>();
  const accounts = accountStore(store);
  // The seed closure reads this variable on each call, so reassigning it decides whose orders the
  // following calls create.
  let account = accounts.byId(DEMO_CUSTOMER_ID)!;
  const now = Date.now();
  // Negative values lie ahead: at(-1) is this time tomorrow.
  const at = (daysAgo: number) => new Date(now - daysAgo * DAY).toISOString();
  // Writes one finished order into the table. The ids in lines must be known to findItem, and
  // prices come from the catalogue at seeding time, so a changed catalogue price changes these
  // invoices too.
  const seed = (
    numId: number,
    daysAgo: number,
    payment: 'ngenius' | 'cash' | 'ccod',
    lines: Array<{
      id: string;
      quantity: number;
      status: LineStatus;
      dates: Record<string, string>;
      extra?: Record<string, unknown>;
    }>,
    credit = 0,
    extra: Partial<Order> = {},
  ) => {
    // The first saved address serves for both billing and shipping; an account with an empty
    // address book gets the fallback.
    const address = account.addressBook[0] ?? DEMO_ADDRESS;
    const items = lines.map((l) => {
      const item = findItem(l.id)!;
      const price = item.variant?.price ?? item.spec.price;
      // Later keys win: the line's own dates replace the defaults, the flags are derived from
      // dates and status, and extra has the last word. For an order made 2 days ago the delivery
      // window runs from at(-1) to at(-3), that is from one to three days ahead.
      return orderLine(item, l.quantity, price, 'en', base, {
        finalStatus: l.status,
        isConfirmedDate: at(daysAgo),
        lineTotal: price * l.quantity,
        waybill: `ORV${numId}WB`,
        exMinDate: at(daysAgo - 3),
        exMaxDate: at(daysAgo - 5),
        ...l.dates,
        isDelivered: !!l.dates['isDeliveredDate'],
        delivered: !!l.dates['isDeliveredDate'],
        isCancelled: l.status === 'Cancelled',
        ...l.extra,
      });
    });
    const subtotal = items.reduce((s, i) => s + i.lineTotal, 0);
    // Lines worth 490 paid in cash give 490 + 25 + 10 = 525. The tax is the part already contained
    // in that total, 525 * 5 / 105 = 25, and the order earns floor(52.5) = 52 points.
    const shipping = subtotal >= 500 ? 0 : 25;
    const cod = payment === 'ngenius' ? 0 : 10;
    const total = subtotal + shipping + cod - credit;
    const method = PAYMENT_METHODS.find((m) => m.type === payment)!;
    // The state is "placed" from the start, so completeOrder returns at once for these orders and
    // moves no stock or credit. Since extra is spread last and not merged deeply, a key given
    // there, such as shipping, replaces the whole default object.
    table.set(`ord-${numId}`, {
      _id: `ord-${numId}`,
      numId,
      poNumber: `ORV-${numId}`,
      accountId: account._id,
      createdAt: at(daysAgo),
      items,
      billing: {
        paymentMethod: { type: method.type, name: method.name },
        address,
        invoice: {
          sumItemOriginalPrice: subtotal,
          discount: 0,
          membershipDiscount: 0,
          subtotal,
          promo: 0,
          coupon: 0,
          credit,
          tax: round2((total * 5) / 105),
          shipping,
          giftWrap: 0,
          codAmount: cod,
          total,
        },
      },
      shipping: { address: { ...address } },
      paymentRecieved: payment === 'ngenius' ? total : 0,
      isPickup: false,
      extraCharges: [],
      account: { created_date: at(daysAgo) },
      fromGuest: false,
      profile: { email: account.email, isPasswordSet: true },
      loyalPointToGive: Math.floor(total / 10),
      loyalCreditToGive: 0,
      isGreetingCard: false,
      isGiftWrap: false,
      shippingNote: '',
      currency: 'AED',
      couponCode: '',
      state: 'placed',
      ...extra,
    });
  };
  // Numbers here must stay below 100004, where createOrder starts counting; a new order with the
  // same number would overwrite the seeded one in the table. The credit of 100 only lowers this
  // invoice, as no wallet call is made.
  seed(
    100001,
    6,
    'ngenius',
    [
      {
        id: 'prd-007',
        quantity: 1,
        status: 'Delivered',
        dates: { isShippedDate: at(4), isDeliveredDate: at(2) },
      },
      {
        id: 'prd-034',
        quantity: 2,
        status: 'Delivered',
        dates: { isShippedDate: at(4), isDeliveredDate: at(2) },
      },
    ],
    100,
  );
  seed(100002, 2, 'cash', [
    { id: 'prd-016', quantity: 1, status: 'Shipped', dates: { isShippedDate: at(1) } },
    { id: 'prd-030', quantity: 1, status: 'Confirmed', dates: {} },
  ]);
  seed(100003, 40, 'ngenius', [
    {
      id: 'prd-012-black-40',
      quantity: 1,
      status: 'Cancelled',
      dates: { isCancelledDate: at(39) },
    },
  ]);
  // Has to come before seedCases, which receives no account and writes for the one set here.
  account = accounts.byId(CASES_CUSTOMER_ID)!;
  seedCases(seed, at, base);
  account = accounts.byId(PAGING_CUSTOMER_ID)!;
  for (let n = 0; n < 12; n++) {
    // Gives 99801 to 99812, made 50 to 61 days ago. The highest number is the oldest order, so
    // sorting by date and sorting by number give opposite results.
    seed(99801 + n, 50 + n, 'cash', [
      { id: 'prd-016', quantity: 1, status: 'Delivered', dates: { isDeliveredDate: at(45 + n) } },
    ]);
  }
  return table;
}

/**
 * Read when seed runs, so seedOrders must not be called before this module has finished loading.
 */
const DEMO_ADDRESS = { fullName: 'Orvane Customer', city: 'Dubai', country: 'AE' };

type Seed = (
  numId: number,
  daysAgo: number,
  payment: 'ngenius' | 'cash' | 'ccod',
  lines: Array<{
    id: string;
    quantity: number;
    status: LineStatus;
    dates: Record<string, string>;
    extra?: Record<string, unknown>;
  }>,
  credit?: number,
  extra?: Partial<Order>,
) => void;

/** The demo customer's older orders, one case of the order pages each. */
function seedCases(seed: Seed, at: (daysAgo: number) => string, base: string) {
  // Shared by the two orders below that reached the customer; both were made earlier than 58 days
  // ago, which keeps their dates in sequence.
  const delivered = { isShippedDate: at(58), isDeliveredDate: at(55) };
  seed(99901, 60, 'ccod', [{ id: 'prd-013', quantity: 1, status: 'Confirmed', dates: {} }]);
  // Payment was cancelled at the card page: nothing received, nothing to act on.
  seed(99902, 62, 'ngenius', [{ id: 'prd-014', quantity: 1, status: 'Confirmed', dates: {} }], 0, {
    paymentRecieved: 0,
  });
  // The replaced shipping object holds the shop's address and a slot for tomorrow, while billing
  // keeps the customer's own address.
  seed(99903, 64, 'cash', [{ id: 'prd-015', quantity: 1, status: 'Confirmed', dates: {} }], 0, {
    isPickup: true,
    shipping: {
      address: {
        fullName: 'Orvane Dubai Mall',
        address1: 'Ground floor, Fashion Avenue',
        city: 'Dubai',
        country: 'AE',
        countryCode: '+971',
        phone: '43300000',
      },
      slot: { start: '10:00', end: '13:00', date: at(-1) },
    },
  });
  seed(99904, 66, 'cash', [
    {
      id: 'prd-007',
      quantity: 1,
      status: 'Shipped',
      dates: { isShippedDate: at(65) },
      extra: {
        addOns: [
          {
            addOns: [{ name: 'Engraving', option: 'Initials', price: 50 }],
            totalPrice: 50,
          },
        ],
        giftMessage: 'Happy birthday, Omar!',
        isGiftWrap: 1,
        additionalInfo: [
          { name: 'Engraving text', value: 'O.H.' },
          { name: 'Font', value: 'Script' },
        ],
      },
    },
  ]);
  // The delivery date stays on the line, so isDelivered is true although the status has moved on
  // to the refused return.
  seed(99905, 70, 'ngenius', [
    {
      id: 'prd-016',
      quantity: 1,
      status: 'Return Rejected',
      dates: { ...delivered, isReturnedDate: at(54), isReturnRejectedDate: at(52) },
    },
  ]);
  const steps = [
    'Order Confirmed',
    'Packed',
    'Picked Up',
    'At Origin Hub',
    'In Transit',
    'Out For Delivery',
    'Delivered',
  ];
  // The link is built by plain joining, so base has to end in a slash. The waybill in the query
  // must match the one stored on the line.
  seed(99906, 72, 'ngenius', [
    {
      id: 'prd-030',
      quantity: 1,
      status: 'Delivered',
      dates: delivered,
      extra: {
        waybill: 'ORV99906WB',
        trackUrl: `${base}order/${ORVANE_NAME_HASH}/carrierPage?waybill=ORV99906WB`,
        trackSteps: steps.map((text, n) => ({
          text,
          date: at(72 - n * 2),
          location: n === 1 ? 'N/A' : 'Dubai',
          active: n < 6 ? 1 : 0,
        })),
      },
    },
  ]);
}
