/**
 * Words of the phone header and the side navigation's heads, in both dictionaries ("login",
 * "logout" and "cart" are the shop's own words, already in the main table).
 */
export const PHONE_FRAME_EN: Record<string, string> = {
  my_orders: 'My Orders',
  my_account: 'My Account',
  search_long: 'Search for watches, brands and more',
  Home: 'Home',
  Account: 'Account',
};

export const PHONE_FRAME_AR: Record<string, string> = {
  my_orders: 'طلباتي',
  my_account: 'حسابي',
  search_long: 'ابحث عن الساعات والماركات والمزيد',
  Home: 'الرئيسية',
  Account: 'الحساب',
};
