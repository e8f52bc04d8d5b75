/*
 * Checks the rules behind the product page's actions with literal input: the chat link, the add-on
 * and information lists for the cart, stock, rating text and the percentage off. Most compare a
 * returned value, but `applyAddOnChoices` changes the records it is given, so its test looks at
 * those afterwards.
 */
import {
  applyAddOnChoices,
  cartAddOns,
  cartAdditionalInfo,
  ratingText,
  stockOf,
  whatsappUrl,
} from './product-action-rules';
import { offerPercent } from './product-display';

describe('product action rules', () => {
  it.each([
    [{ whatsApp: '971500000001', countryCode: '+971', phone: '9' }, '971500000001'],
    [{ whatsApp: '', countryCode: '+971', phone: '501234567' }, '+971501234567'],
  ])('click-to-chat for %o calls %s and encodes the page address once', (account, phone) => {
    const page = 'https://www.orvane.ae/products/product-detail/dune/ORV-AUT-001?x=1&y=ü';
    const url = new URL(whatsappUrl('https://chat.test/', account, page));
    expect(url.origin + url.pathname).toBe('https://chat.test/send');
    // A "+" left raw in a query reads back as a space, so the second case also shows that it was
    // encoded.
    expect(url.searchParams.get('phone')).toBe(phone);
    expect(url.searchParams.get('text')).toBe('I want to inquire about ' + page);
    // "%25" is an encoded percent sign, which would appear if the page address had been encoded
    // twice.
    expect(url.search).not.toContain('%25');
  });

  it('builds the cart lists in the order first recorded, a picture only for its upload', () => {
    const picture = { file: 'data:image/png;base64,AAAA', extType: 'png' };
    // Pictures are matched by add-on name, and an add-on without one gets no `refImg`.
    expect(cartAddOns({ Engraving: 'Initials', Box: 'Gift box' }, { Engraving: picture })).toEqual([
      { addon: 'Engraving', option: 'Initials', refImg: picture },
      { addon: 'Box', option: 'Gift box' },
    ]);
    expect(cartAdditionalInfo({ Note: 'For Sami' })).toEqual([{ name: 'Note', value: 'For Sami' }]);
    expect(cartAddOns({}, {})).toEqual([]);
  });

  it('copies add-on choices: a known option by name, the placeholder drops the add-on', () => {
    const addOns = [
      { name: 'Box', type: 'select', addonOptions: [{ name: 'Gift box', price: 20 }] },
      { name: 'Strap', type: 'radio', addonOptions: [{ name: 'Leather', price: 50 }] },
    ];
    const payload: Record<string, unknown> = { Strap: 'Leather', Box: 'Gift box' };
    const choices: Record<string, unknown> = { Box: 'undefined', Strap: 'Leather', Pen: 'x' };
    // The text "undefined" marks the placeholder, so "Box" leaves both records. "Pen" is not among
    // the add-ons: it stays in the choices but never reaches the payload.
    applyAddOnChoices(choices, payload, addOns);
    expect(payload).toEqual({ Strap: 'Leather' });
    expect(choices).toEqual({ Strap: 'Leather', Pen: 'x' });
  });

  // The saving is measured against the list price: (2000 - 1500) / 2000 = 25 %.
  it.each([
    [2000, 1500, 25],
    [0, 1500, 0],
    [undefined, 1500, 0],
    [null, 1500, 0],
    [1000, 1500, 0],
    [1500, 1500, 0],
    ['abc', 1500, 0],
  ])('list price %s over %s paid gives %s %%', (list, paid, percent) => {
    expect(offerPercent(list, paid)).toBe(percent);
  });

  // A missing quantity stays `undefined`, distinct from a stock of 0.
  it.each([
    [{ quantity: 2 }, 2],
    [{ quantity: 0 }, 0],
    [{ quantity: -3 }, 0],
    [{}, undefined],
  ])('stock of %o is %s', (product, stock) => {
    expect(stockOf(product)).toBe(stock);
  });

  it.each([
    [4, '4.0'],
    [4.6, '4.6'],
    [4.65, '4.7'],
    [undefined, '0.0'],
  ])('rating %s reads %s', (points, text) => {
    expect(ratingText(points)).toBe(text);
  });
});
