/** The words of the wishlist page and the coupon page. */
export const WISHLIST_WORDS_EN: Record<string, string> = {
  move_to_cart: 'Move to cart',
  'Your Wishlist is empty': 'Your wishlist is empty',
  your_wishlist_is_empty: 'Your wishlist is empty. Save the watches you love here.',
  Remove: 'Remove',
  'Enter Coupon Code': 'Enter coupon code',
  Apply: 'Apply',
  'Valid till': 'Valid till',
};

export const WISHLIST_WORDS_AR: Record<string, string> = {
  move_to_cart: 'نقل إلى السلة',
  'Your Wishlist is empty': 'قائمة أمنياتك فارغة',
  your_wishlist_is_empty: 'قائمة أمنياتك فارغة. احفظ هنا الساعات التي تحبها.',
  Remove: 'إزالة',
  'Enter Coupon Code': 'أدخل رمز القسيمة',
  Apply: 'تطبيق',
  'Valid till': 'صالحة حتى',
};
