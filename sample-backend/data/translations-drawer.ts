/** The words of the cart drawer. Keys that are English sentences show as they stand in English. */
export const DRAWER_WORDS_EN: Record<string, string> = {
  'My Cart': 'My Cart',
  Wallet: 'Wallet',
  Taxes: 'Taxes',
  inclusive_of: 'Inclusive of',
  reedem: 'Redeem',
  'loyal points': 'loyalty points',
  proceed_to_checkout: 'Proceed to checkout',
  'Continue Shooping': 'Continue shopping',
  'No items in your cart': 'No items in your cart',
  'Your favourite items are just a click away': 'Your favourite items are just a click away',
};

/**
 * Holds the same ten keys as the English table, letter for letter, including `reedem` and
 * 'Continue Shooping'. The key is what ties the two languages together, so renaming one means
 * renaming it in both tables; the shown words can change freely.
 */
export const DRAWER_WORDS_AR: Record<string, string> = {
  'My Cart': 'سلتي',
  Wallet: 'المحفظة',
  Taxes: 'الضرائب',
  inclusive_of: 'شامل',
  reedem: 'استبدل',
  'loyal points': 'نقاط ولاء',
  proceed_to_checkout: 'متابعة الدفع',
  'Continue Shooping': 'متابعة التسوق',
  'No items in your cart': 'لا توجد منتجات في سلتك',
  'Your favourite items are just a click away': 'منتجاتك المفضلة على بعد نقرة واحدة',
};
