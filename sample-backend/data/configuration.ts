/*
 * Assembles one nested settings object for a watch store, from colours and market preferences to
 * page layouts, home template and route aliases. The base address is first turned into an image
 * root and a country list, which the sections below then draw on; most other values are literals.
 * The language reaches only the home template, so the remaining sections come out the same for
 * English and Arabic, and the metadata names the sites of both. Nothing is kept between calls
 * here.
 */
import type { StoreConfiguration } from './types';
import { ORVANE_NAME_HASH } from './store-host';
import { storeCountries } from './countries';
import { homeTemplate } from './home-template';
import { FOOTER_HTML } from './pages';
import { phoneMenuKeys } from './phone-menu';

/**
 * Shared by the primary and button colours, the toolbar and footer backgrounds and the menu text,
 * and passed to `phoneMenuKeys`. The light text colours drawn on it are separate literals, so a
 * lighter value here means changing those too, or toolbar, button and footer text loses its
 * contrast.
 */
const NAVY = '#0f1b2d';
/**
 * Appears on two backgrounds: toolbar icons sit on navy, while the menu's hover colour sits on
 * white. A replacement has to stay readable on both.
 */
const GOLD = '#c9a227';
/**
 * Feeds `appBackgroundColor` only. The similarly named `appBgColor` is a separate key with its own
 * white, so changing one leaves the other as it was.
 */
const IVORY = '#f6f4ef';

/**
 * The remote configuration of the Orvane watch store (the live version; the staged one is the same).
 * Built fresh for every answer so that test overrides never leak into the next request.
 */
export function storeConfiguration(baseUrl: string, lang: 'en' | 'ar' = 'en'): StoreConfiguration {
  // Joined without a separator, so `baseUrl` must end in a slash: "host/" gives
  // "host/cdn/orvane/placeholder.png", while "host" would give "hostcdn/orvane/placeholder.png"
  // and break each image built from it. `toolbarLogo` does not use this root and stays a relative
  // path.
  const cdn = `${baseUrl}cdn/orvane/`;
  // Read once and used twice: whole as `countries`, and cut down to four fields as `currencies`.
  // Both lists therefore have the same length and order, and two countries sharing a currency give
  // two entries, not one. The currency entries are new objects, so changing a country's name in
  // the result later does not change its currency entry. `shippingPrefs` has its own list of six
  // codes, so a country added to `storeCountries` gets no shipping entry until its code is added
  // there as well.
  const countries = storeCountries(baseUrl);
  // Some values have to move together. The card widths agree with the column counts (2 × 0.5 and 4
  // × 0.25 both make 1), `returnDays` repeats the 14 days promised in the return policy page, and
  // the heritage route ends in the collection id the catalogue uses. In `menu`, the keys from
  // `phoneMenuKeys` are spread last, so they win over any key of the same name above them.
  return {
    basic: {
      primaryColor: NAVY,
      secondaryColor: GOLD,
      primaryFont: 'Poppins-500',
      secondaryFont: 'Playfair Display-700',
      appBgColor: '#ffffff',
      appBackgroundColor: IVORY,
      textColor: '#1d1d1f',
      buttonColor: NAVY,
      buttonTextColor: '#ffffff',
      fonts: [{ fontName: 'Poppins-400,500,600' }, { fontName: 'Playfair Display-400,700' }],
    },
    pref: {
      countries,
      currencies: countries.map(({ code, name, currencyCode, flag }) => ({
        code,
        name,
        currencyCode,
        flag,
      })),
      placeholderImg: `${cdn}placeholder.png`,
      baseCountryState: 'AE,Dubai',
      general: {
        googleAnalyticsId: 'UA-100000-1',
        googleTagManageId: 'GTM-ORV0001',
        fbPixelId: '100000000000001',
        snapPixelId: '00000000-0000-4000-8000-000000000001',
        fbAppId: '100000000000002',
        googleVerifyTag: 'orvane-site-verification',
        facebookDomainVerificationCode: 'orvanedomainverification01',
        iosPackageName: '1600000001',
        androidPackageName: 'com.orvane.store',
        iosVersion: '2.4.0',
        androidVersion: 42,
        isIosForced: false,
        isAndroidForced: false,
        iosLink: 'https://apps.apple.com/app/id1600000001',
        androidLink: 'https://play.google.com/store/apps/details?id=com.orvane.store',
      },
      seo: {
        title: 'Orvane | Luxury Watches in the Gulf',
        desc: 'Shop automatic, chronograph and dress watches from Orvane with delivery across the UAE, Saudi Arabia, Qatar and Kuwait.',
        keywords: 'watches, luxury watches, chronograph, automatic watch, Orvane',
        ogImage: `${cdn}og-image.jpg`,
        pClaim: '',
        metaTags: [],
      },
      multiling: { enable: false },
      googleMap: { enable: false, key: '' },
      account: {
        phone: '+971 4 555 0100',
        email: 'care@orvane.ae',
        countryCode: '+971',
        whatsApp: '971500000100',
      },
      isPincodeCheck: true,
      isShippingEnable: true,
      sizeChart: [
        {
          catId: 'cat-straps',
          desktopImg: `${cdn}size-chart-straps.png`,
          mobileImg: `${cdn}size-chart-straps-m.png`,
        },
      ],
      // 4:1 strips, as a store's product-page banners are drawn.
      bannerImages: [
        {
          key: 'pdpDesktop',
          img: `${cdn}banners/pdp-desktop-wide.jpg`,
          link: '/products/products-listing',
        },
        {
          key: 'pdpMobile',
          img: `${cdn}banners/pdp-mobile-wide.jpg`,
          link: '/products/products-listing',
        },
      ],
      // Listing facets and checkout switches that match the sample catalogue and its charges.
      filters: [
        'Categories',
        'Brands',
        'Color Family',
        'Case Size',
        'Movement',
        'Size',
        'Fulfillment',
        'Store Price',
      ],
      credit: { enable: true, minAmount: 100 },
      cod: { enable: true, maxLimit: 5000 },
      // Delivery is free from a cart value in every market; the cart names the threshold.
      shippingPrefs: ['AE', 'SA', 'QA', 'KW', 'OM', 'BH'].map((countryCode) => ({
        countryCode,
        shippingType: 'freeAbove',
      })),
      deliveryMethods: [
        { name: 'Standard Delivery', image: `${cdn}delivery/standard.png` },
        { name: 'Express Delivery', image: `${cdn}delivery/express.png` },
      ],
      loyalPoints: { enable: true, minRedeemAmount: { enable: true, value: 500 } },
      pickup: { enable: true },
      isDeliverySlots: true,
      isGiftWrap: true,
      orderLevelGiftWrap: true,
      notifyOutOfStock: true,
      isReferral: true,
      isGiftVoucher: true,
      returnDays: 14,
      globalTax: 5,
      globalSale: {
        enable: false,
        startDate: '',
        endDate: '',
        image: '',
        imageDesktop: '',
        action: '',
        id: '',
      },
    },
    metadata: {
      projectName: 'Orvane',
      tagline: 'Fine watches for every moment',
      isLive: true,
      resourceKey: 'orvane-rk-5f2c9e',
      siteUrl: 'https://www.orvane.ae',
      projectHash: ORVANE_NAME_HASH,
      favIcon: `${cdn}favicon.png`,
      currency: 'AED',
      storeAddress: {
        fullName: 'Orvane Boutique',
        address1: 'The Dubai Mall, Level 1',
        address2: 'Financial Centre Road',
        city: 'Dubai',
        postal: '123234',
        state: 'Dubai',
        country: 'United Arab Emirates',
      },
      subscriptionType: 'growth',
      socialLinks: {
        facebook: 'https://www.facebook.com/orvane',
        google: '',
        insta: 'https://www.instagram.com/orvane',
        twitter: 'https://twitter.com/orvane',
      },
      allLang: [
        { type: 'en', siteUrl: 'https://www.orvane.ae/en-AE' },
        { type: 'ar', siteUrl: 'https://www.orvane.ae/ar-AE' },
      ],
      // The platform may list several addresses of one language site, separated by ",".
      lang: [
        {
          code: 'AE',
          langName: 'English',
          siteUrl: 'https://www.orvane.ae/en-AE,https://orvane.ae/en-AE',
        },
        { code: 'AE', langName: 'العربية', siteUrl: 'https://www.orvane.ae/ar-AE' },
      ],
    },
    toolbar: {
      typeDesktop: 'type1',
      typeMobile: 'type1',
      toolbarBgColor: NAVY,
      textColor: '#ffffff',
      iconColor: GOLD,
      cartTextBgColor: GOLD,
      wishlistTextBgColor: GOLD,
      toolbarFont: 'Poppins-500',
      fontSize: 14,
      toolbarLogo: 'orvane/logo-light.png',
      isLogoEnable: true,
      isSearchEnable: true,
      isCartEnable: true,
      isWishlistEnable: true,
      isAccountHide: false,
      isHtml: false,
      html: '',
    },
    menu: {
      type: 'type1',
      bgColor: '#ffffff',
      backgroundColor: '#ffffff',
      titleFont: 'Poppins-500',
      titleSizeDesktop: 15,
      textColor: NAVY,
      hoverColor: GOLD,
      titleSize: 14,
      ...phoneMenuKeys(NAVY),
    },
    footer: {
      type: 'type1',
      links: ['Information', 'Account', 'Contact', 'Policies', 'Address'],
      font: 'Poppins-400',
      footerBgColor: NAVY,
      footerTextColor: '#e8e2d0',
      html: FOOTER_HTML,
    },
    productListing: {
      showMiniCart: true,
      screenType: 'type1',
      type: 'type1',
      filterType: 'type1',
      perPage: 24,
      columnCountDesktop: 4,
      columnCountMobile: 2,
      showFilters: true,
      showTopCategories: true,
      sortBy: 'recent',
      card: {
        type: 'cardProduct',
        bgColor: '#ffffff',
        titleColor: '#1d1d1f',
        subTitleColor: '#6b6b6b',
        width: 0.5,
        widthDesktop: 0.25,
        height: 1.6,
        heightDesktop: 1.5,
      },
    },
    productDetail: {
      screenType: 'type1',
      showReviews: true,
      showSpecifications: true,
      showShareIcons: true,
      showSimilarProducts: true,
      showPolicies: true,
    },
    hometemplate: homeTemplate(cdn, lang, baseUrl),
    reRoutes: {
      '/watches': { routesTo: '/products/products-listing' },
      '/collections/heritage': {
        routesTo: '/products/collectionproducts-listing/heritage/col-heritage',
      },
    },
  };
}
