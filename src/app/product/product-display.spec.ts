/*
 * Checks the pure display helpers of the product page: offers, add-on preselection, banners,
 * addresses, coupon texts and the saving. Plain records go in and the results are compared, so no
 * Angular test setup is needed.
 */
import {
  bannerPair,
  couponText,
  hasOtherAttributes,
  initialiseAddons,
  offerPercent,
  productPath,
  showAvailPromos,
} from './product-display';
import { Offer, ProductAddOn } from './product-records';

describe('product page display rules', () => {
  const first: Offer = { name: 'first', type: 'perc' };
  // Carries both marks the rule asks for, the coupon code and the flat type; a row below changes
  // the type to show that the code alone is not enough.
  const bulk: Offer = { name: 'bulk', couponCode: 'bulkSale', type: 'flat' };
  const other: Offer = { name: 'other', type: 'flat' };

  // Position counts too: a bulk sale in the middle of three is dropped. Alone, it is shown once,
  // as the first offer, not twice.
  it.each([
    ['nothing', undefined, []],
    ['an empty list', [], []],
    ['one offer', [first], [first]],
    ['a flat bulk sale last', [first, other, bulk], [first, bulk]],
    ['a percent bulk sale last', [first, { ...bulk, type: 'perc' }], [first]],
    ['three without a bulk sale', [first, bulk, other], [first]],
    ['a bulk sale alone', [bulk], [bulk]],
  ])('showAvailPromos: %s', (_, list, shown) => {
    expect(showAvailPromos(list as Offer[] | undefined)).toEqual(shown);
  });

  // "Colour" is left out because it has two options, so the shopper still has a choice to make.
  it('initialiseAddons preselects the lone option of every group but checkboxes and uploads', () => {
    const one = [{ name: 'Only', price: 0 }];
    const addOns: ProductAddOn[] = [
      { name: 'Box', type: 'radio', addonOptions: one },
      { name: 'Pouch', type: 'select', addonOptions: one },
      { name: 'Note', type: 'text', addonOptions: one },
      { name: 'Wrap', type: 'checkbox', addonOptions: one },
      { name: 'Photo', type: 'upload', addonOptions: one },
      { name: 'Colour', type: 'radio', addonOptions: [...one, { name: 'Two', price: 5 }] },
    ];
    // "Note" appears only in the payload, since just radio and select groups keep a separate saved
    // choice.
    expect(initialiseAddons(addOns)).toEqual({
      radioSaved: { Box: 'Only' },
      selectSaved: { Pouch: 'Only' },
      addOnsPayload: { Box: 'Only', Pouch: 'Only', Note: 'Only' },
    });
    expect(initialiseAddons(undefined)).toEqual({
      radioSaved: {},
      selectSaved: {},
      addOnsPayload: {},
    });
  });

  const desktop = { key: 'pdpDesktop', img: 'd.jpg' };
  const mobile = { key: 'pdpMobile', img: 'm.jpg' };
  // A missing size borrows the other's image, while entries with neither key give empty objects,
  // so both sides can be read without a null check.
  it.each([
    ['both', [mobile, desktop], { desktop, mobile }],
    ['desktop only', [desktop], { desktop, mobile: desktop }],
    ['mobile only', [mobile], { desktop: mobile, mobile }],
    ['neither key', [{ key: 'home', img: 'h.jpg' }], { desktop: {}, mobile: {} }],
    ['no list', undefined, { desktop: {}, mobile: {} }],
  ])('setBannerImages: %s', (_, list, pair) => {
    expect(bannerPair(list)).toEqual(pair);
  });

  // The Arabic name leaves no Latin letters for a slug, so "p" stands in, as it does for a missing
  // name. The sku keeps its capitals.
  it.each([
    ['Orvane Dune Automatic', 'ORV-1', '/products/product-detail/orvane-dune-automatic/ORV-1'],
    ['أورفان ديون', 'ORV-1', '/products/product-detail/p/ORV-1'],
    ['Soraya "Jewel"', 'ORV-2', '/products/product-detail/soraya-jewel/ORV-2'],
    [undefined, 'ORV-3', '/products/product-detail/p/ORV-3'],
  ])('the address of %j', (name, sku, path) => {
    expect(productPath(name, sku)).toBe(path);
  });

  it('writes coupons, other attributes and the saving', () => {
    expect(couponText({ coupons: [{ type: 'flat', amount: 50 }] }, 'AED')).toBe('AED 50');
    // The two spaces before "Off" are part of the expected text.
    expect(couponText({ coupons: [{ type: 'perc', amount: 10 }] }, 'AED')).toBe('10%  Off');
    expect(couponText({}, 'AED')).toBe('');
    expect(hasOtherAttributes([{ name: 'Color' }, { name: 'Size' }])).toBe(false);
    expect(hasOtherAttributes([{ name: 'Color' }, { name: 'Strap' }])).toBe(true);
    expect(hasOtherAttributes([])).toBe(false);
    // (2000 - 1500) / 2000 is 0.25, so 25 percent. Below, the undefined list price becomes NaN,
    // which is not above 0, and the result is 0.
    expect(offerPercent(2000, 1500)).toBe(25);
    expect(offerPercent(undefined, 1500)).toBe(0);
  });
});
