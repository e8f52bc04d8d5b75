import {
  BuiltInStoreRecord,
  ChooserStore,
  MenuPictures,
  OutsideHosts,
  StorefrontSettings,
} from '../app/core/settings';
import { defaultStoreRecords } from './store-records';

/** Everything the server reads from its environment at start; only `public` reaches the browser. */
export interface ServerSettings {
  port: number;
  host: string;
  allowedHosts: string[];
  /** Express `trust proxy`: which peers may tell the scheme and host through forwarded headers. */
  trustProxy: boolean | number | string;
  /** Base the server uses for its own reads of the back end (inside the hosting network). */
  internalApiUrl: string;
  /** Credentials of the carrier's address check; they never leave the server. */
  dhl: { url: string; username: string; password: string };
  /** Seconds the store-level reads are shared between renders; 0 turns the sharing off. */
  storeReadCacheSeconds: number;
  /** Seconds past that a failing back end is covered by the last good answer. */
  storeReadStaleSeconds: number;
  /** Server processes that share the port (1: this process alone). */
  processes: number;
  /** Milliseconds a server-side read of the back end may take before it counts as failed. */
  backendTimeoutMs: number;
  /** Milliseconds a render may take in all; past that the visitor gets 503 and the render is dropped. */
  renderDeadlineMs: number;
  /** Seconds a rendered page is shared between visitors; 0 turns the sharing off. */
  pageCacheSeconds: number;
  /** Renders under way at once in one process; past it the browser draws the page itself. */
  maxRenders: number;
  /** Address of the store's sitemap, named in the robots text (none by default). */
  sitemapUrl: string;
  public: StorefrontSettings;
}

type Env = Record<string, string | undefined>;

/** A whole number of at least 0 from the environment; anything else is the default. */
function count(text: string | undefined, fallback: number): number {
  if (text === undefined || text.trim() === '') return fallback;
  const value = Number(text);
  return Number.isInteger(value) && value >= 0 ? value : fallback;
}

/** Environment variable of each outside host, and the path of its stand-in beside the sample back end. */
const HOST_VARIABLES: Record<Exclude<keyof OutsideHosts, 'tabbyKey'>, [string, string]> = {
  cdn: ['HOST_CDN', 'cdn/'],
  resource: ['HOST_RESOURCE', 'resource/'],
  imageResize: ['HOST_IMAGE_RESIZE', 'resize/'],
  fonts: ['HOST_FONTS', 'outside/fonts/'],
  analytics: ['HOST_ANALYTICS', 'outside/analytics/'],
  tagManager: ['HOST_TAG_MANAGER', 'outside/gtm/'],
  facebookPixel: ['HOST_FACEBOOK_PIXEL', 'outside/fbpixel/'],
  snapPixel: ['HOST_SNAP_PIXEL', 'outside/snap/'],
  chatButton: ['HOST_CHAT_BUTTON', 'outside/chat/'],
  translate: ['HOST_TRANSLATE', 'outside/translate/'],
  maps: ['HOST_MAPS', 'outside/maps/'],
  messaging: ['HOST_MESSAGING', 'outside/messaging/'],
  googleSignIn: ['HOST_GOOGLE_SIGN_IN', 'outside/gsi/'],
  facebookSdk: ['HOST_FACEBOOK_SDK', 'outside/fbsdk/'],
  postalCodeLookup: ['HOST_POSTAL_CODE_LOOKUP', 'outside/postal/'],
  whatsApp: ['HOST_WHATSAPP', 'outside/whatsapp/'],
  shareWhatsApp: ['HOST_SHARE_WHATSAPP', 'outside/share/whatsapp'],
  shareFacebook: ['HOST_SHARE_FACEBOOK', 'outside/share/facebook'],
  shareTwitter: ['HOST_SHARE_TWITTER', 'outside/share/twitter'],
  videoShopping: ['HOST_VIDEO_SHOPPING', 'outside/video-shopping/'],
  tamaraWidget: ['HOST_TAMARA_WIDGET', 'outside/tamara/product-widget.js'],
  tamaraPlan: ['HOST_TAMARA_PLAN', 'outside/tamara/installment-plan.js'],
  applePayOrder: ['HOST_APPLE_PAY_ORDER', 'order/'],
};

function withSlash(url: string): string {
  return url.endsWith('/') ? url : url + '/';
}

function list(text: string | undefined, fallback: string[]): string[] {
  if (text === undefined) return fallback;
  return text
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
}

function storeRecords(env: Env, cdn: string): Record<string, BuiltInStoreRecord> {
  const defaults = defaultStoreRecords(cdn);
  if (!env['STORE_RECORDS']) return defaults;
  try {
    return { ...defaults, ...JSON.parse(env['STORE_RECORDS']) };
  } catch {
    throw new Error('STORE_RECORDS is not valid JSON');
  }
}

/**
 * TRUST_PROXY as Express takes it: off when unset, empty or "false"; "true" for any peer; a hop
 * count; or names and addresses ("loopback", "10.0.0.0/8, uniquelocal").
 */
export function trustProxySetting(text: string | undefined): boolean | number | string {
  const value = (text ?? '').trim();
  if (value === '' || value.toLowerCase() === 'false') return false;
  if (value.toLowerCase() === 'true') return true;
  if (/^\d+$/.test(value)) return Number(value);
  return value;
}

/** The menus' pictures on the image storage and the app pages; stand-ins by default. */
function menuPictures(env: Env, cdn: string, standIns: string): MenuPictures {
  const promotions = list(
    env['MENU_PROMOTION_IMAGES'],
    [1, 2, 3, 4, 5, 6].map((n) => cdn + `orvane/menu/promotion-${n}.png`),
  );
  return {
    promotions,
    appPicture: env['MENU_APP_IMAGE'] ?? cdn + 'orvane/menu/app.png',
    playStoreBadge: env['MENU_PLAY_STORE_BADGE'] ?? cdn + 'orvane/menu/google-play-badge.png',
    appStoreBadge: env['MENU_APP_STORE_BADGE'] ?? cdn + 'orvane/menu/app-store-badge.png',
    playStoreUrl: env['PLAY_STORE_URL'] ?? standIns + 'outside/apps/google-play',
    appStoreUrl: env['APP_STORE_URL'] ?? standIns + 'outside/apps/app-store',
  };
}

/** MARKET_SITES: a JSON map of market folder to storefront address. */
function marketSites(env: Env): Record<string, string> {
  if (!env['MARKET_SITES']) return {};
  try {
    const sites: unknown = JSON.parse(env['MARKET_SITES']);
    if (!sites || typeof sites !== 'object' || Array.isArray(sites)) throw new Error();
    return Object.fromEntries(
      Object.entries(sites).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    );
  } catch {
    throw new Error('MARKET_SITES is not a JSON map of market folder to address');
  }
}

/** The store chooser's entries: a JSON list of `{flag, name, locale}`; none when unset. */
export function chooserStores(text: string | undefined): ChooserStore[] {
  if (!text?.trim()) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new Error('COUNTRY_SELECT_NAMES is not valid JSON');
  }
  if (!Array.isArray(parsed)) throw new Error('COUNTRY_SELECT_NAMES must be a JSON list');
  return parsed.map((entry: Partial<ChooserStore> | null) => ({
    flag: String(entry?.flag ?? ''),
    name: String(entry?.name ?? ''),
    locale: String(entry?.locale ?? ''),
  }));
}

let cached: { env: Env; settings: ServerSettings } | undefined;

export function readServerSettings(env: Env): ServerSettings {
  if (cached?.env === env) return cached.settings;
  const apiUrl = env['API_URL'] ? withSlash(env['API_URL']) : '';
  // Outside services default to the stand-ins the sample back end serves beside the API.
  const standIns = withSlash(env['OUTSIDE_HOSTS_BASE'] ?? (apiUrl ? new URL(apiUrl).origin : ''));
  const hosts = Object.fromEntries(
    Object.entries(HOST_VARIABLES).map(([name, [variable, standIn]]) => [
      name,
      env[variable] ?? standIns + standIn,
    ]),
  ) as unknown as OutsideHosts;
  hosts.tabbyKey = env['TABBY_PUBLIC_KEY'] ?? '';
  const settings: ServerSettings = {
    port: Number(env['PORT'] ?? 4000),
    host: env['HOST'] ?? '127.0.0.1',
    allowedHosts: list(env['ALLOWED_HOSTS'], ['localhost', '127.0.0.1']),
    trustProxy: trustProxySetting(env['TRUST_PROXY']),
    internalApiUrl: withSlash(env['API_INTERNAL_URL'] ?? apiUrl),
    storeReadCacheSeconds: count(env['STORE_READ_CACHE_SECONDS'], 60),
    storeReadStaleSeconds: count(env['STORE_READ_STALE_SECONDS'], 300),
    processes: Math.max(1, count(env['SERVER_PROCESSES'], 1)),
    backendTimeoutMs: Math.max(1, count(env['BACKEND_TIMEOUT_MS'], 8000)),
    renderDeadlineMs: Math.max(1, count(env['RENDER_DEADLINE_MS'], 12000)),
    sitemapUrl: env['SITEMAP_URL'] ?? '',
    pageCacheSeconds: count(env['PAGE_CACHE_SECONDS'], count(env['STORE_READ_CACHE_SECONDS'], 60)),
    maxRenders: Math.max(1, count(env['MAX_RENDERS'], 8)),
    dhl: {
      url: env['DHL_URL'] ?? '',
      username: env['DHL_USERNAME'] ?? '',
      password: env['DHL_PASSWORD'] ?? '',
    },
    public: {
      apiUrl,
      isPreview: env['PREVIEW_BUILD'] === 'true',
      previewOrigin: env['PREVIEW_ORIGIN'] ?? '',
      platformDomain: env['PLATFORM_DOMAIN'] ?? 'halvix.store',
      headerBrandClass: env['HEADER_BRAND_CLASS'] ?? 'orvane',
      messagingSenderId: env['MESSAGING_SENDER_ID'] ?? '000000000000',
      applePayMerchantId: env['APPLE_PAY_MERCHANT_ID'] ?? 'merchant.com.orvane.sample',
      hosts,
      outboundAllowList: list(env['OUTBOUND_ALLOW_LIST'], []),
      storeRecords: storeRecords(env, hosts.cdn),
      menuPictures: menuPictures(env, hosts.cdn, standIns),
      marketSites: marketSites(env),
      cardGallery: env['CARD_GALLERY'] === 'true',
      productServiceStores: list(env['PRODUCT_SERVICE_STORES'], []),
      postalRuleExemptStores: list(env['POSTAL_RULE_EXEMPT_STORES'], []),
      countrySelectNames: chooserStores(env['COUNTRY_SELECT_NAMES']),
    },
  };
  cached = { env, settings };
  return settings;
}

/** The public settings as an inline JSON block that is safe inside a script element. */
export function settingsScript(settings: StorefrontSettings): string {
  const json = JSON.stringify(settings)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  return `<script id="storefront-settings" type="application/json">${json}</script>`;
}
