/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TestBed } from '@angular/core/testing';
import { PLATFORM_ID } from '@angular/core';
import { ENVIRONMENT, SETTINGS, StorefrontSettings, defaultSettings } from '../settings';
import { HOST_NAME } from '../tokens';
import { AppConfiguration, StoreHostRecord } from '../state/app-records';
import { PageHeadService } from './page-head.service';
import { fontsAddress } from './outside-loaders';

const API = 'https://api.shop.test/';
const OUT = 'https://out.test/';

/**
 * The head of the real page shell (its inline scripts do not run here), with a description of its
 * own so that a test can tell the shell's text from what the set-up writes.
 */
const SHELL = shellHead();

function shellHead(): string {
  const page = new DOMParser().parseFromString(
    readFileSync(join(process.cwd(), 'src/index.html'), 'utf8'),
    'text/html',
  );
  page.head.querySelector('meta[name="description"]')?.setAttribute('content', 'shell description');
  return page.head.innerHTML;
}

const HOST: StoreHostRecord = {
  nameHash: 'hash20charactersxxxx',
  clientKey: 'ck',
  apiGatewayKey: 'gw',
  currency: 'AED',
  favIcon: 'https://cdn.test/favicon.png',
};

function sampleConfig(): AppConfiguration {
  return {
    basic: {
      primaryColor: '#0f1b2d',
      fonts: [{ fontName: 'Poppins-400,500' }, { fontName: 'Lato' }],
    },
    pref: {
      general: {
        googleAnalyticsId: 'UA-1-1',
        googleTagManageId: 'GTM-ABC',
        fbPixelId: '1001',
        snapPixelId: 'snap-1',
        fbAppId: '2002',
        googleVerifyTag: 'verify-me',
        facebookDomainVerificationCode: 'fbdomain',
        iosPackageName: '16001',
        androidPackageName: 'com.orvane.store',
      },
      seo: {
        title: 'Orvane | Watches',
        desc: 'Fine watches',
        keywords: 'watch',
        ogImage: 'https://cdn.test/og.jpg',
        metaTags: [],
      },
      account: { phone: '+971 4 555 0100' },
    },
    metadata: {
      projectName: 'Orvane',
      tagline: 'Fine watches for every moment',
      siteUrl: 'https://www.orvane.ae',
      resourceKey: 'rk',
      projectHash: 'hash20charactersxxxx',
      favIcon: 'https://cdn.test/icon.png',
      socialLinks: {
        facebook: 'https://fb.test/orvane',
        google: '',
        insta: 'https://ig.test/orvane',
        twitter: 'https://tw.test/orvane',
      },
      allLang: [
        { type: 'en', siteUrl: 'https://www.orvane.ae/en-AE,https://other.test' },
        { type: 'ar', siteUrl: 'https://www.orvane.ae/ar-AE' },
      ],
      lang: [{ code: 'AE' }],
    },
  };
}

/** A configuration with some of its parts changed; `null` removes a key. */
function configWith(change: (config: AppConfiguration) => void): AppConfiguration {
  const config = sampleConfig();
  change(config);
  return config;
}

function settings(): StorefrontSettings {
  const base = defaultSettings();
  const hosts = { ...base.hosts };
  for (const name of Object.keys(hosts) as (keyof typeof hosts)[]) hosts[name] = OUT + name + '/';
  return { ...base, apiUrl: API, platformDomain: 'halvix.store', hosts };
}

function setUp(
  options: { platform?: 'browser' | 'server'; hostName?: string | null; shell?: string } = {},
) {
  document.head.innerHTML = options.shell ?? SHELL;
  document.body.innerHTML = '';
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: PLATFORM_ID, useValue: options.platform ?? 'server' },
      { provide: SETTINGS, useValue: settings() },
      { provide: ENVIRONMENT, useValue: { production: true, apiUrl: API, isPreview: false } },
      {
        provide: HOST_NAME,
        useValue: options.hostName === undefined ? 'https://www.orvane.ae' : options.hostName,
      },
    ],
  });
  return TestBed.inject(PageHeadService);
}

const meta = (name: string) =>
  document.head.querySelector(`meta[name="${name}"]`)?.getAttribute('content');
const prop = (name: string) =>
  document.head.querySelector(`meta[property="${name}"]`)?.getAttribute('content');
const href = (id: string) => document.getElementById(id)?.getAttribute('href');
const slot = (id: string) => document.getElementById(id)?.textContent ?? '';

describe('PageHeadService set-up: configuration to tags', () => {
  it('fills the shell from a full configuration', () => {
    setUp().setUp(HOST, sampleConfig());
    expect(document.title).toBe('Orvane | Watches');
    expect({
      theme: meta('theme-color'),
      description: meta('description'),
      keywords: meta('keywords'),
      title: meta('title'),
      twitterTitle: meta('twitter:title'),
      twitterSite: meta('twitter:site'),
      url: meta('url'),
      author: meta('author'),
      verify: meta('google-site-verification'),
      fbDomain: meta('facebook-domain-verification'),
      ios: meta('apple-itunes-app'),
      android: meta('google-play-app'),
      pin: meta('p:domain_verify'),
      ogTitle: prop('og:title'),
      ogUrl: prop('og:url'),
      ogImage: prop('og:image'),
      ogSite: prop('og:site_name'),
      fbApp: prop('fb:app_id'),
    }).toEqual({
      theme: '#0f1b2d',
      description: 'Fine watches',
      keywords: 'watch',
      title: 'Orvane | Watches',
      twitterTitle: 'Orvane | Watches',
      twitterSite: '@orvane',
      url: 'https://www.orvane.ae',
      author: 'Orvane',
      verify: 'verify-me',
      fbDomain: 'fbdomain',
      ios: 'app-id=16001',
      android: 'app-id=com.orvane.store',
      pin: '',
      ogTitle: 'Orvane - Fine watches for every moment',
      ogUrl: 'https://www.orvane.ae/home',
      ogImage: 'https://cdn.test/og.jpg',
      ogSite: 'Orvane',
      fbApp: '2002',
    });
    expect(meta('twitter:image')).toContain('key=' + encodeURIComponent('https://cdn.test/og.jpg'));
    expect(meta('twitter:image')).toContain('resourceKey=rk');
    expect(href('my-canonical')).toBe('https://www.orvane.ae');
    expect(href('openSearch')).toBe(API + 'content/hash20charactersxxxx/openSearch');
    expect(document.getElementById('openSearch')!.getAttribute('title')).toBe('Orvane Search');
    expect(href('ios-icon')).toContain('key=' + encodeURIComponent('https://cdn.test/icon.png'));
    expect(href('android-icon')).toBe(href('ios-icon'));
    expect(href('my-manifest-json')).toBe(API + 'manifest/hash20charactersxxxx');
    expect(href('icon-lib')).toBe(OUT + 'cdn/icons/default/10/styles.css');
    expect(document.head.querySelector('link[rel="shortcut icon"]')!.getAttribute('href')).toBe(
      HOST.favIcon,
    );
    expect(meta('robots')).toBe('index, follow');
    // Tags are updated in place, never doubled.
    expect(document.head.querySelectorAll('meta[name="description"]').length).toBe(1);
  });

  it('writes the loaders into their slots with the ids and the host settings', () => {
    setUp().setUp(HOST, sampleConfig());
    expect(slot('fb-script')).toContain(`"${OUT}facebookPixel/en_US/fbevents.js"`);
    expect(slot('fb-script')).toContain(`fbq('init', "1001")`);
    expect(slot('ga-script')).toContain(`"${OUT}analytics/analytics.js"`);
    expect(slot('ga-script')).toContain(`ga('create', "UA-1-1", 'auto')`);
    expect(slot('gtag-script')).toContain(`"${OUT}tagManager/gtm.js"`);
    expect(slot('gtag-script')).toContain('"GTM-ABC"');
    // Not enabled in this configuration.
    expect(slot('fbWhatsApp-script')).toBe('');
    expect(document.getElementById('googleMap-script')!.hasAttribute('src')).toBe(false);
    expect(document.head.querySelector('script[src*="translate"]')).toBeNull();
  });

  it('adds the organisation, the fonts and the alternate languages', () => {
    setUp().setUp(HOST, sampleConfig());
    const data = JSON.parse(
      document.head.querySelector('script[type="application/ld+json"]')!.textContent!,
    );
    expect(data).toEqual({
      '@context': 'https://schema.org',
      '@type': 'Organization',
      name: 'Orvane',
      url: 'https://www.orvane.ae',
      contactPoint: [
        { '@type': 'ContactPoint', telephone: '+971 4 555 0100', contactType: 'Customer Service' },
      ],
      logo: 'https://cdn.test/icon.png',
      sameAs: ['https://fb.test/orvane', 'https://ig.test/orvane', 'https://tw.test/orvane'],
    });
    const font = document.head.querySelector('link[rel="preload"][as="style"]')!;
    expect(font.getAttribute('href')).toBe(
      OUT + 'fonts/css?display=swap&family=Poppins:400,500|Lato:|',
    );
    expect(font.getAttribute('onload')).toContain("rel='stylesheet'");
    const alternates = Array.from(document.head.querySelectorAll('link[rel="alternate"]')).map(
      (link) => [link.getAttribute('hreflang'), link.getAttribute('href')],
    );
    expect(alternates).toEqual([
      ['en-ae', 'https://www.orvane.ae/en-AE'],
      ['ar-ae', 'https://www.orvane.ae/ar-AE'],
    ]);
  });

  it('without seo keeps the title and the seo tags, and still writes the store tags', () => {
    const service = setUp();
    document.title = 'Shell title';
    service.setUp(
      HOST,
      configWith((c) => delete c.pref!['seo']),
    );
    expect(document.title).toBe('Shell title');
    expect(meta('description')).toBe('shell description');
    expect(meta('twitter:title')).toBe('');
    expect(meta('url')).toBe('https://www.orvane.ae');
    expect(meta('author')).toBe('Orvane');
    expect(prop('og:title')).toBe('Orvane - Fine watches for every moment');
    expect(meta('twitter:site')).toBe('@orvane');
  });

  it('writes a project name with capitals and a space in lower case after the "@"', () => {
    setUp().setUp(
      HOST,
      configWith((c) => (c.metadata!['projectName'] = 'Orvane Watches')),
    );
    expect(meta('twitter:site')).toBe('@orvane watches');
    expect(document.getElementById('openSearch')!.getAttribute('title')).toBe(
      'Orvane Watches Search',
    );
  });

  it.each([
    ['the store domain', 'https://www.orvane.ae', 'https://www.orvane.ae', 'index, follow'],
    [
      'the store domain, site address with a slash',
      'https://www.orvane.ae',
      'https://www.orvane.ae/',
      'index, follow',
    ],
    ['a browser-only start', null, 'https://www.orvane.ae', 'noindex, nofollow'],
    ['another host', 'http://127.0.0.1:4000', 'https://www.orvane.ae', 'noindex, nofollow'],
    [
      'the platform domain',
      'https://orvane.halvix.store',
      'https://orvane.halvix.store',
      'noindex, nofollow',
    ],
  ])('robots on %s', (_name, hostName, siteUrl, expected) => {
    setUp({ hostName }).setUp(
      HOST,
      configWith((c) => (c.metadata!['siteUrl'] = siteUrl)),
    );
    expect(meta('robots')).toBe(expected);
  });

  it.each([
    ['no fonts', undefined, 0],
    ['an empty list', [], 0],
    ['not a list', 'Poppins', 0],
    ['two fonts', [{ fontName: 'A-1' }, { fontName: 'B' }], 1],
  ])('fonts: %s', (_name, fonts, links) => {
    setUp().setUp(
      HOST,
      configWith((c) => (c.basic['fonts'] = fonts)),
    );
    expect(document.head.querySelectorAll('link[rel="preload"]').length).toBe(links);
  });

  it('builds the font address of the example', () => {
    expect(
      fontsAddress('https://fonts.test/', [{ fontName: 'Roboto-400,700' }, { fontName: 'Lato' }]),
    ).toBe('https://fonts.test/css?display=swap&family=Roboto:400,700|Lato:|');
  });

  it.each([
    ['whatsapp without callToAction', { whatsapp: '+971500000000', order: 'whatsapp' }, null],
    ['neither facebook nor whatsapp', { order: 'facebook', callToAction: 'Chat' }, null],
    [
      'whatsapp with order and callToAction',
      { whatsapp: '+971500000000', order: 'whatsapp', callToAction: 'Chat with us' },
      {
        call_to_action: 'Chat with us',
        button_color: '#0f1b2d',
        position: 'right',
        order: 'whatsapp',
        whatsapp: '+971500000000',
      },
    ],
    [
      'both, on the left',
      {
        facebook: 'orvane',
        whatsapp: '1',
        order: 'facebook,whatsapp',
        callToAction: 'Hi',
        position: 'left',
      },
      {
        call_to_action: 'Hi',
        button_color: '#0f1b2d',
        position: 'left',
        order: 'facebook,whatsapp',
        facebook: 'orvane',
        whatsapp: '1',
      },
    ],
  ])('chat button: %s', (_name, chatBots, expected) => {
    setUp().setUp(
      HOST,
      configWith((c) => (c.pref!['chatBots'] = chatBots)),
    );
    const code = slot('fbWhatsApp-script');
    if (!expected) {
      expect(code).toBe('');
      return;
    }
    const options = JSON.parse(/var options = (.*);/.exec(code)![1]);
    expect(options).toEqual(expected);
    expect(code).toContain('"out.test/chatButton/widget-send-button/js/init.js"');
    expect(code).toContain('WhWidgetSendButton.init(host, proto, options)');
  });

  it('adds the translation widget and the maps script when enabled', () => {
    setUp().setUp(
      HOST,
      configWith((c) => {
        c.pref!['multiling'] = { enable: true };
        c.pref!['googleMap'] = { enable: true, key: 'k&y' };
      }),
    );
    const loader = document.head.querySelector('script[src*="translate"]')!;
    expect(loader.getAttribute('src')).toBe(
      OUT + 'translate/translate_a/element.js?cb=googleTranslateElementInit',
    );
    expect(loader.hasAttribute('defer')).toBe(true);
    const callback = Array.from(document.head.querySelectorAll('script')).find((s) =>
      s.textContent!.includes('function googleTranslateElementInit'),
    );
    expect(callback!.textContent).toContain("'google_translate_element'");
    expect(callback!.textContent).toContain("getElementById('gt-elem')");
    expect(document.getElementById('googleMap-script')!.getAttribute('src')).toBe(
      OUT + 'maps/maps/api/js?key=k%26y&libraries=places&language=en',
    );
  });

  it('maps need both the key and the switch', () => {
    setUp().setUp(
      HOST,
      configWith((c) => (c.pref!['googleMap'] = { enable: true, key: '' })),
    );
    expect(document.getElementById('googleMap-script')!.hasAttribute('src')).toBe(false);
  });

  it('adds the store meta tags, its script and its icon library', () => {
    setUp().setUp(
      HOST,
      configWith((c) => {
        c.pref!['seo']!.metaTags = [
          { name: 'store-tag', content: 'x' },
          { property: 'og:locale', content: 'en_AE' },
          'not a tag',
        ];
        c.pref!['script'] = 'window.storeSaid = "</script>";';
        c.pref!['fontUrl'] = 'icons/orvane/3/styles.css';
      }),
    );
    expect(meta('store-tag')).toBe('x');
    expect(prop('og:locale')).toBe('en_AE');
    const store = Array.from(
      document.head.querySelectorAll('script[defer][crossorigin="anonymous"]'),
    );
    expect(store.map((s) => s.textContent)).toEqual(['window.storeSaid = "<\\/script>";']);
    expect(href('icon-lib')).toBe(OUT + 'cdn/icons/orvane/3/styles.css');
  });

  it('keeps outside values inside the pixel script', () => {
    setUp().setUp(
      HOST,
      configWith((c) => (c.pref!['general']!.fbPixelId = '1</script><script>alert(1)</script>')),
    );
    const code = slot('fb-script');
    expect(code).not.toContain('</script>');
    expect(code).toContain(
      `fbq('init', "1\\u003c/script\\u003e\\u003cscript\\u003ealert(1)\\u003c/script\\u003e")`,
    );
  });

  it('lists the added elements one per line', () => {
    setUp().setUp(HOST, sampleConfig());
    const html = document.head.innerHTML;
    expect(html).toMatch(/\n<link rel="shortcut icon"[^>]*>\n/);
    expect(html).toMatch(/\n<script type="application\/ld\+json">[^\n]*<\/script>\n/);
  });

  it('skips what is absent and never throws, even without a shell', () => {
    const service = setUp({ shell: '<title></title>' });
    expect(() =>
      service.setUp(
        { nameHash: 'h', clientKey: '', apiGatewayKey: '', currency: '' },
        { basic: {} },
      ),
    ).not.toThrow();
    expect(document.head.querySelector('link[rel="shortcut icon"]')).toBeNull();
    expect(document.head.querySelector('link[rel="alternate"]')).toBeNull();
    expect(document.head.querySelector('script[type="application/ld+json"]')).not.toBeNull();
  });
});

describe('PageHeadService in the browser', () => {
  it('makes the override stylesheet in the browser only, once', () => {
    const config = configWith((c) => (c.pref!['overrideCss'] = 'body { color: red }'));
    const created = vi.fn(() => 'blob:override-1');
    const original = URL.createObjectURL;
    URL.createObjectURL = created;
    try {
      setUp({ platform: 'server' }).setUp(HOST, config);
      expect(document.getElementById('override-css')!.hasAttribute('href')).toBe(false);
      const browser = setUp({ platform: 'browser' });
      browser.setUp(HOST, config);
      browser.applyOverrideCss(config);
      expect(href('override-css')).toBe('blob:override-1');
      expect(created).toHaveBeenCalledTimes(1);
    } finally {
      URL.createObjectURL = original;
    }
  });

  it.each([
    [
      'a signed-in shopper whose e-mail has quotes',
      { email: `o'neil"</script>@example.com` },
      `o'neil"</script>@example.com`,
    ],
    ['nobody signed in', null, ''],
  ])('adds the Snap pixel for %s', (_name, credentials, email) => {
    localStorage.clear();
    if (credentials) localStorage.setItem('credentials', JSON.stringify(credentials));
    setUp({ platform: 'browser' }).addSnapPixel(sampleConfig());
    const scripts = Array.from(document.head.querySelectorAll('script[async]')).filter((s) =>
      s.textContent!.includes('snaptr'),
    );
    expect(scripts.length).toBe(1);
    expect(scripts[0].textContent).toContain(`"${OUT}snapPixel/scevent.min.js"`);
    const calls: unknown[][] = [];
    const recorder = (...args: unknown[]) => calls.push(args);
    (globalThis as { snaptr?: unknown }).snaptr = recorder;
    try {
      new Function('window', scripts[0].textContent!)({ snaptr: recorder });
    } finally {
      delete (globalThis as { snaptr?: unknown }).snaptr;
    }
    expect(calls).toEqual([
      ['init', 'snap-1', { user_email: email }],
      ['track', 'PAGE_VIEW'],
    ]);
    localStorage.clear();
  });

  it('adds no Snap pixel on the server or without an id', () => {
    setUp({ platform: 'server' }).addSnapPixel(sampleConfig());
    expect(document.head.innerHTML).not.toContain('snaptr');
    setUp({ platform: 'browser' }).addSnapPixel(
      configWith((c) => delete c.pref!['general']!.snapPixelId),
    );
    expect(document.head.innerHTML).not.toContain('snaptr');
  });
});
