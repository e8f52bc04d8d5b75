/**
 * A small smart app banner of our own: on a phone it invites the shopper to the store's app in
 * the App Store or Google Play. The app ids come from the "apple-itunes-app" and
 * "google-play-app" tags of the page head ("app-id=…"). Closing the banner or using its button
 * hides it for a number of days, remembered in a cookie.
 */
export interface AppBannerOptions {
  title: string;
  author: string;
  button: string;
  store: { ios: string; android: string };
  /** Days the banner stays away after it is closed. */
  daysHidden: number;
  /** Days the banner stays away after its button is used. */
  daysReminder: number;
}

type Platform = 'ios' | 'android';

const CLOSED_COOKIE = 'smartbanner-closed';
const INSTALLED_COOKIE = 'smartbanner-installed';
const BANNER_CLASS = 'smartbanner';

const STORE_LINKS: Record<Platform, (id: string) => string> = {
  ios: (id) => 'https://apps.apple.com/app/id' + encodeURIComponent(id),
  android: (id) => 'https://play.google.com/store/apps/details?id=' + encodeURIComponent(id),
};

const ICON_LINKS: Record<Platform, string> = { ios: 'ios-icon', android: 'android-icon' };
const APP_TAGS: Record<Platform, string> = { ios: 'apple-itunes-app', android: 'google-play-app' };

/** Fixed, so that the room the server keeps for the banner is exactly what it takes. */
const BANNER_HEIGHT = 65;
const RESERVED_CLASS = 'smartbanner-reserved';

const STYLE = `
.smartbanner{position:relative;z-index:99;width:100%;height:${BANNER_HEIGHT}px;overflow:hidden;box-sizing:border-box;background:#f4f4f4;border-bottom:1px solid #ddd;font:13px/1.3 sans-serif;color:#333}
.smartbanner-container{display:flex;align-items:center;gap:10px;height:100%;padding:8px 10px;box-sizing:border-box}
.smartbanner-close{border:0;background:none;font-size:20px;line-height:1;color:#888;cursor:pointer;padding:0 4px}
.smartbanner-icon{width:48px;height:48px;border-radius:10px;object-fit:cover}
.smartbanner-info{flex:1;min-width:0}
.smartbanner-title{font-weight:bold}
.smartbanner-author,.smartbanner-store{font-size:11px;color:#666;overflow:hidden;text-overflow:ellipsis;white-space:nowrap}
.smartbanner-button{padding:6px 12px;border-radius:4px;background:#333;color:#fff;text-decoration:none;font-weight:bold;white-space:nowrap}
`;

export function bannerPlatform(userAgent: string): Platform | null {
  if (/iPhone|iPad|iPod/i.test(userAgent)) return 'ios';
  if (/Android/i.test(userAgent)) return 'android';
  return null;
}

/** The app id written as "app-id=<id>" (other entries after a comma are the vendor's own). */
export function appIdFromTag(content: string | null | undefined): string {
  return /app-id=([^,\s]+)/.exec(content ?? '')?.[1] ?? '';
}

function hasCookie(cookies: string, name: string): boolean {
  return cookies.split(';').some((part) => part.trim().startsWith(name + '='));
}

/** Whether the banner is for this visitor: a phone platform, an app id, not closed or used lately. */
function bannerFor(doc: Document, userAgent: string, cookies: string): Platform | null {
  const platform = bannerPlatform(userAgent);
  if (!platform || !doc.body) return null;
  if (!appIdFromTag(metaContent(doc, APP_TAGS[platform]))) return null;
  if (hasCookie(cookies, CLOSED_COOKIE) || hasCookie(cookies, INSTALLED_COOKIE)) return null;
  return platform;
}

/**
 * What of a request the server's banner room depends on (the phone's platform, and whether the
 * shopper closed or installed the app), for keeping rendered pages apart.
 */
export function bannerRoomVariant(userAgent: string, cookies: string): string {
  const platform = bannerPlatform(userAgent);
  if (!platform) return '';
  const dismissed = hasCookie(cookies, CLOSED_COOKIE) || hasCookie(cookies, INSTALLED_COOKIE);
  return platform + (dismissed ? '-dismissed' : '');
}

/**
 * On the server: keeps the banner's room at the top of the page when the browser is going to
 * show it (the request's user agent and cookies tell), so that drawing it moves nothing.
 */
export function reserveAppBanner(doc: Document, userAgent: string, cookies: string): boolean {
  if (!bannerFor(doc, userAgent, cookies) || doc.body.querySelector('.' + RESERVED_CLASS))
    return false;
  const room = element(doc, 'div', RESERVED_CLASS);
  room.setAttribute('style', `height:${BANNER_HEIGHT}px;background:#f4f4f4`);
  room.setAttribute('aria-hidden', 'true');
  doc.body.insertBefore(room, doc.body.firstChild);
  return true;
}

function setCookie(doc: Document, name: string, days: number): void {
  doc.cookie = `${name}=true; path=/; max-age=${Math.round(days * 86400)}; SameSite=Lax`;
}

function metaContent(doc: Document, name: string): string | null {
  const tag = Array.from(doc.getElementsByTagName('meta')).find(
    (meta) => meta.getAttribute('name') === name,
  );
  return tag?.getAttribute('content') ?? null;
}

function element(doc: Document, name: string, className: string, text?: string): HTMLElement {
  const node = doc.createElement(name);
  node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * Shows the banner at the top of the page, once; returns it, or null when it is not for this
 * device, the tag names no app, or the shopper closed or used it lately.
 */
export function showAppBanner(
  doc: Document,
  options: AppBannerOptions,
  userAgent: string = doc.defaultView?.navigator?.userAgent ?? '',
): HTMLElement | null {
  const reserved = doc.body?.querySelector<HTMLElement>('.' + RESERVED_CLASS) ?? null;
  const platform = bannerFor(doc, userAgent, doc.cookie ?? '');
  if (!platform) {
    reserved?.remove();
    return null;
  }
  const appId = appIdFromTag(metaContent(doc, APP_TAGS[platform]));
  const shown = doc.body.querySelector<HTMLElement>('.' + BANNER_CLASS);
  if (shown) return shown;

  if (!doc.getElementById('smartbanner-style')) {
    const style = doc.createElement('style');
    style.id = 'smartbanner-style';
    style.textContent = STYLE;
    doc.head?.appendChild(style);
  }

  const banner = element(doc, 'div', `${BANNER_CLASS} ${BANNER_CLASS}-${platform}`);
  banner.setAttribute('role', 'complementary');
  const container = element(doc, 'div', 'smartbanner-container');
  const close = element(doc, 'button', 'smartbanner-close', '×');
  close.setAttribute('type', 'button');
  close.setAttribute('aria-label', 'Close');
  container.appendChild(close);

  const icon = doc.getElementById(ICON_LINKS[platform])?.getAttribute('href');
  if (icon) {
    const image = element(doc, 'img', 'smartbanner-icon') as HTMLImageElement;
    image.setAttribute('src', icon);
    image.setAttribute('alt', '');
    container.appendChild(image);
  }

  const info = element(doc, 'div', 'smartbanner-info');
  info.appendChild(element(doc, 'div', 'smartbanner-title', options.title));
  info.appendChild(element(doc, 'div', 'smartbanner-author', options.author));
  info.appendChild(element(doc, 'div', 'smartbanner-store', options.store[platform]));
  container.appendChild(info);

  const button = element(doc, 'a', 'smartbanner-button', options.button) as HTMLAnchorElement;
  button.setAttribute('href', STORE_LINKS[platform](appId));
  button.setAttribute('target', '_blank');
  button.setAttribute('rel', 'noopener');
  container.appendChild(button);
  banner.appendChild(container);

  close.addEventListener('click', () => {
    setCookie(doc, CLOSED_COOKIE, options.daysHidden);
    banner.remove();
  });
  button.addEventListener('click', () => {
    setCookie(doc, INSTALLED_COOKIE, options.daysReminder);
    banner.remove();
  });

  // In the room the server kept for it, or at the top of the page.
  if (reserved) reserved.replaceWith(banner);
  else doc.body.insertBefore(banner, doc.body.firstChild);
  return banner;
}
