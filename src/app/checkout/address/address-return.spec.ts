/*
 * Checks two decisions around the address form: where a save leads, and which address is being
 * edited. The first group feeds a path and query through `formOpening` and passes the result on,
 * so parsing and routing are tested together. The second group works on the real `localStorage`,
 * which is cleared before each test.
 */
import { formOpening, openedFromCart, returnAfterSave } from './address-return';
import { ADDRESS_DATA_KEY, takeEditedAddress } from './address-hand-over';

describe('where the address form returns after a save', () => {
  // Columns: form path, query, whether an address was edited, expected landing. The last row
  // differs from the first only in the edited flag, which alone turns the landing from the
  // checkout to its address book.
  it.each([
    ['create-address', { ru: '/products/cart' }, false, '/products/checkout/select-address'],
    [
      'create-address',
      { ru: '/products/checkout/select-address' },
      false,
      '/products/checkout/select-address',
    ],
    ['create-address', { ru: '/products/checkout/guest' }, false, '/products/checkout/address'],
    ['create-address', {}, false, '/products/checkout/address'],
    // `ru` counts only as the first query parameter, and is never followed anywhere else.
    ['create-address', { x: '1', ru: '/products/cart' }, false, '/products/checkout/address'],
    ['create-address', { ru: 'https://example.org' }, false, '/products/checkout/address'],
    ['add-address', {}, false, '/products/select-address'],
    ['add-address', {}, true, '/products/select-address'],
    ['create-address', { ru: '/products/cart' }, true, '/products/checkout/address'],
  ])('%s %j, edited %s: %s', (path, query, edited, landing) => {
    expect(returnAfterSave(formOpening(path, query), edited)).toBe(landing);
  });

  it('reads "DELIVER HERE " only when opened from the cart', () => {
    expect(openedFromCart(formOpening('create-address', { ru: '/products/cart' }))).toBe(true);
    expect(openedFromCart(formOpening('add-address', { ru: '/products/cart' }))).toBe(false);
    expect(openedFromCart(formOpening('create-address', { ru: '/products/checkout/guest' }))).toBe(
      false,
    );
  });
});

describe('the edited address handed over', () => {
  const saved = { _id: 'adr-1', fullName: 'Layla' };
  beforeEach(() => localStorage.clear());

  it('keeps a handed-over address across a reload', () => {
    expect(takeEditedAddress(saved, { isBrowser: true, reloaded: false })).toBe(saved);
    // Depends on the call above, which stored the address. `toEqual` is needed here because the
    // result is parsed from JSON and is a new object, while the handed-over one comes back itself.
    expect(takeEditedAddress(null, { isBrowser: true, reloaded: true })).toEqual(saved);
  });

  it.each([
    ['null', null as null | ''],
    ['empty', '' as null | ''],
  ])(
    'drops an edit left behind when opened afresh for a new address (%s hand-over)',
    (_, handed) => {
      // Stands for an earlier edit that was never finished; both the return value and the storage
      // must forget it.
      localStorage.setItem(ADDRESS_DATA_KEY, JSON.stringify(saved));
      expect(takeEditedAddress(handed, { isBrowser: true, reloaded: false })).toBeNull();
      expect(localStorage.getItem(ADDRESS_DATA_KEY)).toBeNull();
    },
  );

  it('ignores stored text that is not an address', () => {
    // Valid JSON, but a string and not an object, so it is dropped even on a reload.
    localStorage.setItem(ADDRESS_DATA_KEY, '"oops"');
    expect(takeEditedAddress(null, { isBrowser: true, reloaded: true })).toBeNull();
  });
});
