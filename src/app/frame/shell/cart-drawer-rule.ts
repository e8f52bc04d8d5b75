/** Pages on which the root frame places the cart drawer: exactly "/home", product and wishlist pages. */
export function carriesDrawer(url: string): boolean {
  return (
    url === '/home' ||
    url.includes('/products/product-detail') ||
    url.includes('/products/wishlist')
  );
}

/** What decides whether the cart icon opens the drawer on the page or goes to the cart page. */
export interface CartTapContext {
  /** The router's current address. */
  url: string;
  /** `showMiniCart` of the listing configuration. */
  showMiniCart: boolean;
  /** `screenType` of the listing configuration. */
  listType: string;
  /** The phone layout, where the drawer is never shown. */
  isMobile: boolean;
  /** A listing page has placed its own drawer. */
  listingDrawerPlaced: boolean;
}

/**
 * The drawer opens in place only where one stands and can be seen: the root frame's drawer pages
 * on a wide layout, or a listing page that placed its own. Everywhere else the tap would open
 * nothing, so it goes to the cart page.
 */
export function opensDrawerInPlace(context: CartTapContext): boolean {
  if (!context.showMiniCart || context.isMobile) return false;
  // A listing of either layout hosts its own drawer (layout 2 as its mini-cart column).
  if (context.url.includes('-listing')) return context.listingDrawerPlaced;
  return context.listType === 'type1' && carriesDrawer(context.url);
}
