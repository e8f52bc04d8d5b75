/*
 * Tests the address book as reached from the account and from the checkout, then the native map
 * picker that supplies an address with its coordinates. Card clicks are checked twice, by what the
 * page shows and by the setAddress request that the shop records. The picker runs in an ordinary
 * browser against a scripted maps plugin: the page's calls are read from it, and the tests raise
 * its events by hand. The chosen point is followed through the address form into the addAddress
 * request.
 */
import type { Page } from 'playwright-core';
import { screenshotPath, unexpected, useStorefront } from './support/storefront';
import { PAGE_READY } from './support/pages';
import {
  DUBAI,
  type Json,
  addressBook,
  bodyOf,
  fillAddress,
  openSignedIn,
  sent,
} from './support/addresses';

const suite = useStorefront();

describe('the address book', () => {
  it.each([
    ['phone', 'en-AE/'],
    ['phone', 'ar-AE/'],
    ['desktop', 'en-AE/'],
    ['desktop', 'ar-AE/'],
  ] as const)(
    'at %s in %s: the account book moves the "default" badge and stays',
    async (form, folder) => {
      const { page, problems, context } = await openSignedIn(suite, 'products/select-address', {
        folder,
        form,
      });
      await page.waitForSelector(PAGE_READY.addressBook);
      expect(await page.locator('.toCheckout').count()).toBe(0);
      expect(await page.locator('.card').count()).toBe(6);
      // nth counts from zero, so this is the fourth card, matching "adr-demo-4" in the request
      // below.
      await page.locator('.card .cardText').nth(3).click();
      await expect
        .poll(() => page.locator('.card').nth(3).getAttribute('class'))
        .toContain('cartAddress');
      // Exactly one card may carry the mark: the choice moves it and does not add a second.
      expect(await page.locator('.card.cartAddress').count()).toBe(1);
      expect(await page.locator('.card').nth(3).locator('.badge').count()).toBe(1);
      const [set] = await sent(suite, 'setAddress');
      expect((bodyOf(set)['billingAddress'] as Json)['_id']).toBe('adr-demo-4');
      // The stored country and region follow the chosen address.
      expect(await page.evaluate(() => localStorage.getItem('countryState'))).toBe('SA,Riyadh');
      expect(page.url()).toMatch(/\/products\/select-address$/);
      await page.screenshot({
        path: screenshotPath(`address-book-${form}-${folder.slice(0, 2)}.png`),
        fullPage: true,
      });
      expect(unexpected(problems)).toEqual([]);
      await context.close();
    },
  );

  // The same cards lead elsewhere when the book is opened under the checkout path: a choice moves
  // on to another page instead of staying.
  it('the checkout book returns to the checkout after a choice', async () => {
    const { page, context } = await openSignedIn(suite, 'products/checkout/address');
    await page.waitForSelector(PAGE_READY.addressBook);
    expect(await page.textContent('.toCheckout')).toContain('Go to checkout');
    await page.locator('.card .cardText').nth(1).click();
    await page.waitForURL(/\/products\/checkout\/select-address$/);
    expect((bodyOf((await sent(suite, 'setAddress'))[0])['shippingAddress'] as Json)['_id']).toBe(
      'adr-demo-2',
    );
    await context.close();
  });

  it('deleting sets the first remaining address on the cart; deleting the last shows the empty view', async () => {
    const { page, context, token } = await openSignedIn(suite, 'products/select-address');
    await page.waitForSelector(PAGE_READY.addressBook);
    // Six addresses become five, and "adr-demo-2", now the first, is set on the cart without a
    // click on it.
    await page.locator('.card .deleteAddress').first().click();
    await expect.poll(() => page.locator('.card').count()).toBe(5);
    await expect.poll(async () => (await sent(suite, 'setAddress')).length).toBe(1);
    expect((bodyOf((await sent(suite, 'setAddress'))[0])['billingAddress'] as Json)['_id']).toBe(
      'adr-demo-2',
    );
    // Read from the shop with the customer's token, to prove that the new default is stored and
    // not merely drawn.
    await expect
      .poll(async () => (await addressBook(suite, token)).map((a) => a['isCartDefault']))
      .toEqual([true, false, false, false, false]);
    // Each round waits until the count has dropped. Clicking sooner could hit the card that is
    // just being removed.
    for (let left = 5; left > 0; left -= 1) {
      await page.locator('.card .deleteAddress').first().click();
      await expect.poll(() => page.locator('.card').count()).toBe(left - 1);
    }
    await page.waitForSelector('.emptyBook .addBox');
    // One request came from the deletion before the loop. Four of the five in the loop still leave
    // an address to set, which makes five; the last leaves none and sends nothing.
    await expect.poll(async () => (await sent(suite, 'setAddress')).length).toBe(5);
    await page.click('.emptyBook .addBox');
    await page.waitForURL(/\/products\/checkout\/add-address$/);
    await context.close();
  });
});

/** A stand-in of the phone app's maps plugin that records its calls and raises its events. */
const FAKE_MAPS = `
(() => {
  const maps = { calls: [], listeners: {} };
  maps.emit = (event, payload) => (maps.listeners[event] || []).forEach((listener) => listener(payload));
  const record = (name) => (options) => { maps.calls.push([name, options]); return Promise.resolve(); };
  window.__maps = maps;
  window.Capacitor = {
    isNativePlatform: () => false,
    Plugins: {
      CapacitorGoogleMaps: {
        initialize: record('initialize'),
        createMap: record('createMap'),
        addMarker: record('addMarker'),
        setMapType: record('setMapType'),
        clear: record('clear'),
        close: record('close'),
        addListener: (event, listener) => {
          (maps.listeners[event] = maps.listeners[event] || []).push(listener);
          return Promise.resolve({ remove() {} });
        },
      },
    },
  };
})();`;

/**
 * What the scripted plugin leaves on the window: the calls as name and options, in the order made,
 * and a way to raise events.
 */
type MapsWindow = {
  __maps: { calls: [string, Json][]; emit(name: string, value?: unknown): void };
};
/**
 * The result is copied out of the browser, so it does not grow with later calls; tests that wait
 * for a call have to ask again.
 */
const mapCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as MapsWindow).__maps.calls);
/**
 * Playwright hands a single argument to the page function, so the name and the payload travel as a
 * pair.
 */
const emitMap = (page: Page, event: string, payload?: unknown) =>
  page.evaluate(
    ([name, value]) => (window as unknown as MapsWindow).__maps.emit(name as string, value),
    [event, payload] as const,
  );

/**
 * Used as the store's configured centre and as the expected result, so the two cannot drift apart.
 */
const CENTRE = { lat: 25.2048, lng: 55.2708 };

describe('the native map picker', () => {
  beforeEach(() =>
    suite.shop.override({
      config: { pref: { googleMap: { enable: true, key: '', iosKey: 'ios-e2e', ...CENTRE } } },
    }),
  );

  // The order matters. The plugin must be registered before the full page load that follows, or
  // the page would start without it. The return address is encoded so that it stays one query
  // value.
  async function openPicker(url: string) {
    const watched = await openSignedIn(suite, '', { form: 'phone' });
    await watched.context.addInitScript(FAKE_MAPS);
    await watched.page.goto(suite.shop.url + 'google-maps?url=' + encodeURIComponent(url));
    await watched.page.waitForSelector(PAGE_READY.googleMapNative);
    // The scripted plugin does not keep events: one raised with no listener is lost. The map is
    // therefore reported ready only after createMap has been recorded.
    await expect
      .poll(async () => (await mapCalls(watched.page)).map(([name]) => name))
      .toEqual(['initialize', 'createMap']);
    await emitMap(watched.page, 'onMapReady');
    return watched;
  }

  it('Save without a tap hands back the centre, which the form then sends', async () => {
    const { page, problems, context } = await openPicker('/products/checkout/create-address');
    const [[, init], [, created]] = await mapCalls(page);
    expect(init).toEqual({ key: 'ios-e2e' });
    expect(created).toMatchObject({ latitude: CENTRE.lat, longitude: CENTRE.lng, zoom: 16 });
    await page.screenshot({ path: screenshotPath('google-maps-native-phone.png') });
    await page.click('.mapSave');
    await page.waitForURL(/\/products\/checkout\/create-address$/);
    await page.waitForSelector(PAGE_READY.addAddress);
    await fillAddress(page, DUBAI);
    await page.click('.saveButton');
    await page.waitForURL(/\/products\/checkout\/address$/);
    // Nobody tapped the map, so the form sends the very centre with which the map was created.
    expect(bodyOf((await sent(suite, 'addAddress'))[0])['geoLocation']).toEqual(CENTRE);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('two taps leave one marker; then Save sends the second point', async () => {
    const { page, context } = await openPicker('/products/checkout/create-address');
    await emitMap(page, 'didTapAt', { coordinates: { latitude: 25.1, longitude: 55.1 } });
    await emitMap(page, 'didTapAt', { coordinates: { latitude: 25.3, longitude: 55.4 } });
    // slice(2) skips initialize and createMap. The rest shows the rule of one marker: it starts at
    // the centre, and each tap clears the map before adding its own. Calls without a latitude give
    // undefined.
    await expect
      .poll(async () =>
        (await mapCalls(page)).slice(2).map(([name, options]) => [name, options?.['latitude']]),
      )
      .toEqual([
        ['setMapType', undefined],
        ['addMarker', CENTRE.lat],
        ['clear', undefined],
        ['addMarker', 25.1],
        ['clear', undefined],
        ['addMarker', 25.3],
      ]);
    await page.click('.mapSave');
    await page.waitForSelector(PAGE_READY.addAddress);
    await fillAddress(page, DUBAI);
    await page.click('.saveButton');
    await page.waitForURL(/\/products\/checkout\/address$/);
    // The second tap wins; neither the centre nor the first point at 25.1 may reach the shop.
    expect(bodyOf((await sent(suite, 'addAddress'))[0])['geoLocation']).toEqual({
      lat: 25.3,
      lng: 55.4,
    });
    await context.close();
  });

  it('a tap then Cancel drops the point; the form starts at the store centre', async () => {
    const { page, context } = await openPicker('/products/checkout/create-address');
    await emitMap(page, 'didTapAt', { coordinates: { latitude: 25.1, longitude: 55.1 } });
    await page.click('.mapCancel');
    await page.waitForSelector(PAGE_READY.addAddress);
    // The record can still be read here because the page changed without a reload; a new document
    // would run the script again and start with an empty list.
    expect((await mapCalls(page)).map(([name]) => name)).toContain('close');
    await fillAddress(page, DUBAI);
    await page.click('.saveButton');
    await page.waitForURL(/\/products\/checkout\/address$/);
    // Had Cancel kept the tapped point, 25.1 and 55.1 would be sent in place of the centre.
    expect(bodyOf((await sent(suite, 'addAddress'))[0])['geoLocation']).toEqual(CENTRE);
    await context.close();
  });

  it('a return address outside the shop is not followed', async () => {
    const { page, context } = await openPicker('https://example.org');
    // Neither button may lead to the outside address; after both clicks the picker is still the
    // open page.
    await page.click('.mapSave');
    await page.click('.mapCancel');
    expect(page.url()).toContain('/google-maps?url=');
    await context.close();
  });
});
