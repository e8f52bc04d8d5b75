/**
 * The words of listing layout 2, its filter panel, the search page and the brand directory, and
 * the facet names, so a translated label shows ("الماركات" for "Brands"). "Sahra" is a brand whose
 * name is also a key: its tile shows the translation and still opens the listing by the name.
 */
export const LISTING_WORDS_EN: Record<string, string> = {
  read_more: 'Read more',
  read_less: 'Read less',
  showing: 'Showing',
  products: 'products',
  sort_by: 'Sort by',
  filter: 'Filter',
  apply_filters: 'Apply filters',
  filter_by: 'Filter by',
  clear: 'Clear',
  choose_price_range: 'Choose price range',
  price: 'Price',
  save: 'Save',
  to: 'to',
  go: 'Go',
  Categories: 'Categories',
  'Color Family': 'Colour',
  'Case Size': 'Case size',
  Movement: 'Movement',
  Size: 'Strap width',
  Fulfillment: 'Delivery',
  Sahra: 'Sahra of Dubai',
};

export const LISTING_WORDS_AR: Record<string, string> = {
  read_more: 'اقرأ المزيد',
  read_less: 'اقرأ أقل',
  showing: 'عرض',
  products: 'منتجات',
  sort_by: 'ترتيب حسب',
  filter: 'تصفية',
  apply_filters: 'تطبيق عوامل التصفية',
  filter_by: 'تصفية حسب',
  clear: 'مسح',
  choose_price_range: 'اختر نطاق السعر',
  price: 'السعر',
  save: 'حفظ',
  to: 'إلى',
  go: 'تطبيق',
  Categories: 'الفئات',
  Brands: 'الماركات',
  'Color Family': 'اللون',
  'Case Size': 'حجم العلبة',
  Movement: 'الحركة',
  Size: 'عرض الحزام',
  Fulfillment: 'التوصيل',
  Sahra: 'صحراء',
};
