import { InjectionToken, PLATFORM_ID, inject } from '@angular/core';
import { DOCUMENT, isPlatformBrowser } from '@angular/common';

/** A market build's built-in store record, used in the native shell instead of registration. */
export interface BuiltInStoreRecord {
  nameHash: string;
  clientKey: string;
  apiGatewayKey: string;
  favIcon: string;
  mainLogo: string;
  currency: string;
  lang: string;
}

/** Hosts of outside services; every one is a deployment setting. */
export interface OutsideHosts {
  /** The platform's content delivery host (store images, icon library). */
  cdn: string;
  /** The platform's resource host. */
  resource: string;
  /** The image-resize service. */
  imageResize: string;
  fonts: string;
  analytics: string;
  tagManager: string;
  facebookPixel: string;
  snapPixel: string;
  chatButton: string;
  translate: string;
  maps: string;
  messaging: string;
  googleSignIn: string;
  /** Facebook's web SDK for sign-in. */
  facebookSdk: string;
  /** The public postal-code lookup the checkout asks for a code's place. */
  postalCodeLookup: string;
  /** WhatsApp's click-to-chat service, reached by links only. */
  whatsApp: string;
  /** Share addresses of the post page's share links ("?text=", "?u=" and "?url=" follow). */
  shareWhatsApp: string;
  shareFacebook: string;
  shareTwitter: string;
  /** The video-shopping widget's content host, from which its loader script comes. */
  videoShopping: string;
  /** Address of Tamara's product-widget script, which the cart page of the UAE builds loads. */
  tamaraWidget: string;
  /** Address of Tamara's instalment-plan script, which the checkout's payment list loads. */
  tamaraPlan: string;
  /** Tabby's publishable key (the provider issues it); "" leaves the Tabby promo out. */
  tabbyKey: string;
  /** The platform's order service for Apple Pay (the project hash and "/applePaymentOrder" follow). */
  applePayOrder: string;
}

/** Pictures and app pages of the desktop menus, on the platform's image storage. */
export interface MenuPictures {
  /** The six promotional pictures. */
  promotions: string[];
  /** The app picture of the market menu's app column. */
  appPicture: string;
  playStoreBadge: string;
  appStoreBadge: string;
  /** The store's app pages. */
  playStoreUrl: string;
  appStoreUrl: string;
}

/** A store the store chooser offers: its flag picture, shown name and market folder ("ar-QA"). */
export interface ChooserStore {
  flag: string;
  name: string;
  locale: string;
}

/**
 * Settings the server reads from its environment at start and hands to the browser,
 * so one build runs against the sample back end or the platform's own.
 * Nothing secret lives here: this record is written into every page.
 */
export interface StorefrontSettings {
  /** Public base URL of the back-end JSON API, ending in "/". */
  apiUrl: string;
  /** The platform's preview build: listens to the preview editor. */
  isPreview: boolean;
  /** Origin of the preview editor whose window messages a preview build accepts. */
  previewOrigin: string;
  /** The platform's own domain: a store not yet live still shows on it. */
  platformDomain: string;
  /** Class given to the main header while the URL contains it (a brand word of the store). */
  headerBrandClass: string;
  /** Push messaging sender id. */
  messagingSenderId: string;
  /** The store's Apple Pay merchant identifier; empty: Apple Pay is not offered. */
  applePayMerchantId?: string;
  hosts: OutsideHosts;
  /** Hosts the outside-URL route may leave the storefront for. */
  outboundAllowList: string[];
  /** Built-in store record per market folder; "" is the generic build. */
  storeRecords: Record<string, BuiltInStoreRecord>;
  menuPictures: MenuPictures;
  /**
   * Addresses of the retailer's market storefronts by market folder ("ar-SA"...); a folder not
   * named is this server's own ("/ar-SA/").
   */
  marketSites?: Record<string, string>;
  /** Stores of the store chooser; a build that lists any shows only the chooser. */
  countrySelectNames?: ChooserStore[];
  /** Development only: the card gallery page ("/card-gallery") is served. */
  cardGallery?: boolean;
  /** Name hashes of the stores whose phone product page shows their own service block. */
  productServiceStores?: string[];
  /** Store identifiers whose address forms never require a postal code. */
  postalRuleExemptStores?: string[];
}

export const SETTINGS_ELEMENT_ID = 'storefront-settings';

/** The record the server hands over; read from the page in the browser, provided by the server there. */
export const SETTINGS = new InjectionToken<StorefrontSettings>('SETTINGS', {
  providedIn: 'root',
  factory: () =>
    isPlatformBrowser(inject(PLATFORM_ID))
      ? readSettingsFromPage(inject(DOCUMENT))
      : defaultSettings(),
});

/** The settings the server wrote into the page, over the defaults. */
export function readSettingsFromPage(doc: Document = document): StorefrontSettings {
  const text = doc.getElementById(SETTINGS_ELEMENT_ID)?.textContent;
  if (text) {
    try {
      return { ...defaultSettings(), ...(JSON.parse(text) as Partial<StorefrontSettings>) };
    } catch {
      /* fall through to the defaults */
    }
  }
  return defaultSettings();
}

/** Settings before the server's arrive: nothing names a host here, the server's environment does. */
export function defaultSettings(): StorefrontSettings {
  const hosts = Object.fromEntries(
    OUTSIDE_HOST_NAMES.map((name) => [name, '']),
  ) as unknown as OutsideHosts;
  return {
    apiUrl: '',
    isPreview: false,
    previewOrigin: '',
    platformDomain: '',
    headerBrandClass: '',
    messagingSenderId: '',
    hosts,
    outboundAllowList: [],
    storeRecords: {},
    menuPictures: {
      promotions: [],
      appPicture: '',
      playStoreBadge: '',
      appStoreBadge: '',
      playStoreUrl: '',
      appStoreUrl: '',
    },
  };
}

export const OUTSIDE_HOST_NAMES: (keyof OutsideHosts)[] = [
  'cdn',
  'resource',
  'imageResize',
  'fonts',
  'analytics',
  'tagManager',
  'facebookPixel',
  'snapPixel',
  'chatButton',
  'translate',
  'maps',
  'messaging',
  'googleSignIn',
  'facebookSdk',
  'postalCodeLookup',
  'whatsApp',
  'shareWhatsApp',
  'shareFacebook',
  'shareTwitter',
  'videoShopping',
  'tamaraWidget',
  'tamaraPlan',
  'tabbyKey',
  'applePayOrder',
];

/** The build environment record. */
export interface Environment {
  production: boolean;
  apiUrl: string;
  isPreview: boolean;
}

export const ENVIRONMENT = new InjectionToken<Environment>('ENVIRONMENT', {
  providedIn: 'root',
  factory: () => {
    const settings = inject(SETTINGS);
    return { production: true, apiUrl: settings.apiUrl, isPreview: settings.isPreview };
  },
});
