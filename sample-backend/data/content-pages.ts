/** The store's content pages by slug, in English and Arabic (HTML authored by the store). */

import { POLICY_PAGES } from './content-pages-policies';

/**
 * Titles and bodies need both languages, so a page without its Arabic text fails the type check
 * instead of showing a gap.
 */
export interface ContentPage {
  /**
   * "pg-" and a number of at least three digits, built by the helpers. Nothing checks for
   * duplicates, so each new page needs an unused number.
   */
  _id: string;
  slug: string;
  title: { en: string; ar: string };
  /**
   * The whole page body as HTML, not a short summary. Text goes in as written, so a literal "<" or
   * "&" has to be escaped by whoever writes it.
   */
  desc: { en: string; ar: string };
  /**
   * The three meta fields hold one string each, not one per language, so the Arabic page shares
   * the English wording. Most pages leave them out, and then the keys are absent from the record.
   */
  metaTitle?: string;
  metaDesc?: string;
  metaKeywords?: string;
}

/** The store's own form styles, carried in its page HTML. */
const FORM_STYLE = `<style>
.orvane-contact, .orvane-gifts { display: grid; gap: 10px; max-width: 520px; }
.orvane-contact input, .orvane-contact select, .orvane-contact textarea,
.orvane-gifts input:not([type=radio]), .orvane-gifts textarea { font: inherit; padding: 8px; border: 1px solid #ccc; border-radius: 4px; }
.orvane-contact button, .orvane-gifts button { font: inherit; padding: 10px; background: #111827; color: #fff; border: 0; border-radius: 4px; }
#selectedImg:not([src]) { display: none; }
</style>`;

/**
 * The form never submits natively: `onsubmit` returns false and the button is of type "button", so
 * sending depends on a script that finds the fields and the button by their ids.
 * `encodeImageFileAsBase64` is called by name from the markup and must exist as a global on the
 * page. The preview image starts without a `src`, which is why the style block hides it until one
 * is set.
 */
const CONTACT_FORM_EN = `${FORM_STYLE}<form class="orvane-contact" onsubmit="return false">
  <input id="Name" type="text" placeholder="First name">
  <input id="lastName" type="text" placeholder="Last name">
  <input id="Email" type="email" placeholder="Email">
  <select id="Country"><option>+971</option><option>+966</option><option>+974</option><option>+965</option></select>
  <input id="Phone" type="tel" placeholder="Phone">
  <input id="optionalField1" name="orderNumber" type="text" placeholder="Order number (optional)">
  <select id="optionalField2" name="topic"><option>Sales</option><option>Service</option><option>Straps</option></select>
  <textarea id="Comment" rows="5" placeholder="How can we help?"></textarea>
  <label>Photo of your watch (optional) <input id="contactFile" type="file" accept="image/*" onchange="encodeImageFileAsBase64(this)"></label>
  <img id="selectedImg" alt="" width="80" height="80">
  <button id="contactUsBtn" type="button">Send</button>
</form>`;

/**
 * Each `replace` with a string pattern changes the first match only, and returns the text
 * unchanged if there is none. Rewording the English form without updating the pattern here
 * therefore leaves English in the Arabic page, with no error. Email and Phone are matched with
 * their `placeholder` attribute because the bare words occur earlier as element ids, and
 * translating those would stop scripts from finding the fields.
 */
const CONTACT_FORM_AR = CONTACT_FORM_EN.replace('First name', 'الاسم الأول')
  .replace('Last name', 'اسم العائلة')
  .replace('placeholder="Email"', 'placeholder="البريد الإلكتروني"')
  .replace('placeholder="Phone"', 'placeholder="الهاتف"')
  .replace('Order number (optional)', 'رقم الطلب (اختياري)')
  .replace('Photo of your watch (optional)', 'صورة ساعتك (اختياري)')
  .replace('How can we help?', 'كيف يمكننا مساعدتك؟')
  .replace('>Send<', '>إرسال<');

/** A custom form: each field's name is the key it is sent under; the budget comes from the radios. */
const GIFTS_FORM_EN = `${FORM_STYLE}<form class="orvane-gifts" onsubmit="return false">
  <input id="optionalField1" name="company" type="text" placeholder="Company">
  <input id="optionalField2" name="contactName" type="text" placeholder="Your name">
  <input id="optionalField3" name="quantity" type="number" placeholder="Number of gifts">
  <fieldset><legend>Budget per gift</legend>
    <input type="hidden" id="optionalField4" name="budget" value="">
    <label><input type="radio" name="budgetChoice" value="under-1000"> Under AED 1,000</label>
    <label><input type="radio" name="budgetChoice" value="1000-5000"> AED 1,000 - 5,000</label>
    <label><input type="radio" name="budgetChoice" value="over-5000"> Over AED 5,000</label>
  </fieldset>
  <input id="optionalField5" name="engraving" type="text" placeholder="Engraving text">
  <input id="optionalField6" name="deliveryDate" type="date">
  <textarea id="optionalField7" name="notes" rows="3" placeholder="Anything else?"></textarea>
  <input id="Email" type="email" placeholder="Email">
  <button id="giftsBtn" type="button" onclick="submitCustomContactUs()">Request a quote</button>
</form>`;

/**
 * Works by first match, like the contact form. The patterns cover visible text only, so ids, field
 * names and radio values stay the same and both languages send the same keys: a budget of
 * "1000-5000" reads alike from either page.
 */
const GIFTS_FORM_AR = GIFTS_FORM_EN.replace('placeholder="Company"', 'placeholder="الشركة"')
  .replace('placeholder="Your name"', 'placeholder="اسمك"')
  .replace('placeholder="Number of gifts"', 'placeholder="عدد الهدايا"')
  .replace('Budget per gift', 'الميزانية لكل هدية')
  .replace('placeholder="Engraving text"', 'placeholder="نص النقش"')
  .replace('placeholder="Anything else?"', 'placeholder="أي شيء آخر؟"')
  .replace('placeholder="Email"', 'placeholder="البريد الإلكتروني"')
  .replace('>Request a quote<', '>اطلب عرض سعر<');

/**
 * Walks the list twice: first for an index of buttons, then for the headings and answers. The id
 * ties them together, so "faq-delivery" becomes both the argument of `scrollCustomPage` and the id
 * of the heading to reach. An id must hold no quotes, as it sits in a quoted string inside an
 * attribute. The 60vh margin spaces the headings out, so three questions add 180vh and leave the
 * page room to scroll. An empty list gives just an empty `nav`.
 */
const faq = (questions: Array<[string, string, string]>) =>
  '<nav class="faqIndex">' +
  questions
    .map(([id, q]) => `<button type="button" onclick="scrollCustomPage('${id}')">${q}</button>`)
    .join('') +
  '</nav>' +
  questions
    .map(([id, q, a]) => `<h3 id="${id}" style="margin-top:60vh">${q}</h3><p>${a}</p>`)
    .join('');

/**
 * Built once when the module loads, so `faq` must be defined above. The "three to five" days sum
 * up the 3-4 and 4-5 of the delivery policy page; keep them in step.
 */
const FAQ_EN = faq([
  [
    'faq-delivery',
    'How long does delivery take?',
    'One to two working days in the UAE, three to five in the other markets.',
  ],
  [
    'faq-warranty',
    'What does the warranty cover?',
    'Two years on the movement, from the day of delivery.',
  ],
  [
    'faq-service',
    'Where can I have my watch serviced?',
    'At our Dubai Mall workshop, or by courier from any market.',
  ],
]);

/**
 * Uses the same ids in the same order as the English list, so a given id leads to the same
 * question in either language. Nothing enforces this when a question is added to one list.
 */
const FAQ_AR = faq([
  [
    'faq-delivery',
    'كم يستغرق التوصيل؟',
    'يوم إلى يومي عمل في الإمارات، وثلاثة إلى خمسة في الأسواق الأخرى.',
  ],
  ['faq-warranty', 'ماذا يشمل الضمان؟', 'سنتان على الحركة من يوم التوصيل.'],
  ['faq-service', 'أين يمكنني صيانة ساعتي؟', 'في ورشتنا في دبي مول، أو عبر البريد من أي سوق.'],
]);

/**
 * The two titles come before the two bodies, English first in each pair. All four are plain
 * strings, so swapped arguments still compile. `meta` is spread last and may hold any page field,
 * so a `slug` or `_id` in it would replace the one built here.
 */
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

/**
 * Evaluated on load, so the forms and FAQ texts it embeds must be defined above. Array order is
 * not number order: "pg-020" comes before the policy pages "pg-011" to "pg-014" that are spread in
 * at the end. Numbers 15 to 19 are free for new pages.
 */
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
  p(
    9,
    'corporate-gifts',
    'Corporate Gifts',
    'هدايا الشركات',
    `<p>Watches for your team and your clients, engraved and wrapped.</p>${GIFTS_FORM_EN}`,
    `<p>ساعات لفريقك وعملائك، محفورة ومغلفة.</p>${GIFTS_FORM_AR}`,
  ),
  p(10, 'faq', 'Frequently Asked Questions', 'الأسئلة الشائعة', FAQ_EN, FAQ_AR),
  // The header strip's "Our Stores" link of every market opens this page.
  p(
    20,
    'store-locator',
    'Our Stores',
    'فروعنا',
    '<h2>Visit a boutique</h2><ul><li><strong>Dubai Mall, Dubai</strong>: Lower Ground, daily 10:00 to 24:00, +971 4 000 0100</li><li><strong>Kingdom Centre, Riyadh</strong>: Level 1, daily 10:00 to 23:00, +966 11 000 0100</li><li><strong>Place Vendôme, Doha</strong>: Ground Floor, daily 10:00 to 23:00, +974 4000 0100</li><li><strong>The Avenues, Kuwait City</strong>: Phase 2, daily 10:00 to 22:00, +965 2000 0100</li></ul>',
    '<h2>زوروا أحد متاجرنا</h2><ul><li><strong>دبي مول، دبي</strong>: الطابق الأرضي السفلي، يومياً من 10:00 إلى 24:00، <bdi>+971 4 000 0100</bdi></li><li><strong>مركز المملكة، الرياض</strong>: الطابق الأول، يومياً من 10:00 إلى 23:00، <bdi>+966 11 000 0100</bdi></li><li><strong>بلاس فاندوم، الدوحة</strong>: الطابق الأرضي، يومياً من 10:00 إلى 23:00، <bdi>+974 4000 0100</bdi></li><li><strong>الأفنيوز، مدينة الكويت</strong>: المرحلة الثانية، يومياً من 10:00 إلى 22:00، <bdi>+965 2000 0100</bdi></li></ul>',
    { metaTitle: 'Our Stores | Orvane', metaDesc: 'Orvane boutiques in the Gulf.' },
  ),
  ...POLICY_PAGES,
];
