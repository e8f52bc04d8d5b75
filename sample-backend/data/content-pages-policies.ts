/** The policy pages the footer links to, beside the store's older pages (English and Arabic). */
import type { ContentPage } from './content-pages';

/**
 * Each language comes as a pair of title and HTML body, which is split here into the `title` and
 * `desc` fields. The number is padded to three digits, so 11 becomes "pg-011". `ContentPage` is a
 * type-only import that vanishes at run time, which matters because content-pages.ts imports this
 * module in turn.
 */
const page = (
  n: number,
  slug: string,
  en: [string, string],
  ar: [string, string],
): ContentPage => ({
  _id: `pg-${String(n).padStart(3, '0')}`,
  slug,
  title: { en: en[0], ar: ar[0] },
  desc: { en: en[1], ar: ar[1] },
});

/**
 * These entries are spread into `CONTENT_PAGES`, so their numbers and slugs must differ from the
 * ones used there (1 to 10 and 20). Some texts overlap with those pages: the shipping policy
 * repeats the delivery times and the AED 500 threshold of "delivery-policy", so a change to either
 * belongs in both.
 */
export const POLICY_PAGES: ContentPage[] = [
  page(
    11,
    'terms-and-conditions',
    [
      'Terms and Conditions',
      '<p>By ordering from Orvane you accept these terms. Prices are shown in your market’s currency and include VAT where it applies. An order is confirmed once payment is received or, for cash on delivery, once we call you.</p>',
    ],
    [
      'الشروط والأحكام',
      '<p>بالطلب من أورفان فإنك توافق على هذه الشروط. تظهر الأسعار بعملة سوقك وتشمل ضريبة القيمة المضافة حيث تنطبق. يتم تأكيد الطلب عند استلام الدفع أو عند الاتصال بك في حالة الدفع عند الاستلام.</p>',
    ],
  ),
  page(
    12,
    'refund-policy',
    [
      'Refund Policy',
      '<p>Refunds reach the card or wallet you paid with within 7 working days of our workshop receiving the returned watch. Cash on delivery orders are refunded to your Orvane wallet.</p>',
    ],
    [
      'سياسة الاسترداد',
      '<p>يصل المبلغ المسترد إلى البطاقة أو المحفظة التي دفعت بها خلال 7 أيام عمل من استلام ورشتنا للساعة المرتجعة. تُسترد طلبات الدفع عند الاستلام إلى محفظة أورفان.</p>',
    ],
  ),
  page(
    13,
    'cancellation-policy',
    [
      'Cancellation Policy',
      '<p>You can cancel an order from My Orders until it leaves our workshop. Engraved watches cannot be cancelled once the engraving has started.</p>',
    ],
    [
      'سياسة الإلغاء',
      '<p>يمكنك إلغاء الطلب من صفحة طلباتي حتى يغادر ورشتنا. لا يمكن إلغاء الساعات المحفورة بعد بدء الحفر.</p>',
    ],
  ),
  page(
    14,
    'shipping-policy',
    [
      'Shipping Policy',
      '<p>Every watch ships insured and signed for. UAE: 1-2 working days; Saudi Arabia and Qatar: 3-4; Kuwait: 4-5. Free shipping on orders above AED 500.</p>',
    ],
    [
      'سياسة الشحن',
      '<p>تُشحن كل ساعة مؤمّنة وبتوقيع الاستلام. الإمارات: 1-2 يوم عمل؛ السعودية وقطر: 3-4؛ الكويت: 4-5. شحن مجاني للطلبات فوق 500 درهم.</p>',
    ],
  ),
];
