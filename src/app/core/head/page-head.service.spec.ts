/*
 * Checks what the head set-up writes for a given store configuration: meta tags, links, loader
 * scripts and structured data. Most cases change one part of the sample configuration, run the
 * service on a host record and read the tags back from the global document through small lookup
 * helpers. The helper named setUp has to come first, because it returns the service whose own
 * setUp then fills the head. Many expected values are literal text, so a change to a loader or to
 * the form of an address has to be made here as well.
 */
import { fontsAddress } from './outside-loaders';
import {
  API,
  OUT,
  HOST,
  sampleConfig,
  configWith,
  setUp,
  meta,
  prop,
  href,
  slot,
} from './testing/page-head-testing';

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
    // The icon library never holds up the first paint: it is preloaded and applies itself.
    const icons = document.getElementById('icon-lib')!;
    expect([icons.getAttribute('rel'), icons.getAttribute('as')]).toEqual(['preload', 'style']);
    expect(icons.getAttribute('onload')).toBe("this.onload=null;this.rel='stylesheet'");
    // The selector asks for both the rel and an href, so a stylesheet link that has no address yet
    // does not count. One with an address would hold up the first paint.
    expect(document.head.querySelector('link[rel="stylesheet"][href]')).toBeNull();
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
    // The attribute must be missing altogether, not just empty: the maps step returns before it
    // touches the script unless both key and switch are set.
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
    // The icon library's link is also a style preload once the set-up has run, so it has to be
    // left out by id to find the fonts' link.
    const font = document.head.querySelector('link[rel="preload"][as="style"]:not(#icon-lib)')!;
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
    // A title unlike any configured one shows that the set-up leaves it alone when there is no seo
    // part. The expectations below then split the tags: title, description and twitter:title
    // depend on seo, while the address, author, og:title and twitter:site are still written
    // without it.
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

  // The rule allows indexing only when the request's host matches the store's site address; a
  // slash at the end makes no difference. With no host name, as in a browser-only start, the
  // answer is noindex. The last row shows that matching is not enough: on the platform's own
  // domain a store stays out of the index even though both addresses are equal.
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
    // Two fonts still give one link, because all families share a single address. Anything that is
    // not a filled array, such as the plain string 'Poppins', gives no address and so no link.
    expect(document.head.querySelectorAll('link[rel="preload"]:not(#icon-lib)').length).toBe(links);
  });

  it('builds the font address of the example', () => {
    // The hyphen between family and weights turns into a colon and every family is closed by a
    // bar: 'Roboto-400,700' gives "Roboto:400,700|". A name without weights keeps the bare colon,
    // so 'Lato' gives "Lato:|".
    expect(
      fontsAddress('https://fonts.test/', [{ fontName: 'Roboto-400,700' }, { fontName: 'Lato' }]),
    ).toBe('https://fonts.test/css?display=swap&family=Roboto:400,700|Lato:|');
  });

  // A null expectation means no button at all. The options need a callToAction and at least one of
  // facebook and whatsapp; naming a channel in order does not make up for its missing account, as
  // the second row shows. Position falls back to 'right' when it is not given, and the colour
  // comes from the store's primary colour, not from the chat settings.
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
    // The dot does not match a line break, so this works only while the loader writes the options
    // as JSON on one line that ends in a semicolon.
    const options = JSON.parse(/var options = (.*);/.exec(code)![1]);
    expect(options).toEqual(expected);
    // The host appears without a scheme here, right after the opening quote, unlike the other
    // loaders' addresses.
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
    // The cb value names a global function that the second script, looked up below, has to
    // declare. Renaming one without the other would leave the widget without its callback.
    expect(loader.getAttribute('src')).toBe(
      OUT + 'translate/translate_a/element.js?cb=googleTranslateElementInit',
    );
    expect(loader.hasAttribute('defer')).toBe(true);
    const callback = Array.from(document.head.querySelectorAll('script')).find((s) =>
      s.textContent!.includes('function googleTranslateElementInit'),
    );
    expect(callback!.textContent).toContain("'google_translate_element'");
    expect(callback!.textContent).toContain("getElementById('gt-elem')");
    // The key 'k&y' must come out as "k%26y"; a raw "&" would end the key at "k" and start a new
    // parameter called "y".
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
    // A closing tag inside the store's code would end the script element early once the head is
    // written out as HTML. The added backslash prevents that, and since "\/" in a JavaScript
    // string is just "/", the value the code sees is unchanged.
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
    // The structured data must stay on one line between its tags, which is why the pattern allows
    // no line break inside the element.
    expect(html).toMatch(/\n<script type="application\/ld\+json">[^\n]*<\/script>\n/);
  });

  it('skips what is absent and never throws, even without a shell', () => {
    // The shell holds nothing but a title, so the slots and links that steps look up by id are not
    // there, and the configuration has neither pref nor metadata.
    const service = setUp({ shell: '<title></title>' });
    expect(() =>
      service.setUp(
        { nameHash: 'h', clientKey: '', apiGatewayKey: '', currency: '' },
        { basic: {} },
      ),
    ).not.toThrow();
    expect(document.head.querySelector('link[rel="shortcut icon"]')).toBeNull();
    expect(document.head.querySelector('link[rel="alternate"]')).toBeNull();
    // Structured data is still expected because that step creates and appends its own script
    // instead of filling an element of the shell. The icon and alternate links are also appended,
    // but only when the records supply values for them.
    expect(document.head.querySelector('script[type="application/ld+json"]')).not.toBeNull();
  });
});
