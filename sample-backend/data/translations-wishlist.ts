/** Coupon descriptions serve as their own keys; the Arabic store shows these. */
const COUPON_TEXTS_AR: Record<string, string> = {
  '10% off your order, up to AED 200, on orders above AED 300':
    'خصم 10٪ على طلبك بحد أقصى 200 درهم للطلبات فوق 300 درهم',
  'AED 50 off orders above AED 500': 'خصم 50 درهمًا على الطلبات فوق 500 درهم',
  '15% off Kestrel watches, up to AED 300': 'خصم 15٪ على ساعات كستريل بحد أقصى 300 درهم',
  '5% of your order back in your wallet, up to AED 250':
    'استرداد 5٪ من طلبك في محفظتك بحد أقصى 250 درهمًا',
  'Eid 2023: AED 100 off': 'عيد 2023: خصم 100 درهم',
};

/** The words of the wishlist page and the coupon page. */
export const WISHLIST_WORDS_EN: Record<string, string> = {
  ...Object.fromEntries(Object.keys(COUPON_TEXTS_AR).map((text) => [text, text])),
  move_to_cart: 'Move to cart',
  'Your Wishlist is empty': 'Your wishlist is empty',
  your_wishlist_is_empty: 'Your wishlist is empty. Save the watches you love here.',
  Remove: 'Remove',
  'Enter Coupon Code': 'Enter coupon code',
  Apply: 'Apply',
  'Valid till': 'Valid till',
};

/**
 * The coupon texts are spread last, so one of them would win over a page word with the same key;
 * at present no key occurs in both. The English table maps these same sentences to themselves,
 * taking them from the keys of `COUPON_TEXTS_AR`. A coupon description added there therefore
 * reaches both dictionaries, and changing its English wording means changing the key.
 */
export const WISHLIST_WORDS_AR: Record<string, string> = {
  move_to_cart: 'نقل إلى السلة',
  'Your Wishlist is empty': 'قائمة أمنياتك فارغة',
  your_wishlist_is_empty: 'قائمة أمنياتك فارغة. احفظ هنا الساعات التي تحبها.',
  Remove: 'إزالة',
  'Enter Coupon Code': 'أدخل رمز القسيمة',
  Apply: 'تطبيق',
  'Valid till': 'صالحة حتى',
  ...COUPON_TEXTS_AR,
};
