/**
 * A store that sets only what it must: the designs it chooses, the parts it shows, its logo, its
 * menu and footer links. Every optional size, colour, font and other flag of the toolbar, the menus and their heads, the
 * footer, the listing (with its card) and the product page is left out.
 *
 * Used as an override (`null` removes a key), so the rest of the sample store stays as it is.
 */
import type { StoreConfiguration } from './types';

/** The design choices a minimal store still makes; each table row of a test picks its own. */
export interface MinimalDesigns {
  typeDesktop?: string;
  typeMobile?: string;
  menuType?: string;
  mobType?: string;
  headType?: string;
  footerType?: string;
  listingType?: string;
  filterType?: string;
  productType?: string;
}

const GONE = null;

/** Optional keys of a record, each set to remove. */
function without(keys: string[]): Record<string, null> {
  return Object.fromEntries(keys.map((key) => [key, GONE]));
}

export function minimalConfigOverride(designs: MinimalDesigns = {}): Partial<StoreConfiguration> {
  return {
    toolbar: {
      typeDesktop: designs.typeDesktop ?? 'type1',
      typeMobile: designs.typeMobile ?? 'type1',
      // What the store chooses to show is its choice, not a style: an absent switch hides its part.
      isLogoEnable: true,
      isSearchEnable: true,
      isCartEnable: true,
      isWishlistEnable: true,
      ...without([
        'toolbarBgColor',
        'textColor',
        'iconColor',
        'cartTextBgColor',
        'wishlistTextBgColor',
        'toolbarFont',
        'fontSize',
        'isAccountHide',
        'isHtml',
        'html',
      ]),
    },
    menu: {
      type: designs.menuType ?? 'type1',
      mobType: designs.mobType ?? 'type1',
      isMenuEnable: true,
      ...without([
        'bgColor',
        'backgroundColor',
        'titleFont',
        'titleSizeDesktop',
        'textColor',
        'hoverColor',
        'titleSize',
        'mobBackgroundColor',
        'mobTextColor',
        'mobTitleFont',
        'mobTitleSize',
      ]),
      mobHeader: {
        mobType: designs.headType ?? 'type1',
        ...without([
          'mobBackgroundColor',
          'mobTextColor',
          'mobHeaderFont',
          'mobSize',
          'mobTitleSize',
        ]),
      },
    },
    footer: {
      type: designs.footerType ?? 'type1',
      ...without(['font', 'footerBgColor', 'footerTextColor', 'html']),
    },
    productListing: {
      screenType: designs.listingType ?? 'type1',
      type: designs.listingType ?? 'type1',
      filterType: designs.filterType ?? 'type1',
      ...without([
        'showMiniCart',
        'perPage',
        'columnCountDesktop',
        'columnCountMobile',
        'showFilters',
        'showTopCategories',
        'sortBy',
      ]),
      card: {
        type: 'cardProduct',
        ...without([
          'bgColor',
          'titleColor',
          'subTitleColor',
          'width',
          'widthDesktop',
          'height',
          'heightDesktop',
        ]),
      },
    },
    productDetail: {
      screenType: designs.productType ?? 'type1',
      ...without([
        'showReviews',
        'showSpecifications',
        'showShareIcons',
        'showSimilarProducts',
        'showPolicies',
      ]),
    },
  } as unknown as Partial<StoreConfiguration>;
}
