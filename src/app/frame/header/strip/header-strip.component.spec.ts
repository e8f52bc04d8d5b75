/*
 * Tests both header strips and their helper functions against fakes for the app state, native
 * shell, sign-out, window and page reload. Component tests go through mount, which builds a new
 * test module, moves the router to a known address and returns the rendered element with the
 * recorded events. The fakes for sign-out, window and reload write to one shared list, so a test
 * can check the order of effects across services. The helpers are called directly, without a
 * component.
 */
import { PLATFORM_ID, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { AppService } from '../../../core/state/app.service';
import { AppConfiguration } from '../../../core/state/app-records';
import { AuthenticationService } from '../../../core/auth/authentication.service';
import { NATIVE_SHELL } from '../../../core/native/native-shell';
import { FakeNativeShell } from '../../../core/native/testing/fake-native-shell';
import { SETTINGS, defaultSettings } from '../../../core/settings';
import { IS_NATIVE } from '../../../core/tokens';
import { SAME_WINDOW } from '../same-window';
import { PAGE_RELOAD } from '../display-currency';
import { CURRENCY_CONFIG, CurrencyStateFake } from '../testing/currency-fakes';
import { HeaderStripComponent } from './header-strip.component';
import { MarketStripComponent } from './market-strip.component';
import { languageLinks } from './header-strip-base';
import { joinAddress } from '../same-window';
import { marketStrip, storefrontAddress, uaeChatNumber } from './market-strip-texts';

/**
 * The base for most cases, which override single parts by spreading it. The language entry holds
 * two addresses so that the cut at the comma shows, the whatsApp number has no country code, and
 * the empty toolbar leaves isHtml off, so the bar is drawn instead of the store's HTML.
 */
const CONFIG: AppConfiguration = {
  ...CURRENCY_CONFIG,
  basic: { primaryColor: '#0f1b2d', secondaryColor: '#c9a227' },
  pref: {
    ...CURRENCY_CONFIG.pref,
    account: { email: 'care@orvane.example', whatsApp: '500000100' },
  },
  metadata: {
    lang: [{ langName: 'English', siteUrl: 'https://shop.example/en-AE,https://old.example/en' }],
    socialLinks: { facebook: 'https://fb.example/orvane', insta: 'https://ig.example/orvane' },
  },
  toolbar: {},
};

/**
 * What a case may vary; left out, it gets CONFIG, the web build and an android device.
 */
interface Setup {
  config?: AppConfiguration;
  native?: boolean;
  os?: string;
}

/**
 * Renders a strip with its start-up work settled. Providers and settings must be in place before
 * the component is created, because the strip injects them and starts its currency and device
 * lookups while being constructed.
 */
async function mount<T>(component: Type<T>, setup: Setup = {}) {
  TestBed.resetTestingModule();
  // Storage outlives a test module, so values such as appLang from an earlier case are cleared
  // before the strip can read them.
  localStorage.clear();
  const state = new CurrencyStateFake(setup.config ?? CONFIG);
  const events: string[] = [];
  const shell = new FakeNativeShell();
  shell.device = { operatingSystem: setup.os ?? 'android', model: 'x', platform: 'x' };
  const settings = defaultSettings();
  // The trailing slash is needed: flagOf joins the host and "country-flags/" without adding one.
  settings.hosts.cdn = 'https://cdn.example/';
  settings.hosts.whatsApp = 'https://chat.example/';
  TestBed.configureTestingModule({
    imports: [component],
    providers: [
      provideRouter([{ path: '**', children: [] }]),
      provideTranslateService(),
      { provide: AppService, useValue: state },
      { provide: SETTINGS, useValue: settings },
      { provide: NATIVE_SHELL, useValue: shell },
      { provide: IS_NATIVE, useValue: !!setup.native },
      { provide: PLATFORM_ID, useValue: 'browser' },
      { provide: SAME_WINDOW, useValue: { open: (a: string) => events.push('open ' + a) } },
      { provide: PAGE_RELOAD, useValue: () => events.push('reload') },
      {
        provide: AuthenticationService,
        useValue: { logOut: async () => void events.push('logOut') },
      },
    ],
  });
  // Sets router.url before any switch is tried, which is why the expected addresses end in
  // /products/cart?x=1. The catch-all route accepts the address without needing a page component.
  await TestBed.inject(Router).navigateByUrl('/products/cart?x=1');
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  // The device lookup finishes asynchronously; the second detectChanges then draws whatever it
  // changed.
  await fixture.whenStable();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, el, state, events };
}

function texts(el: HTMLElement, selector: string): string[] {
  return [...el.querySelectorAll(selector)].map((node) => node.textContent?.trim() ?? '');
}

describe('HeaderStripComponent', () => {
  it('draws the store bar: cut language links, divider, picker, mail link', async () => {
    const { el } = await mount(HeaderStripComponent);
    const lang = el.querySelector<HTMLAnchorElement>('.langLink')!;
    // Only the part of siteUrl before the comma is left.
    expect([lang.textContent?.trim(), lang.getAttribute('href')]).toEqual([
      'English',
      'https://shop.example/en-AE',
    ]);
    expect(el.querySelector('.divider')).not.toBeNull();
    expect(el.querySelector<HTMLImageElement>('.pickerHead img')!.src).toBe(
      'https://cdn.example/country-flags/AE.svg',
    );
    expect(el.querySelector('.storeText')!.getAttribute('href')).toBe('mailto:care@orvane.example');
    // The DOM gives the colour back as rgb: #0f1b2d is 0f = 15, 1b = 27, 2d = 45.
    expect(el.querySelector<HTMLElement>('.storeBar')!.style.background).toContain('15, 27, 45');
  });

  it('lists every entry and switches with reload on a choice', async () => {
    const { fixture, el, state, events } = await mount(HeaderStripComponent);
    el.querySelector<HTMLButtonElement>('.pickerHead')!.click();
    fixture.detectChanges();
    expect(texts(el, '.pickerRow')).toEqual(['AED', 'SAR', 'QAR']);
    // Index 1 is SAR in the order checked above.
    el.querySelectorAll<HTMLButtonElement>('.pickerRow')[1].click();
    fixture.detectChanges();
    // One conversion with one argument; a second call would add another inner array.
    expect(state.of('convert')).toEqual([['SAR']]);
    expect(events).toEqual(['reload']);
    expect(el.querySelector('.pickerList')).toBeNull();
    // The reload is a fake, so the same component is still there to show the new selection.
    expect(el.querySelector('.pickerHead .code')!.textContent).toBe('SAR');
  });

  it.each([
    ['no currencies: no picker, no divider', { ...CONFIG, pref: {} }, ['.langLink']],
    ['no languages: no divider', { ...CONFIG, metadata: {} }, ['.pickerHead']],
  ])('%s', async (_name, config, present) => {
    // The divider needs something on both sides. Each row empties one side and checks that the
    // other is still drawn.
    const { el } = await mount(HeaderStripComponent, { config });
    expect(el.querySelector('.divider')).toBeNull();
    for (const selector of present) expect(el.querySelector(selector)).not.toBeNull();
  });

  it("shows the store's own HTML as stored in place of the bar", async () => {
    const html = '<div id="own" onclick="void 0">Free delivery</div>';
    const { el } = await mount(HeaderStripComponent, {
      config: { ...CONFIG, toolbar: { isHtml: true, html } },
    });
    expect(el.querySelector('.storeBar')).toBeNull();
    // Angular's own HTML sanitizing would drop the onclick attribute, so finding it shows that the
    // markup is rendered as the store wrote it.
    expect(el.querySelector('#own')?.getAttribute('onclick')).toBe('void 0');
  });

  it.each<[string, Setup, [string, string?], string[]]>([
    [
      'language switch',
      {},
      ['https://shop.example/en-AE/'],
      ['open https://shop.example/en-AE/products/cart?x=1', 'logOut'],
    ],
    [
      'store switch on the web',
      {},
      ['en-SA', 'https://shop.example/en-SA'],
      ['logOut', 'open https://shop.example/en-SA/products/cart?x=1'],
    ],
    ['store switch on the web without an address', {}, ['en-SA'], ['logOut']],
    [
      'store switch in the phone app',
      { native: true },
      ['en-AE', 'https://x.example'],
      ['logOut', 'reload'],
    ],
  ])('%s', async (name, setup, args, expected) => {
    const { fixture, events } = await mount(HeaderStripComponent, setup);
    const strip = fixture.componentInstance;
    // changeLang returns nothing to wait for and opens the address before signing out, while
    // changeStore waits for the sign-out first; the expected event orders differ for that reason.
    // In the language row the site ends in "/" and the path starts with one, and joinAddress keeps
    // just one of them.
    if (name === 'language switch') strip.changeLang(args[0]);
    else await strip.changeStore(args[0], args[1]);
    expect(events).toEqual(expected);
    // The app branch stores the locale and reloads, so the address passed in that row is never
    // opened.
    if (setup.native) expect(localStorage.getItem('appLang')).toBe('en-AE');
  });

  it.each([
    ['ios', true],
    ['android', false],
  ])('notes the phone platform %s', async (os, isIos) => {
    const { fixture } = await mount(HeaderStripComponent, { os });
    // isIos starts as false and turns true only after the device lookup resolves, which mount has
    // waited for.
    expect(fixture.componentInstance.isIos()).toBe(isIos);
  });
});

describe('MarketStripComponent', () => {
  it('draws the tag line, store menu, links, picker and social links', async () => {
    const { fixture, el } = await mount(MarketStripComponent);
    expect(el.querySelector('.tagLine')!.textContent).toBe(
      '100% genuine products with international warranty',
    );
    el.querySelector<HTMLButtonElement>('.storeMenuHead')!.click();
    fixture.detectChanges();
    expect(
      [...el.querySelectorAll<HTMLAnchorElement>('.storeList a')].map((a) => [
        a.textContent?.trim(),
        a.getAttribute('href'),
      ]),
    ).toEqual([
      ['KSA', '/en-SA/home'],
      ['QATAR', '/en-QA/home'],
      ['KWD', '/en-KW/home'],
    ]);
    expect(texts(el, '.stripLink')).toEqual(['Our Stores', 'العربية']);
    const social = [...el.querySelectorAll<HTMLAnchorElement>('.socialLink')];
    // CONFIG's socialLinks holds only facebook and insta, yet four links are expected, in this
    // order.
    expect(social.map((a) => a.title)).toEqual(['Facebook', 'Instagram', 'Twitter', 'Whatsapp']);
    // The host comes from the settings in mount, and CONFIG's 500000100 gains +971 in front.
    expect(social[3].getAttribute('href')).toBe(
      'https://chat.example/send?phone=+971500000100&text=Hi%20There!',
    );
    for (const link of social) {
      // With noopener the opened page gets no window.opener handle to the shop.
      expect([link.target, link.rel]).toEqual(['_blank', 'noopener']);
    }
    expect(el.querySelector('.pickerHead')).not.toBeNull();
  });
});

describe('strip helpers', () => {
  // The chat link puts "+971" in front: a stored country code must not be doubled.
  it.each([
    ['971500000100', '+971500000100'],
    ['+971 50 000 0100', '+971500000100'],
    ['00971500000100', '+971500000100'],
    ['0500000100', '+971500000100'],
    ['500000100', '+971500000100'],
    ['97123456', '+97197123456'],
    ['', ''],
    [undefined, ''],
  ])('chat number %s → %s', (stored, number) => {
    // A leading 971 isn't enough to count as a country code: 971500000100 keeps its digits, while
    // the shorter 97123456 is taken as a local number and becomes +97197123456. A missing number
    // gives an empty text, not a bare +971.
    expect(uaeChatNumber(stored)).toBe(number);
  });

  it('cuts each language address at the first ","', () => {
    // The null entry is filtered out before its fields are read.
    expect(
      languageLinks({
        lang: [{ langName: 'EN', siteUrl: 'https://a.example, https://b.example' }, null],
      }),
    ).toEqual([{ langName: 'EN', siteUrl: 'https://a.example' }]);
    // A lang value that isn't an array gives no links instead of throwing.
    expect(languageLinks({ lang: 'en' })).toEqual([]);
  });

  it.each([
    ['https://a.example/', '/home', 'https://a.example/home'],
    ['https://a.example', '/home', 'https://a.example/home'],
  ])('joins %s and %s', (site, path, joined) => expect(joinAddress(site, path)).toBe(joined));

  it.each([
    ['ar-AE', 'منتجات أصلية 100٪ مع ضمان دولي', ['ar-SA', 'ar-QA', 'ar-KW'], 'en-AE', 'English'],
    ['ar-KW', 'منتجات أصلية 100٪ مع ضمان دولي', ['ar-AE', 'ar-SA', 'ar-QA'], 'en-KW', 'English'],
    [
      'en-SA',
      '100% genuine products with international warranty',
      ['en-AE', 'en-QA', 'en-KW'],
      'ar-SA',
      'العربية',
    ],
  ] as const)('the %s strip', (folder, tagLine, stores, otherFolder, otherLabel) => {
    // The strip leaves its own market out of the store list and keeps its language: ar-KW lists
    // ar-AE, ar-SA and ar-QA. The language link does the reverse, keeping the market and leading
    // to en-KW.
    const strip = marketStrip(folder);
    expect(strip.tagLine).toBe(tagLine);
    expect(strip.storefronts.map((link) => link.folder)).toEqual(stores);
    expect([strip.otherLanguageFolder, strip.otherLanguage]).toEqual([otherFolder, otherLabel]);
  });

  it('storefront addresses come from the setting, else this server', () => {
    // A configured address without a closing slash gets one; with no entry for the folder, the
    // result is a path on the current server.
    expect(storefrontAddress('ar-SA', { 'ar-SA': 'https://sa.example' })).toBe(
      'https://sa.example/',
    );
    expect(storefrontAddress('ar-SA', {})).toBe('/ar-SA/');
  });
});
