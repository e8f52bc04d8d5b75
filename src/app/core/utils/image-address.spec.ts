/*
 * Checks the addresses that getImage and getLogoImage build for the resize service.
 * configureImageHosts sets a base that these calls share, so the suite swaps in a test base first
 * and puts the former one back at the end.
 */
import { MarketConstants } from '../market/strings-constants';
import { configureImageHosts, getImage, getLogoImage, imageResizeBase } from './image-address';

const BASE = 'https://img.example.test/resize/';
const NONE: MarketConstants = {};

describe('image addresses', () => {
  // Read while the suite is being collected, before beforeAll replaces the base; read later, it
  // would restore the test base.
  const original = imageResizeBase();
  beforeAll(() => configureImageHosts({ imageResize: BASE }));
  afterAll(() => configureImageHosts({ imageResize: original }));

  // Builds the expected address, with the source address encoded as the key.
  const wrapped = (address: string, bucket: number, tail = '&jpeg=true', key = 'rk') =>
    BASE +
    '?key=' +
    encodeURIComponent(address) +
    '&width=' +
    bucket +
    '&resourceKey=' +
    key +
    tail;

  // Each limit belongs to the smaller width: 280 asks for 350, 281 for 1000. A missing or zero
  // width asks for 2000.
  it.each([
    [280, 350],
    [1, 350],
    [281, 1000],
    [800, 1000],
    [801, 2000],
    [2400, 2000],
    [2401, 2800],
    [undefined, 2000],
    [0, 2000],
  ])('asks width %s of the service at %s', (width, bucket) => {
    expect(getImage('https://cdn.test/a b.jpg', width, 'rk', undefined, NONE)).toBe(
      wrapped('https://cdn.test/a b.jpg', bucket),
    );
  });

  it('uses the market width for small images when the market sets one', () => {
    expect(getImage('x.jpg', 100, 'rk', undefined, { IMG_WIDTH_1: 500 })).toBe(
      wrapped('x.jpg', 500),
    );
  });

  it('returns animations unchanged whatever the width', () => {
    // These widths would otherwise ask for 350, 1000 and 2800.
    for (const width of [100, 1000, 3000])
      expect(getImage('https://cdn.test/spin.gif', width, 'rk')).toBe('https://cdn.test/spin.gif');
  });

  it.each([
    ['no address and no fallback', undefined, '/assets/img/no-image.png'],
    ['no address with a fallback', '/assets/placeholder.png', '/assets/placeholder.png'],
  ])('gives %s', (_case, fallback, expected) => {
    expect(getImage('', 300, 'rk', fallback)).toBe(expected);
  });

  it('resizes an address of the service that asks width 300', () => {
    const sized = BASE + '?key=products%2Fw.jpg&width=300&resourceKey=rk';
    // The key keeps its single encoding; only the width changes and the tail is added.
    expect(getImage(sized, 1200, 'rk', undefined, NONE)).toBe(
      BASE + '?key=products%2Fw.jpg&width=2000&resourceKey=rk&jpeg=true',
    );
    expect(getImage(sized, 1200, 'rk', undefined, { Transparent_Product_Image: 1 })).toBe(
      BASE + '?key=products%2Fw.jpg&width=2000&background=no&resourceKey=rk&jpeg=true',
    );
  });

  it('wraps an address of the service without width 300 again as a new key', () => {
    const other = BASE + '?key=a.jpg&width=1000&resourceKey=rk&jpeg=true';
    expect(getImage(other, 500, 'rk', undefined, NONE)).toBe(wrapped(other, 1000));
  });

  it('does not take another path of the same host for the service', () => {
    // Has the host and width=300 but not the /resize/ path, so it is wrapped whole.
    const cdn = 'https://img.example.test/cdn/a.jpg?width=300';
    expect(getImage(cdn, 500, 'rk', undefined, NONE)).toBe(wrapped(cdn, 1000));
  });

  it('asks for a transparent background when the market wants one', () => {
    // The background parameter takes the place of jpeg=true.
    expect(getImage('a.png', 500, 'rk', undefined, { transparentImage: true })).toBe(
      wrapped('a.png', 1000, '&background=no'),
    );
  });

  it('builds logo addresses with the key unchanged', () => {
    // Width 400 is passed on exactly, not raised to 1000.
    expect(getLogoImage('logos/main logo.png', 400, 'rk')).toBe(
      BASE + '?key=logos/main logo.png&width=400&resourceKey=rk&png=true&background=no',
    );
  });

  it('keeps the current base when the settings give none', () => {
    configureImageHosts({});
    configureImageHosts(undefined);
    expect(imageResizeBase()).toBe(BASE);
  });
});
