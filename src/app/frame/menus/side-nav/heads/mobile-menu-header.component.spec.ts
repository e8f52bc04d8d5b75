/*
 * Checks the head dispatcher and the four designs by what they render and raise. `place` builds a
 * fresh module around fakes, creates the dispatcher, sets its `type` and hands back the element, a
 * log of events and the fakes' state. A test then changes an input or the state and has to await a
 * settling step before it reads the page, since the heads load deferred and are drawn on change
 * only. The greeting's capitalisation is tested directly, without a component.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AppConfiguration } from '../../../../core/state/app-records';
import { sideNavConfig, sideNavProviders } from '../testing/side-nav-fakes';
import { MobileMenuHeaderComponent } from './mobile-menu-header.component';
import { capitalizeWords } from './mobile-menu-header-base';

// The designs load as chunks of their own: a busy machine may take seconds for the first one.
vi.setConfig({ testTimeout: 20_000 });

/**
 * All four selectors are looked for in each case, so a second head drawn beside the expected one
 * fails the test too.
 */
const HEADS = [1, 2, 3, 4].map((n) => `app-mobile-menu-header-type-${n}`);

async function place(type: string | undefined, config: AppConfiguration = sideNavConfig()) {
  TestBed.resetTestingModule();
  const fakes = sideNavProviders({ config });
  TestBed.configureTestingModule({
    imports: [MobileMenuHeaderComponent],
    providers: fakes.providers,
  });
  // The heads keep templates and styles in files of their own, which are resolved before a
  // component is created.
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(MobileMenuHeaderComponent);
  const events: unknown[][] = [];
  fixture.componentInstance.closeMenu.subscribe(() => events.push(['close']));
  fixture.componentInstance.routeToIconMenuEvent.subscribe((a) => events.push(['icon', a]));
  // The first pass starts what the new state asks for, the wait lets deferred chunks and
  // navigation finish, and the second pass draws what came in meanwhile.
  const settle = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  const set = async (name: string, value: unknown) => {
    fixture.componentRef.setInput(name, value);
    await settle();
  };
  // The first render happens here, after both subscriptions are in place, so no event can be
  // missed.
  await set('type', type);
  const el = fixture.nativeElement as HTMLElement;
  // Gives null for a missing element and '' for an empty one, which lets the tests tell the two
  // apart.
  const text = (selector: string) => el.querySelector(selector)?.textContent?.trim() ?? null;
  return { el, set, settle, text, events, ...fakes };
}

describe('side-navigation head dispatcher', () => {
  it.each([
    ['type1', 'app-mobile-menu-header-type-1'],
    ['type2', 'app-mobile-menu-header-type-2'],
    ['type3', 'app-mobile-menu-header-type-3'],
    ['type4', 'app-mobile-menu-header-type-4'],
    ['type5', 'app-mobile-menu-header-type-4'],
    ['type6', undefined],
    ['Type3', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('type %j shows %j', async (type, expected) => {
    const { el } = await place(type);
    // Comparing the filtered list covers both outcomes: 'type5' must give exactly the fourth
    // selector, 'Type3' an empty list because case counts.
    expect(HEADS.filter((selector) => el.querySelector(selector))).toEqual(
      expected ? [expected] : [],
    );
  });
});

describe('head greeting', () => {
  // Just the first character of each space-separated word is raised: 'LAYLA' keeps its capitals,
  // the double space survives, the part after the hyphen in 'al-karīm' stays small, and a word
  // that starts with 'ʿ' is left as it is.
  it.each([
    ['layla haddad', 'Layla Haddad'],
    ['LAYLA  haddad', 'LAYLA  Haddad'],
    ['ʿabd al-karīm', 'ʿabd Al-karīm'],
  ])('capitalises %j as %j', (name, expected) => {
    expect(capitalizeWords(name)).toBe(expected);
  });

  it.each([
    ['type1', ','],
    ['type2', ','],
    ['type3', '!'],
    ['type4', '!'],
  ])('%s: welcome for a guest, the greeting once a signed-in name arrives', async (type, mark) => {
    const { set, settle, text, state } = await place(type);
    // A name in the state does not make a visitor signed in: with `isUserLogIn` still false the
    // welcome line stays.
    state.userName.set('More');
    await settle();
    expect([text('.welcome'), text('.greeting')]).toEqual(['Welcome to Orvane', null]);
    // Signed in but without a name yet, neither line is drawn, so no greeting with a gap in it
    // appears.
    state.userName.set('');
    await set('isUserLogIn', true);
    expect([text('.welcome'), text('.greeting')]).toEqual([null, null]);
    state.userName.set('layla haddad');
    await settle();
    expect(text('.greeting')).toBe('Hi Layla Haddad' + mark);
  });
});

describe('heads 3 and 4', () => {
  it.each(['type3', 'type4'])('%s: logo by page kind and the store switch', async (type) => {
    const { el, settle } = await place(type);
    const logo = () => el.querySelector('.logoBox img')?.getAttribute('src') ?? null;
    expect(logo()).toContain('key=logo.png&width=400&resourceKey=rk');
    await TestBed.inject(Router).navigateByUrl('/products/cart');
    await settle();
    // On the cart page the image goes but its box stays in the page; back on '/home' the image
    // returns.
    expect(logo()).toBeNull();
    expect(el.querySelector('.logoBox')).not.toBeNull();
    await TestBed.inject(Router).navigateByUrl('/home');
    await settle();
    expect(logo()).not.toBeNull();
  });

  it('without isLogoEnable no logo', async () => {
    const config = sideNavConfig();
    // The spread keeps the other toolbar fields, so the logo switch is the one difference from the
    // sample configuration.
    config.toolbar = { ...config.toolbar, isLogoEnable: false };
    const { el } = await place('type4', config);
    expect(el.querySelector('.logoBox img')).toBeNull();
  });

  it('head 3: the discs close the panel or raise "account" and "cart"; the disc edge does nothing', async () => {
    const { el, events, settle } = await place('type3');
    const discs = el.querySelectorAll('.disc');
    expect([...discs].map((d) => d.querySelector('.discLabel')!.textContent!.trim())).toEqual([
      'Home',
      'Account',
      'cart',
    ]);
    expect(discs[0].getAttribute('href')).toBe('/home');
    // Five clicks give four events. A click on the image, icon or label inside a disc counts,
    // while the one on `discs[1]` itself, its bare edge, adds nothing between 'account' and
    // 'cart'.
    for (const target of [
      discs[0].querySelector('img'),
      discs[1].querySelector('app-frame-icon'),
      discs[1],
      discs[2].querySelector('.discLabel'),
      el.querySelector('.closeSign'),
    ])
      (target as HTMLElement).click();
    await settle();
    expect(events).toEqual([['close'], ['icon', 'account'], ['icon', 'cart'], ['close']]);
  });

  it.each([
    ['type1', 'rgb(4, 5, 6)'],
    ['type3', 'rgb(7, 8, 9)'],
    ['type4', 'rgb(4, 5, 6)'],
  ])('%s: the close sign in %s', async (type, colour) => {
    const { el } = await place(type);
    expect(el.querySelector<HTMLElement>('.closeSign')!.style.color).toBe(colour);
  });

  // The sample store gives the head the menu's text colour as its background.
  it.each([
    ['type1', '#0f1b2d', 'rgb(255, 255, 255)'],
    ['type2', '#0F1B2D', 'rgb(255, 255, 255)'],
    ['type4', '#0f1b2d', 'rgb(255, 255, 255)'],
    ['type4', '#f6f4ef', 'rgb(0, 0, 0)'],
  ])('%s on a head of its own text colour %s: the sign in %s', async (type, colour, shown) => {
    // Text and head background get the same colour, which would hide the sign. It turns white on
    // the dark colour and black on the light one; the 'type2' row has capitals in the text colour
    // only, so the match must ignore case.
    const { el } = await place(
      type,
      sideNavConfig({
        mobTextColor: colour,
        mobHeader: { mobType: type, mobBackgroundColor: colour.toLowerCase() },
      }),
    );
    expect(el.querySelector<HTMLElement>('.closeSign')!.style.color).toBe(shown);
  });
});
