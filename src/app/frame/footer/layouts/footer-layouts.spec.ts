/*
 * Draws the three footer layouts as desktop and phone variants over fake services and compares the
 * rendered elements with tables kept here. Each test goes through `draw`, which registers the
 * providers, settles the address, publishes the configuration and only then creates the layout.
 * `blocks` reads the drawn block names back, and `expected` derives the wanted list by thinning
 * the full order in `ORDER` according to the `links` setting. A test that draws more than once
 * resets the test module in between, because TestBed refuses new providers once it has created
 * something.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AppConfiguration } from '../../../core/state/app-records';
import { footerConfiguration, footerProviders } from '../testing/footer-fakes';
import { FooterType1Component } from './footer-type-1.component';
import { FooterType2Component } from './footer-type-2.component';
import { FooterType3Component } from './footer-type-3.component';

/**
 * The layouts are created directly by number, so the deferred loading in the surrounding footer
 * component plays no part in these tests.
 */
const LAYOUTS: Record<1 | 2 | 3, Type<unknown>> = {
  1: FooterType1Component,
  2: FooterType2Component,
  3: FooterType3Component,
};

async function draw(
  layout: 1 | 2 | 3,
  config: AppConfiguration,
  options: { mobile?: boolean; url?: string } = {},
) {
  const fakes = footerProviders({ mobile: options.mobile });
  TestBed.configureTestingModule({ providers: fakes.providers });
  // Navigation has to finish before the component exists, so that its first rendering already sees
  // the final address. The fakes register one wildcard route, which accepts whatever path a test
  // asks for.
  if (options.url) await TestBed.inject(Router).navigateByUrl(options.url);
  // The same object goes out through the faked app service and, below, as the `footer` input, so a
  // layout finds the same values whichever of the two it reads.
  fakes.app.publish(config);
  const fixture = TestBed.createComponent(LAYOUTS[layout]);
  fixture.componentRef.setInput('footer', config);
  fixture.detectChanges();
  await fixture.whenStable();
  // The fakes are handed back beside the element, so a test can look into the same instances that
  // the component was given.
  return { fixture, el: fixture.nativeElement as HTMLElement, ...fakes };
}

/** The blocks that draw something, in screen order. */
function blocks(el: HTMLElement): string[] {
  // The query returns elements in document order, so comparing the arrays checks order as well as
  // presence. The non-null assertion holds because the selector matches only elements that carry
  // the attribute.
  return Array.from(el.querySelectorAll('[data-block]')).map((b) => b.getAttribute('data-block')!);
}

const ORDER: Record<string, string[]> = {
  '1 desktop': [
    'information',
    'account',
    'contact',
    'policies',
    'address',
    'app',
    'social',
    'copyright',
    'credit',
  ],
  '1 mobile': [
    'contact',
    'information',
    'policies',
    'account',
    'address',
    'social',
    'app',
    'credit',
  ],
  '2 desktop': [
    'information',
    'account',
    'copyright',
    'contact',
    'address',
    'policies',
    'newsletter',
    'social',
    'credit',
    'app',
  ],
  '2 mobile': [
    'information',
    'account',
    'contact',
    'address',
    'policies',
    'newsletter',
    'social',
    'app',
    'copyright',
    'credit',
  ],
  '3 desktop': [
    'newsletter',
    'social',
    'credit',
    'information',
    'account',
    'copyright',
    'contact',
    'address',
    'policies',
    'app',
  ],
  '3 mobile': [
    'newsletter',
    'social',
    'information',
    'account',
    'contact',
    'address',
    'policies',
    'app',
    'copyright',
    'credit',
  ],
};

const ALL = ['Information', 'Account', 'Contact', 'Policies', 'Address'];
/**
 * Ties a block to the name in `links` that switches it on. A block without an entry here, such as
 * social or credit, does not depend on `links`.
 */
const GATED: Record<string, string> = {
  information: 'Information',
  account: 'Account',
  contact: 'Contact',
  policies: 'Policies',
  address: 'Address',
};

/** What the layout table says shows for a `links` value. */
function expected(layout: number, variant: string, links: string[] | undefined): string[] {
  return ORDER[`${layout} ${variant}`].filter((block) => {
    // An absent list keeps every block, whereas an empty list goes on to the checks below and
    // hides the gated ones.
    if (links === undefined || !GATED[block]) return true;
    if (block === 'contact' && layout === 3) return true;
    // The first layout's desktop places Account inside Information.
    if (block === 'account' && layout === 1 && variant === 'desktop')
      return links.includes('Account') && links.includes('Information');
    // The comparison is exact, so "information" in lower case does not switch on the block that
    // needs "Information".
    return links.includes(GATED[block]);
  });
}

describe('footer layouts', () => {
  // Absent and empty are separate cases because they mean opposite things. The lower-case list
  // should give the same result as the empty one.
  const LINKS: [string, string[] | undefined][] = [
    ['absent', undefined],
    ['empty', []],
    ['only Account', ['Account']],
    ['no Contact', ALL.filter((name) => name !== 'Contact')],
    ['all five', ALL],
    ['lower-case names', ['information', 'account', 'contact', 'policies', 'address']],
  ];
  // Three layouts, two variants and six `links` cases make 36 tests.
  for (const layout of [1, 2, 3] as const) {
    for (const variant of ['desktop', 'mobile']) {
      it.each(LINKS)(`layout ${layout} ${variant}, links %s`, async (_name, links) => {
        // For the absent case the key is left out altogether instead of being set to undefined.
        const config = footerConfiguration(links === undefined ? {} : { links });
        const { el } = await draw(layout, config, { mobile: variant === 'mobile' });
        expect(blocks(el)).toEqual(expected(layout, variant, links));
        expect(
          el.querySelector(variant === 'mobile' ? '.mobileVariant' : '.desktopVariant'),
        ).not.toBeNull();
      });
    }
  }

  // Passing null drops the whole `footer` part, and the result must equal that of an empty list.
  // This differs from a present footer that merely lacks `links`, which shows everything.
  it('a configuration without a footer part shows none of the listed blocks', async () => {
    const { el } = await draw(2, footerConfiguration(null));
    expect(blocks(el)).toEqual(expected(2, 'desktop', []));
  });

  it.each([1, 2, 3] as const)('layout %i: the links carry their exact addresses', async (n) => {
    const { el } = await draw(n, footerConfiguration());
    // `getAttribute` gives the address as written, while the `href` property would give it
    // resolved against the page's own address.
    const hrefs = Array.from(el.querySelectorAll('a')).map((a) => a.getAttribute('href'));
    // Other links and another order are allowed; only a missing address fails. The telephone
    // address keeps the spaces of the configured number.
    expect(hrefs).toEqual(
      expect.arrayContaining([
        '/pages/about-us',
        '/pages/contact-us',
        '/pages/terms-and-conditions',
        '/pages/privacy-policy',
        '/pages/return-policy',
        '/pages/refund-policy',
        '/pages/cancellation-policy',
        '/pages/shipping-policy',
        '/account/my/account',
        'tel:+971 4 555 0100',
        'https://fb.example/orvane',
        'https://apps.example/ios',
        'https://apps.example/play',
      ]),
    );
    const social = el.querySelector<HTMLAnchorElement>('.socialLink')!;
    expect([social.target, social.rel]).toEqual(['_blank', 'noopener']);
  });

  it.each([
    [{ phone: '+97145550100' }, ['+97145550100'], []],
    [{ email: 'care@orvane.ae' }, [], ['care@orvane.ae']],
    [{}, [], []],
  ])('contact %j: telephone lines %j, e-mail lines %j', async (account, phones, emails) => {
    const config = footerConfiguration({ links: ['Contact'] });
    // The account record is replaced as a whole, so the default phone and e-mail of the fake
    // configuration cannot slip into a case that leaves them out.
    config.pref = { ...config.pref, account };
    const { el } = await draw(2, config);
    const phoneLinks = Array.from(el.querySelectorAll<HTMLAnchorElement>('.phoneLine a'));
    expect(phoneLinks.map((a) => a.textContent!.trim())).toEqual(phones);
    expect(phoneLinks.map((a) => a.getAttribute('href'))).toEqual(phones.map((p) => 'tel:' + p));
    // The address is plain text, not a mail link.
    expect(Array.from(el.querySelectorAll('.emailLine')).map((l) => l.textContent!.trim())).toEqual(
      emails,
    );
    expect(el.querySelector('a[href^="mailto:"]')).toBeNull();
  });

  it.each([
    [{ iosLink: 'https://apps.example/ios' }, ['iosBadge']],
    [{ androidLink: 'https://apps.example/play' }, ['androidBadge']],
    [{}, []],
  ])('app links %j show the badges %j, in every layout', async (general, badges) => {
    for (const layout of [1, 2, 3] as const) {
      const config = footerConfiguration();
      config.pref = { ...config.pref, general };
      const { el } = await draw(layout, config);
      const shown = Array.from(el.querySelectorAll('.badge')).map((b) =>
        b.classList.contains('iosBadge') ? 'iosBadge' : 'androidBadge',
      );
      expect(shown).toEqual(badges);
      // Without a badge the block itself must be gone, not just empty.
      expect(!!el.querySelector('[data-block="app"]')).toBe(badges.length > 0);
      // Our own pictures wait for the lazy loading.
      el.querySelectorAll('.badge img').forEach((img) => {
        expect(img.getAttribute('src')).toBeNull();
        expect(img.getAttribute('data-src')).toMatch(/^assets\/img\/footer\//);
      });
      // The next pass of the loop configures the module again, which would throw without this
      // reset.
      TestBed.resetTestingModule();
    }
  });

  it('only a google address shows a single google icon; empty addresses none', async () => {
    const config = footerConfiguration();
    // Empty strings have to count as not set, so three of these four entries draw nothing.
    config.metadata = {
      ...config.metadata,
      socialLinks: { facebook: '', twitter: '', insta: '', google: 'https://g.example/o' },
    };
    const { el } = await draw(3, config);
    const links = Array.from(el.querySelectorAll('.socialLink'));
    expect(links.map((a) => a.getAttribute('aria-label'))).toEqual(['Google']);
  });

  // On desktop the text stops after "Powered by" because a logo picture follows it, while phones
  // spell the name out and show no picture.
  it.each([
    [1, 'desktop', 'Powered by'],
    [1, 'mobile', 'Powered by Halvix'],
    [2, 'desktop', 'Powered by'],
    [2, 'mobile', 'Powered by Halvix.'],
    [3, 'mobile', 'Powered by Halvix.'],
  ] as const)('layout %i %s credit reads %j; none for "enterprise"', async (n, variant, text) => {
    const mobile = variant === 'mobile';
    const { el } = await draw(n, footerConfiguration(), { mobile });
    expect(el.querySelector('.credit')!.textContent!.trim()).toBe(text);
    expect(!!el.querySelector('.credit img.platformLogo')).toBe(!mobile);
    TestBed.resetTestingModule();
    const enterprise = footerConfiguration();
    enterprise.metadata = { ...enterprise.metadata, subscriptionType: 'enterprise' };
    const again = await draw(n, enterprise, { mobile });
    expect(again.el.querySelector('.credit')).toBeNull();
  });

  it.each([
    [1, '<a>'],
    [2, 'Copyright © Orvane.'],
  ] as const)('layout %i copyright line', async (n, text) => {
    const { el } = await draw(n, footerConfiguration());
    const line = el.querySelector('.copyright')!;
    // Layout 1 is checked on its own because its line holds a link to the home page and ends
    // without a full stop. The text in the table is compared for layout 2 only.
    if (n === 1) {
      expect(line.textContent!.trim()).toBe('Copyright © Orvane');
      expect(line.querySelector('a')!.getAttribute('href')).toBe('/home');
    } else expect(line.textContent!.trim()).toBe(text);
  });

  // Listing addresses add bottom space on a phone, medium for layout 1 and large for the other
  // two. A query string does not matter, and other pages such as home get none.
  it.each([
    [1, '/products/products-listing/watches/cat-1', 'listingSpaceMedium'],
    [2, '/products/products-listing', 'listingSpaceLarge'],
    [3, '/products/products-listing?query=gold', 'listingSpaceLarge'],
    [2, '/home', ''],
  ] as const)('layout %i on a phone at %s: bottom space %j', async (n, url, space) => {
    const { el } = await draw(n, footerConfiguration(), { mobile: true, url });
    const closing = el.querySelector('.closing')!;
    // Only the spacing classes are compared, so further classes on the element do not disturb the
    // test; an empty `space` expects no such class.
    expect(closing.className.split(' ').filter((c) => c.startsWith('listingSpace'))).toEqual(
      space ? [space] : [],
    );
  });

  it('the store markup shows below the standard variant; none without it', async () => {
    const { el } = await draw(
      1,
      footerConfiguration({ html: '<p id="own" onclick="x()">Own</p>' }),
    );
    const own = el.querySelector('.customFooter #own')!;
    // Angular's HTML sanitising would drop this attribute, so finding it shows that the markup
    // went in as written.
    expect(own.getAttribute('onclick')).toBe('x()');
    // The method returns a bit mask; a non-zero result after masking means that the store markup
    // comes later in the document than the variant.
    expect(
      el.querySelector('.desktopVariant')!.compareDocumentPosition(own) &
        Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    TestBed.resetTestingModule();
    expect((await draw(1, footerConfiguration())).el.querySelector('.customFooter')).toBeNull();
  });

  // "Lato-700italic" is taken apart into the family "Lato", the weight 700 and the style italic.
  // Headings receive family and style but no inline weight, and links receive the weight.
  it('colours and fonts: headings in the text colour with family and style, links with the weight', async () => {
    const config = footerConfiguration({
      links: ALL,
      font: 'Lato-700italic',
      footerTextColor: 'rgb(200, 100, 50)',
    });
    const { el } = await draw(2, config);
    const heading = el.querySelector<HTMLElement>('h2.blockHeading')!;
    expect([heading.style.color, heading.style.fontFamily, heading.style.fontStyle]).toEqual([
      'rgb(200, 100, 50)',
      'Lato',
      'italic',
    ]);
    expect(heading.style.fontWeight).toBe('');
    const link = el.querySelector<HTMLElement>('a[href="/pages/about-us"]')!;
    expect(link.style.fontWeight).toBe('700');
    // This colour is not set in the test; it is the default background of `footerConfiguration`.
    expect(el.querySelector<HTMLElement>('.desktopVariant')!.style.background).toBe('rgb(1, 2, 3)');
    // The footer is a section of its own under the page's title, in every layout: its headings
    // never skip a level after whatever the page ends with.
    TestBed.resetTestingModule();
    const first = (await draw(1, config)).el;
    expect(first.querySelector('h2.blockHeading')).not.toBeNull();
    expect(first.querySelectorAll('h3, h4, h5, h6')).toHaveLength(0);
  });
});
