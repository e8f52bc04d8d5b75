/** The store's content pages by slug, in English and Arabic (HTML authored by the store). */

export interface ContentPage {
  _id: string;
  slug: string;
  title: { en: string; ar: string };
  desc: { en: string; ar: string };
  metaTitle?: string;
  metaDesc?: string;
  metaKeywords?: string;
}

const CONTACT_FORM_EN = `<form class="orvane-contact" onsubmit="return false">
  <input id="Name" type="text" placeholder="First name">
  <input id="lastName" type="text" placeholder="Last name">
  <input id="Email" type="email" placeholder="Email">
  <select id="Country"><option>+971</option><option>+966</option><option>+974</option><option>+965</option></select>
  <input id="Phone" type="tel" placeholder="Phone">
  <textarea id="Comment" rows="5" placeholder="How can we help?"></textarea>
  <button id="contactUsBtn" type="button">Send</button>
</form>`;

const CONTACT_FORM_AR = CONTACT_FORM_EN.replace('First name', 'الاسم الأول')
  .replace('Last name', 'اسم العائلة')
  .replace('placeholder="Email"', 'placeholder="البريد الإلكتروني"')
  .replace('placeholder="Phone"', 'placeholder="الهاتف"')
  .replace('How can we help?', 'كيف يمكننا مساعدتك؟')
  .replace('>Send<', '>إرسال<');

const p = (
  n: number,
  slug: string,
  en: string,
  ar: string,
  bodyEn: string,
  bodyAr: string,
  meta: Partial<ContentPage> = {},
): ContentPage => ({
  _id: `pg-${String(n).padStart(3, '0')}`,
  slug,
  title: { en, ar },
  desc: { en: bodyEn, ar: bodyAr },
  ...meta,
});

export const CONTENT_PAGES: ContentPage[] = [
  p(
    1,
    'about-us',
    'About Orvane',
    'عن أورفان',
    '<h2>Fine watches for every moment</h2><p>Orvane opened its first boutique in the Dubai Mall in 2019. Today we bring independent watchmakers and our own house movements to the UAE, Saudi Arabia, Qatar and Kuwait.</p><p>Every watch is checked in our Dubai workshop before it ships.</p>',
    '<h2>ساعات راقية لكل لحظة</h2><p>افتتحت أورفان أول بوتيك لها في دبي مول عام 2019. واليوم نقدم صانعي الساعات المستقلين وحركاتنا الخاصة في الإمارات والسعودية وقطر والكويت.</p><p>نفحص كل ساعة في ورشتنا في دبي قبل شحنها.</p>',
    {
      metaTitle: 'About Orvane | Luxury Watches',
      metaDesc: 'The story of Orvane, the Gulf’s watch boutique.',
      metaKeywords: 'Orvane, about, watches',
    },
  ),
  p(
    2,
    'contact-us',
    'Contact Us',
    'اتصل بنا',
    `<p>Write to us and a watch specialist will answer within one working day.</p>${CONTACT_FORM_EN}`,
    `<p>راسلنا وسيرد عليك أحد خبراء الساعات خلال يوم عمل واحد.</p>${CONTACT_FORM_AR}`,
  ),
  p(
    3,
    'privacy-policy',
    'Privacy Policy',
    'سياسة الخصوصية',
    '<p>We keep your personal data only to deliver your orders and, if you agree, to send you news. We never sell it.</p><h3>Cookies</h3><p>We use cookies to keep your cart and to measure how our site is used.</p>',
    '<p>نحتفظ ببياناتك الشخصية فقط لتوصيل طلباتك، ولإرسال الأخبار إليك إذا وافقت. ولا نبيعها أبداً.</p><h3>ملفات تعريف الارتباط</h3><p>نستخدمها للاحتفاظ بسلة التسوق ولقياس استخدام موقعنا.</p>',
  ),
  p(
    4,
    'terms-condition',
    'Terms & Conditions',
    'الشروط والأحكام',
    '<p>Prices are in UAE dirhams and include VAT. Orders are confirmed once payment is received or, for cash on delivery, once we call you.</p>',
    '<p>الأسعار بالدرهم الإماراتي وتشمل ضريبة القيمة المضافة. يتم تأكيد الطلبات عند استلام الدفع أو عند الاتصال بك في حالة الدفع عند الاستلام.</p>',
  ),
  p(
    5,
    'delivery-policy',
    'Delivery Policy',
    'سياسة التوصيل',
    '<p>Free delivery on orders above AED 500. UAE: 1-2 working days; Saudi Arabia and Qatar: 3-4; Kuwait: 4-5. Express delivery in the UAE the next day for AED 35.</p>',
    '<p>توصيل مجاني للطلبات فوق 500 درهم. الإمارات: 1-2 يوم عمل؛ السعودية وقطر: 3-4؛ الكويت: 4-5. توصيل سريع في الإمارات في اليوم التالي مقابل 35 درهماً.</p>',
  ),
  p(
    6,
    'return-policy',
    'Returns & Exchanges',
    'الإرجاع والاستبدال',
    '<p>Return any unworn watch within 14 days of delivery. Accessories, engraved watches and gift cards cannot be returned.</p>',
    '<p>يمكنك إرجاع أي ساعة غير مستخدمة خلال 14 يوماً من التوصيل. لا يمكن إرجاع الإكسسوارات والساعات المحفورة وبطاقات الهدايا.</p>',
  ),
  p(
    7,
    'cash-back-policy',
    'Cash Back Policy',
    'سياسة استرداد النقود',
    '<p>Cash back from coupons reaches your wallet when your order is placed and can be used on your next order above AED 100.</p>',
    '<p>يصل المبلغ المسترد من القسائم إلى محفظتك عند تقديم الطلب ويمكن استخدامه في طلبك التالي فوق 100 درهم.</p>',
  ),
  p(
    8,
    'thankyou',
    'Thank You',
    'شكراً لك',
    '<h2>Thank you!</h2><p>We have your message and will answer within one working day.</p>',
    '<h2>شكراً لك!</h2><p>وصلتنا رسالتك وسنرد خلال يوم عمل واحد.</p>',
  ),
];
