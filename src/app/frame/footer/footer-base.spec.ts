import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AppConfiguration } from '../../core/state/app-records';
import { addressLines } from './footer-base';
import { FooterType1Component } from './layouts/footer-type-1.component';
import { footerConfiguration, footerProviders } from './testing/footer-fakes';

function base(config: AppConfiguration) {
  const fakes = footerProviders();
  TestBed.configureTestingModule({ providers: fakes.providers });
  fakes.app.publish(config);
  const fixture = TestBed.createComponent(FooterType1Component);
  return { footer: fixture.componentInstance, ...fakes };
}

describe('footer base', () => {
  it.each([
    ['no links list', {}, 'Address', true],
    ['an empty list', { links: [] }, 'Address', false],
    ['only "Address", asked "address"', { links: ['Address'] }, 'address', false],
    ['only "Address", asked "Address"', { links: ['Address'] }, 'Address', true],
    [
      'all five, asked "Policies"',
      { links: ['Information', 'Account', 'Contact', 'Policies', 'Address'] },
      'Policies',
      true,
    ],
    [
      'all five, asked "Newsletter"',
      { links: ['Information', 'Account', 'Contact', 'Policies', 'Address'] },
      'Newsletter',
      false,
    ],
  ])('getFooterLink with %s', (_case, footer, name, expected) => {
    expect(base(footerConfiguration(footer)).footer.getFooterLink(name)).toBe(expected);
  });

  it('getFooterLink without a footer part hides every listed block', () => {
    expect(base(footerConfiguration(null)).footer.getFooterLink('Information')).toBe(false);
  });

  it.each([
    [{}, []],
    [{ fullName: 'Orvane' }, ['Orvane']],
    [{ address1: 'Dubai Mall' }, ['Dubai Mall,']],
    [{ address2: 'Level 1' }, [',Level 1']],
    [{ postal: '12345' }, ['-12345']],
    [{ city: 'Dubai', postal: '12345' }, ['Dubai-12345']],
    [{ country: 'UAE' }, [',UAE']],
    [
      {
        fullName: 'O',
        address1: 'a',
        address2: 'b',
        city: 'c',
        postal: 'd',
        state: 'e',
        country: 'f',
      },
      ['O', 'a,b', 'c-d', 'e,f'],
    ],
  ])('address %j gives the lines %j', (address, lines) => {
    expect(addressLines(address)).toEqual(lines);
  });

  it('missing metadata and pref parts give empty records, and nothing fails', () => {
    const { footer } = base({ basic: {}, footer: { type: 'type1' } });
    expect([
      footer.socialLinks(),
      footer.storeAddress(),
      footer.footerAccContent(),
      footer.appLink(),
    ]).toEqual([{}, {}, {}, {}]);
    expect(footer.footerContent()).toBe('');
    expect(footer.projectName()).toBe('');
  });

  it('follows every configuration', () => {
    const { footer, app } = base(footerConfiguration({ links: [] }));
    expect(footer.getFooterLink('Address')).toBe(false);
    app.publish(footerConfiguration({ links: ['Address'] }));
    expect(footer.getFooterLink('Address')).toBe(true);
  });

  it('language entries keep the first of their addresses, and stay when a later list is empty', () => {
    const config = footerConfiguration();
    config.metadata = {
      ...config.metadata,
      lang: [{ siteUrl: 'https://a.example,https://b.example' }],
    };
    const { footer, app } = base(config);
    expect(footer.langs()).toEqual([{ siteUrl: 'https://a.example' }]);
    app.publish({ ...config, metadata: { ...config.metadata, lang: [] } });
    expect(footer.langs()).toEqual([{ siteUrl: 'https://a.example' }]);
  });

  it.each([
    [{ typeDesktop: 'type3', toolbarBgColor: '#111' }, '#111'],
    [{ typeDesktop: 'type1', toolbarBgColor: '#111' }, '#fff'],
  ])('getColor of %j is %s', (toolbar, colour) => {
    const config = footerConfiguration();
    config.menu = { backgroundColor: '#fff' };
    expect(base(config).footer.getColor(toolbar)).toBe(colour);
  });

  it('getPageBySlug opens the content page of the slug', async () => {
    const { footer } = base(footerConfiguration());
    const router = TestBed.inject(Router);
    footer.getPageBySlug('about-us');
    await vi.waitFor(() => expect(router.url).toBe('/pages/about-us'));
  });

  it('showError: a toast of 2000 ms at the bottom left, closed by a click', () => {
    const { footer, toasts } = base(footerConfiguration());
    footer.showError('Try again');
    expect(toasts.shown).toEqual([
      {
        kind: 'error',
        message: 'Try again',
        options: expect.objectContaining({
          timeOut: 2000,
          positionClass: 'toast-bottom-left',
          progressBar: false,
          tapToDismiss: true,
        }),
      },
    ]);
  });
});
