/** Never opened (no width yet), open, or slid out. */
export type PanelState = 'never' | 'open' | 'closed';

export const PANEL_WIDTH = 300;

/** The panel's size and its margin on its own side: the right in right-to-left pages. */
export function panelStyle(state: PanelState, rightToLeft: boolean): Record<string, string> {
  const side = rightToLeft ? 'right' : 'left';
  return {
    [side]: '0',
    width: state === 'never' ? '0' : PANEL_WIDTH + 'px',
    ['margin-' + side]: state === 'closed' ? -PANEL_WIDTH + 'px' : '0px',
  };
}

/** The overlay covers the page only while the panel is open. */
export function overlayWidth(state: PanelState): string {
  return state === 'open' ? '100%' : '0';
}

/**
 * The back arrow instead of the menu icon: in the phone app on listings and every page but the
 * home pages; everywhere on the sign-in, cart and checkout pages.
 */
export function sideNavShowsBack(url: string, isNative: boolean): boolean {
  if (isNative && (url.includes('products-listing') || !url.includes('home'))) return true;
  return ['login', 'products/cart', 'products/checkout'].some((part) => url.includes(part));
}
