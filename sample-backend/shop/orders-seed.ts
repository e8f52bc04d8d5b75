/** The demo customer's past orders: one delivered (returnable), one shipped with a cash line to cancel, one cancelled. */
import type { StateBag } from '../route-kit';
import { accountStore, DEMO_CUSTOMER_ID } from '../data/accounts';
import { PAYMENT_METHODS } from '../data/promotions';
import { findItem, round2 } from './products';
import { orderLine, type LineStatus, type Order } from './orders';

const DAY = 86400000;

export function seedOrders(store: StateBag, base: string): Map<string, Order> {
  const table = new Map<string, Order>();
  const account = accountStore(store).byId(DEMO_CUSTOMER_ID)!;
  const now = Date.now();
  const at = (daysAgo: number) => new Date(now - daysAgo * DAY).toISOString();
  const address = account.addressBook[0];
  const seed = (
    numId: number,
    daysAgo: number,
    payment: 'ngenius' | 'cash',
    lines: Array<{
      id: string;
      quantity: number;
      status: LineStatus;
      dates: Record<string, string>;
    }>,
    credit = 0,
  ) => {
    const items = lines.map((l) => {
      const item = findItem(l.id)!;
      const price = item.variant?.price ?? item.spec.price;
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
      });
    });
    const subtotal = items.reduce((s, i) => s + i.lineTotal, 0);
    const shipping = subtotal >= 500 ? 0 : 25;
    const cod = payment === 'cash' ? 10 : 0;
    const total = subtotal + shipping + cod - credit;
    const method = PAYMENT_METHODS.find((m) => m.type === payment)!;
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
      paymentRecieved: payment === 'cash' ? 0 : total,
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
    });
  };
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
  return table;
}
