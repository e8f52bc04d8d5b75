/*
 * Follows one address from the inline checkout form to the cart, for a customer whose address book
 * is empty. `emptyBook` goes to `openCheckout` as its `before` step, so the book is cleared and
 * the map script registered ahead of the page. The test then fills the form, moves the marker and
 * saves. The outcome is checked in three places: the requests the back end received, the stored
 * book, and the page itself.
 */
import type { Page } from 'playwright-core';
import { addressBook, bodyOf, sent } from './support/addresses';
import { asCustomer, openCheckout } from './support/checkout';
import { screenshotPath, unexpected, useStorefront } from './support/storefront';

const suite = useStorefront();

/*
 * A stand-in of the web maps library, put on the window before the page loads: it draws
 * nothing, and `__dropMarker(lat, lng)` plays the customer dragging the marker there.
 */
const WEB_MAP_STAND_IN = `(() => {
  const reader = (p) => ({ lat: () => p.lat, lng: () => p.lng });
  let lastMarker = null;
  class Map { constructor(el, o) { this.center = o.center; this.controls = { 1: [] }; el.textContent = 'map'; }
    setCenter(p) { this.center = p; } setZoom() {} getCenter() { return reader(this.center); } }
  class Marker { constructor(o) { this.position = o.position; lastMarker = this; }
    setMap() {} getPosition() { return reader(this.position); }
    addListener(_e, handler) { this.dragEnd = handler; } }
  class InfoWindow { setPosition() {} setContent() {} open() {} close() {} }
  class Autocomplete { addListener() {} getPlace() { return {}; } }
  window.google = { maps: { Map, Marker, InfoWindow, ControlPosition: { TOP_LEFT: 1 },
    places: { Autocomplete } } };
  window.__dropMarker = (lat, lng) => { const m = lastMarker; m.position = { lat, lng }; m.dragEnd(); };
})();`;

/**
 * The two points differ on purpose in value: a saved location equal to `PICKED` cannot come from a
 * marker left at the configured centre.
 */
const CENTRE = { lat: 25.2048, lng: 55.2708 };
const PICKED = { lat: 25.1972, lng: 55.2744 };

/** Empties the customer's book before the page opens, and puts the map stand-in in place. */
async function emptyBook(token: string, page: Page): Promise<void> {
  // The list is read once, before the first removal, so removing entries does not disturb the
  // loop. Each removal is awaited before the next one starts.
  for (const entry of await addressBook(suite, token))
    await asCustomer(suite, token, 'account/removeAddress', { _id: entry['_id'] });
  // An init script runs in each new document ahead of that document's own scripts. Registered
  // after navigation, it would miss the page already open.
  await page.addInitScript(WEB_MAP_STAND_IN);
}

describe('checkout with an empty address book', () => {
  it.each([
    ['desktop', ''],
    ['phone', 'ar-AE/'],
  ] as const)(
    '%s %s: the inline form saves the address with the point picked on the map',
    async (form, folder) => {
      // The spread puts `lat: 25.2048` and `lng: 55.2708` beside `enable` and `key`. The override
      // comes before `openCheckout`, so the page starts with the map switched on.
      await suite.shop.override({
        config: { pref: { googleMap: { enable: true, key: '', ...CENTRE } } },
      });
      const { page, problems, context, token } = await openCheckout(suite, form, folder, {
        before: emptyBook,
      });
      await page.waitForSelector('app-checkout-address-form #fullName');
      expect(await page.locator('.address-body').count()).toBe(0);
      await page.fill('#fullName', 'Layla Haddad');
      await page.fill('#phone', '501234567');
      await page.fill('#address1', 'Villa 7, Al Wasl Road');
      // One option alone does not satisfy this; the wait ends when the list holds at least two.
      await expect.poll(() => page.locator('#state option').count()).toBeGreaterThan(1);
      await page.selectOption('#state', 'Dubai');
      await page.waitForSelector('#city');
      // Index 1 takes the second option, so the test depends on no city name.
      await page.selectOption('#city', { index: 1 });
      // The map is drawn a moment after the page.
      await page.waitForFunction(() => document.querySelector('#googleMap')?.textContent === 'map');
      // `evaluate` passes one argument, hence the pair in an array. The call needs a marker with a
      // registered listener, because it sets the position and then runs that listener.
      await page.evaluate(
        ([lat, lng]) =>
          (window as unknown as { __dropMarker(a: number, b: number): void }).__dropMarker(
            lat,
            lng,
          ),
        [PICKED.lat, PICKED.lng],
      );
      const lang = folder ? 'ar' : 'en';
      await page.screenshot({
        path: screenshotPath(`checkout-inline-address-${form}-${lang}.png`),
        fullPage: true,
      });
      // The double click tests that a second press sends no second `addAddress`; the count of one
      // below would fail otherwise.
      await page.locator('app-checkout-address-form button.save').dblclick();
      await page.waitForSelector('.address.chosen');
      const saves = await sent(suite, 'addAddress');
      expect(saves).toHaveLength(1);
      expect(bodyOf(saves[0])).toMatchObject({
        fullName: 'Layla Haddad',
        state: 'Dubai',
        isShippingDefault: true,
        geoLocation: PICKED,
      });
      const book = await addressBook(suite, token);
      expect(book).toHaveLength(1);
      expect(book[0]['geoLocation']).toMatchObject(PICKED);
      // The id must be the one the stored entry carries, which ties the cart's shipping address to
      // the address just saved.
      const [set] = await sent(suite, 'setAddress');
      expect(bodyOf(set)).toMatchObject({ shippingAddress: { _id: book[0]['_id'] } });
      // The form gives way to the book, whose one address is the cart's.
      expect(await page.locator('app-checkout-address-form').count()).toBe(0);
      expect(unexpected(problems)).toEqual([]);
      await context.close();
    },
  );
});
