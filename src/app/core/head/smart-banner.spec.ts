/*
 * Checks both halves of the app banner: the room kept in the rendered page and the banner later
 * drawn into it. The cases write a small page with the two app tags, then call reserveAppBanner or
 * showAppBanner with a fixed user agent. Cookies are the shared state between calls, so shell()
 * clears them before a case and afterEach clears them again. The last case goes through
 * PageHeadService instead and checks the texts it hands to the banner.
 */
import { TestBed } from '@angular/core/testing';
import { PLATFORM_ID } from '@angular/core';
import { ENVIRONMENT, SETTINGS, defaultSettings } from '../settings';
import { HOST_NAME } from '../tokens';
import { AppConfiguration } from '../state/app-records';
import { PageHeadService } from './page-head.service';
import { AppBannerOptions, appIdFromTag, reserveAppBanner, showAppBanner } from './smart-banner';

/**
 * bannerPlatform looks only for the device words, so "iPhone" decides here and "Android" in the
 * next one. The desktop string has neither and gives null.
 */
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const ANDROID =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120 Safari/537.36';

const OPTIONS: AppBannerOptions = {
  title: 'Orvane',
  author: 'Fine watches',
  button: 'DOWNLOAD',
  store: { ios: 'On the App Store', android: 'In Google Play' },
  daysHidden: 10,
  daysReminder: 10,
};

/**
 * Expires the cookies by name. The path has to be "/" as in the banner's own setCookie, since a
 * cookie is replaced only under the same path. With no cookies the split still yields one empty
 * part, which the name check skips.
 */
function clearCookies(): void {
  for (const part of document.cookie.split(';')) {
    const name = part.split('=')[0].trim();
    if (name) document.cookie = `${name}=; path=/; max-age=0`;
  }
}

/**
 * Starts a case from a known page: no cookies, both app tags, and an icon link for iOS alone, so
 * an Android banner is drawn without an image. Passing "app-id=" makes a tag that names no app.
 */
function shell(ios = 'app-id=1600000001', android = 'app-id=com.orvane.store'): void {
  clearCookies();
  document.head.innerHTML =
    `<meta name="apple-itunes-app" content="${ios}"><meta name="google-play-app" content="${android}">` +
    '<link id="ios-icon" rel="apple-touch-icon" href="https://cdn.test/icon.png">';
  document.body.innerHTML = '<app-root></app-root>';
}

describe('smart app banner', () => {
  afterEach(clearCookies);

  it.each([
    ['an Android phone', ANDROID, '', true],
    ['an iPhone', IPHONE, 'vw=390', true],
    ['a desktop', DESKTOP, '', false],
    ['a shopper who closed it', ANDROID, 'vw=390; smartbanner-closed=true', false],
    ['a shopper who used it', ANDROID, 'smartbanner-installed=true', false],
  ])('the server keeps its room for %s: %s', (_name, agent, cookies, kept) => {
    shell();
    // The cookies come in as text, as a request header would carry them; document.cookie is not
    // read. In "vw=390; smartbanner-closed=true" the second part starts with a space, so the name
    // matches only because hasCookie trims it.
    expect(reserveAppBanner(document, agent, cookies)).toBe(kept);
    expect(document.querySelectorAll('.smartbanner-reserved').length).toBe(kept ? 1 : 0);
  });

  it('is drawn into the room the server kept, at the same height', () => {
    shell();
    reserveAppBanner(document, ANDROID, '');
    const banner = showAppBanner(document, OPTIONS, ANDROID)!;
    expect(document.querySelector('.smartbanner-reserved')).toBeNull();
    // The room was the first child of the body and replaceWith puts the banner in that same place,
    // so app-root stays where it was.
    expect(document.body.firstElementChild).toBe(banner);
    expect(document.querySelector('#smartbanner-style')!.textContent).toContain('height:65px');
  });

  it('gives the room back when the browser does not show it', () => {
    shell();
    reserveAppBanner(document, ANDROID, '');
    // The cookie appears after the room was kept, so the two decisions differ. showAppBanner must
    // then remove the room before returning null, or an empty 65px strip would stay on the page.
    document.cookie = 'smartbanner-closed=true; path=/';
    expect(showAppBanner(document, OPTIONS, ANDROID)).toBeNull();
    expect(document.querySelector('.smartbanner-reserved')).toBeNull();
  });

  it.each([
    ['an iPhone', IPHONE, 'On the App Store', 'https://apps.apple.com/app/id1600000001'],
    [
      'an Android phone',
      ANDROID,
      'In Google Play',
      'https://play.google.com/store/apps/details?id=com.orvane.store',
    ],
  ])('on %s leads to its store', (_name, agent, storeText, link) => {
    shell();
    const banner = showAppBanner(document, OPTIONS, agent)!;
    expect(document.body.firstElementChild).toBe(banner);
    expect(banner.querySelector('.smartbanner-title')!.textContent).toBe('Orvane');
    expect(banner.querySelector('.smartbanner-author')!.textContent).toBe('Fine watches');
    expect(banner.querySelector('.smartbanner-store')!.textContent).toBe(storeText);
    const button = banner.querySelector('a.smartbanner-button')!;
    expect(button.textContent).toBe('DOWNLOAD');
    expect(button.getAttribute('href')).toBe(link);
  });

  it.each([
    ['a desktop browser', DESKTOP, 'app-id=1', 'app-id=x'],
    ['an iPhone when the tag names no app', IPHONE, 'app-id=', 'app-id=x'],
  ])('is not shown on %s', (_name, agent, ios, android) => {
    // The desktop case has a usable iOS id, so it is the platform that rules it out. The iPhone
    // case has an Android id, which does not help, because only the tag of the visitor's own
    // platform is read.
    shell(ios, android);
    expect(showAppBanner(document, OPTIONS, agent)).toBeNull();
    expect(document.querySelector('.smartbanner')).toBeNull();
  });

  it.each([
    ['closed', '.smartbanner-close', 'smartbanner-closed'],
    ['its button used', '.smartbanner-button', 'smartbanner-installed'],
  ])('stays away for ten days once %s', (_name, target, cookie) => {
    shell();
    const banner = showAppBanner(document, OPTIONS, IPHONE)!;
    // Keeps the click on the button's link from navigating. The banner's own listener was added
    // earlier and still runs, so the cookie is set and the banner removed.
    banner
      .querySelector<HTMLElement>(target)!
      .addEventListener('click', (event) => event.preventDefault());
    banner.querySelector<HTMLElement>(target)!.click();
    expect(document.querySelector('.smartbanner')).toBeNull();
    // Ten days are written as max-age 10 * 86400 = 864000, but document.cookie gives back names
    // and values only, so the check is on the name and "true".
    expect(document.cookie).toContain(cookie + '=true');
    // The banner has already left the page, so null here comes from the cookie. A banner still in
    // place would have been returned again.
    expect(showAppBanner(document, OPTIONS, IPHONE)).toBeNull();
  });

  it('is shown once however often it is asked for', () => {
    shell();
    showAppBanner(document, OPTIONS, ANDROID);
    showAppBanner(document, OPTIONS, ANDROID);
    expect(document.querySelectorAll('.smartbanner').length).toBe(1);
  });

  it('writes store texts as text, not markup', () => {
    shell();
    const banner = showAppBanner(
      document,
      { ...OPTIONS, title: '<img src=x onerror=alert(1)>' },
      IPHONE,
    )!;
    // The shell's icon link gives the iPhone banner one image of its own, which the selector
    // leaves out. Any other image would mean the title had been parsed as markup.
    expect(banner.querySelector('img:not(.smartbanner-icon)')).toBeNull();
    expect(banner.querySelector('.smartbanner-title')!.textContent).toBe(
      '<img src=x onerror=alert(1)>',
    );
  });

  it.each([
    ['app-id=123', '123'],
    ['app-id=123, app-argument=orvane://home', '123'],
    ['app-id=', ''],
    ['', ''],
  ])('reads the app id of "%s"', (content, id) => {
    expect(appIdFromTag(content)).toBe(id);
  });

  it('takes the title from the store and cuts the author line to 70 characters', () => {
    shell();
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        { provide: PLATFORM_ID, useValue: 'browser' },
        { provide: SETTINGS, useValue: defaultSettings() },
        { provide: ENVIRONMENT, useValue: { production: true, apiUrl: '', isPreview: false } },
        { provide: HOST_NAME, useValue: null },
      ],
    });
    // No user agent is passed in this case, and showAppBanner falls back to the browser's own, so
    // that one is made to read as an iPhone. It is restored before the checks, so a failed
    // expectation cannot leave it behind.
    const agent = vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(IPHONE);
    // 69 + 2 + 19 = 90 characters, with "y" as the 70th and "z" as the 71st, so a cut that is off
    // by one in either direction changes the end of the result.
    const tagline = 'x'.repeat(69) + 'yz' + 'w'.repeat(19);
    const config: AppConfiguration = { basic: {}, metadata: { projectName: 'Orvane', tagline } };
    TestBed.inject(PageHeadService).showSmartBanner(config);
    agent.mockRestore();
    expect(tagline.length).toBe(90);
    expect(document.querySelector('.smartbanner-title')!.textContent).toBe('Orvane');
    expect(document.querySelector('.smartbanner-author')!.textContent).toBe('x'.repeat(69) + 'y');
  });
});
