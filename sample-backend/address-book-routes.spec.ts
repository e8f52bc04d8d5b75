/*
 * Exercises the address book and the state, city and country lookups that go with it, using guest
 * clients of one shared test shop. The shop is reset before each test and each test takes a new
 * client, so books start empty and address ids start again at adr-0001. Most changes answer with
 * the whole profile, which lets a test read the resulting book from the answer itself.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  SAMPLE_ADDRESS as ADDRESS,
  startShop,
  type ShopClient,
  type TestShop,
} from './shop/test-kit';
import type { Json } from './json';

let shop: TestShop;
let n = 0;
const fresh = (): ShopClient => shop.as(`address-test-${++n}`);

beforeAll(async () => {
  shop = await startShop();
});
afterAll(() => shop.backend.close());
beforeEach(() => shop.backend.reset());

describe('address book', () => {
  it('adds, updates and removes addresses; the profile answers each change', async () => {
    const c = fresh();
    const added = await c.post('account/addAddress', ADDRESS);
    expect(added.body.message).toBe('Address added successfully');
    const book = added.body.data.addressBook;
    expect(book.at(-1)).toMatchObject({ _id: 'adr-0001', city: 'Al Nahda', isCartDefault: false });
    const second = (await c.post('account/addAddress', { ...ADDRESS, city: 'Muwaileh' })).body.data
      .addressBook;
    // One default address at a time.
    expect(second.map((a: Json) => a.isShippingDefault)).toEqual([false, true]);
    const updated = await c.post('account/updateAddress', {
      ...ADDRESS,
      _id: 'adr-0001',
      address1: 'Villa 4',
    });
    expect(updated.body.data.addressBook[0].address1).toBe('Villa 4');
    expect((await c.post('account/updateAddress', { ...ADDRESS, _id: 'adr-9999' })).status).toBe(
      404,
    );
    // The cart is pointed at the second address just before that address is removed, so removal
    // has to work while a cart uses it.
    await c.post('cart/setAddress', { shippingAddress: second[1], billingAddress: second[1] });
    const removed = await c.post('account/removeAddress', { _id: 'adr-0002' });
    expect(removed.body.data.addressBook.map((a: Json) => a._id)).toEqual(['adr-0001']);
    expect((await c.post('account/removeAddress', { _id: 'adr-0002' })).status).toBe(404);
  });

  it.each([
    ['a name without letters', { fullName: '12345' }],
    ['a UAE phone of eight digits', { phone: '50123456' }],
    ['a phone starting with 0', { phone: '050123456' }],
    ['a country the store does not serve', { country: 'FR' }],
    ['a state of another country', { state: 'Riyadh' }],
    ['a city of another state', { city: 'Deira' }],
    ['a state named like a built-in', { state: 'constructor' }],
    ['markup in the address line', { address1: '<img src=x onerror=alert(1)>' }],
    ['an address line over 100 characters', { address1: 'a'.repeat(101) }],
    ['a bad e-mail', { email: 'not-an-email' }],
  ])('refuses %s', async (_, change) => {
    const c = fresh();
    // Each row spoils one field of an address that is otherwise accepted, so the 400 can be traced
    // to that field. The profile is then read to show that nothing was stored.
    const r = await c.post('account/addAddress', { ...ADDRESS, ...change });
    expect(r.status).toBe(400);
    expect((await c.get('account/getProfile')).body.data.addressBook).toEqual([]);
  });

  it('lists states and cities; a state without cities takes "-"', async () => {
    const c = fresh();
    expect((await c.get('account/getState?country=AE')).body.data).toHaveLength(7);
    expect((await c.get('account/getCity?country=AE&state=Dubai')).body.data[0]).toEqual({
      name: 'Dubai Marina',
    });
    expect((await c.get('account/getCity?country=QA&state=Al%20Wakrah')).body.data).toEqual([]);
    // Every plain object inherits a property called constructor, so a lookup that did not check
    // for own keys would find a state here instead of answering 404.
    expect((await c.get('account/getCity?country=AE&state=constructor')).status).toBe(404);
    expect((await c.get('account/getState?country=FR')).status).toBe(404);
    // The lookup above gives no cities for Al Wakrah, so an empty city is accepted here and stored
    // as "-".
    const qa = {
      ...ADDRESS,
      countryCode: '+974',
      phone: '55123456',
      country: 'QA',
      state: 'Al Wakrah',
      city: '',
    };
    expect((await c.post('account/addAddress', qa)).body.data.addressBook[0].city).toBe('-');
    expect(
      (await c.get('account/listCountries?text=sau')).body.data.map((x: Json) => x.code),
    ).toEqual(['SA']);
  });
});
