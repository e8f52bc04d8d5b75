/*
 * Checks which picture firstBannerAddress names for a phone and for a desktop, when it names none,
 * and which paths isHomeAddress accepts. Each case takes a fresh configuration from store, changes
 * the one thing under test and reads the picture key and width back out of the returned address.
 * No Angular injector is involved, as both functions take plain values.
 */
import type { AppConfiguration } from '../core/state/configuration-records';
import { firstBannerAddress } from './first-banner-hint';
import { isHomeAddress } from './lead-picture';

/** A store whose home page opens with a banner carousel of two banners in the Everest design. */
function fixture() {
  // A new object on each call, so a case may alter it freely. The side banner comes first but
  // shows on desktops only, which makes the main banner the first visible section on a phone. Both
  // use card '1'.
  return {
    metadata: { resourceKey: 'rk-1' },
    hometemplate: {
      homedata: [
        { type: 'sideBanner', visible: 'desktop', items: [{ image: 'side.jpg' }] },
        {
          type: 'mainBanner',
          items: [
            { image: 'first-m.jpg', desktopImage: 'first.jpg' },
            { image: 'second-m.jpg', desktopImage: 'second.jpg' },
          ],
        },
        { type: 'arrivals', shouldDownloadData: 1, items: [] },
      ],
      widgets: {
        mainBanner: {
          sectionType: 'banner',
          design: { margin: { l: 2, r: 2 }, marginDesktop: { l: 0, r: 0 }, cardConfig: ['1'] },
        },
        sideBanner: { sectionType: 'banner', design: { cardConfig: ['1'] } },
        arrivals: { sectionType: 'horizontal', design: { cardConfig: ['2'] } },
      },
      resources: {
        cards: {
          '1': { type: 'cardEverest', margin: { l: 0, r: 0 }, marginDesktop: { l: 0, r: 0 } },
          '2': { type: 'cardProduct' },
        },
      },
    },
  };
}
type Fixture = ReturnType<typeof fixture>;

/**
 * The result of change is ignored, so a case can be a one-line arrow that returns whatever shift,
 * splice or an assignment yields. The change must alter the configuration in place.
 */
function store(change: (config: Fixture) => unknown = () => undefined): AppConfiguration {
  const config = fixture();
  change(config);
  return config as unknown as AppConfiguration;
}

/**
 * Matching is case-sensitive, so the "Key=" inside resourceKey is not taken for the picture key.
 * An undefined address is passed through, and an address without a key gives an empty string.
 */
const key = (address: string | undefined) =>
  address && decodeURIComponent(/key=([^&]*)/.exec(address)?.[1] ?? '');
const width = (address: string | undefined) => address && /&width=(\d+)/.exec(address)?.[1];

describe('the first banner named in the home page head', () => {
  it('is the phone picture of the first visible section at the phone width bucket', () => {
    const address = firstBannerAddress(store(), true);
    expect(key(address)).toBe('first-m.jpg');
    expect(width(address)).toBe('1000');
    expect(address).toContain('&resourceKey=rk-1');
  });

  it('is the desktop picture of the first section that shows on a desktop', () => {
    const address = firstBannerAddress(store(), false);
    expect(key(address)).toBe('side.jpg');
    // The side banner has no desktopImage, so its plain image is what a desktop gets, at twice the
    // phone's width.
    expect(width(address)).toBe('2000');
    // With the side banner removed the main banner leads on a desktop too, and there its
    // desktopImage wins over image.
    const withoutSide = store((c) => c.hometemplate.homedata.shift());
    expect(key(firstBannerAddress(withoutSide, false))).toBe('first.jpg');
  });

  // Index 1 is the main banner, the section that leads on a phone. Nothing further down stands in
  // for it: when its first item has no picture, the second item's picture is not used instead.
  it.each([
    [
      'the first section downloads its items',
      (c: Fixture) => (c.hometemplate.homedata[1].shouldDownloadData = 1),
    ],
    ['the first section is not a banner', (c: Fixture) => c.hometemplate.homedata.splice(1, 1)],
    [
      'the design does not take the priority',
      (c: Fixture) => (c.hometemplate.resources.cards['1'].type = 'cardAlps'),
    ],
    [
      'the first banner has no picture',
      (c: Fixture) =>
        Object.assign(c.hometemplate.homedata[1].items[0], { image: '', desktopImage: '' }),
    ],
    ['the template has no sections', (c: Fixture) => (c.hometemplate.homedata = [])],
  ])('is none when %s', (_case, change) => {
    expect(firstBannerAddress(store(change), true)).toBeUndefined();
  });

  // A language prefix or a query still counts as the home page, but a catalogue page below /home
  // does not.
  it.each([
    ['/home', true],
    ['/ar-AE/home', true],
    ['/home?utm=x', true],
    ['/home/ramadan-edit/cp-1', false],
    ['/products/products-listing', false],
  ])('%s is the home page: %s', (path, expected) => {
    expect(isHomeAddress(path)).toBe(expected);
  });
});
