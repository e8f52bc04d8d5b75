/*
 * Checks how a sent design and a raw item are turned into the full records that cards read. Each
 * case starts from newCardConfig or newCardItem, which have already run the setter once on an
 * empty source, then usually runs it again on its own input. The tables compare with
 * toMatchObject, so a row lists just the fields it is about.
 */
import { CardDesign, newCardConfig, newCardItem, setCardConfig, setCardData } from './card-records';

describe('setCardConfig', () => {
  it.each<[string, CardDesign, Record<string, unknown>]>([
    ['no type gives the empty type', {}, { type: '', cardName: 'BannerCard', bgColor: '#ffffff' }],
    [
      'a configured 0 takes the default',
      { height: 0, width: 0, titleSize: 0 },
      { height: 1, width: 0.5, titleSize: 13 },
    ],
    [
      'given values stay',
      { type: 'cardMitre', height: 1.4, subTitleSizeDesktop: 18 },
      { type: 'cardMitre', height: 1.4, subTitleSizeDesktop: 18 },
    ],
    ['desktop defaults', {}, { widthDesktop: 1, heightDesktop: 0.28, subTitleSizeDesktop: 15 }],
    ['no title colour draws names in the text colour', {}, { titleColor: 'inherit' }],
    ['an empty title colour too', { titleColor: '' }, { titleColor: 'inherit' }],
    ['no subtitle colour draws prices in the text colour', {}, { subTitleColor: 'inherit' }],
  ])('%s', (_, design, expected) => {
    const config = newCardConfig();
    setCardConfig(config, design);
    expect(config).toMatchObject(expected);
  });

  it('fills the missing sides in the configuration and adds only empty records to the design', () => {
    const design: CardDesign = { margin: { l: 5 } };
    const config = newCardConfig();
    setCardConfig(config, design);
    expect(config.margin).toEqual({ l: 5, t: 0, r: 0, b: 0 });
    expect(config.padding).toEqual({ l: 0, t: 0, r: 0, b: 0 });
    expect(config.border).toEqual({
      width: 1,
      color: '#fcfcfc',
      borderRadius: 0,
      borderRadiusDesktop: 0,
    });
    // The margin keeps its single side because the zeros go into a new object for the
    // configuration; the four records the design lacked are added as {}.
    expect(design).toEqual({
      margin: { l: 5 },
      padding: {},
      marginDesktop: {},
      paddingDesktop: {},
      border: {},
    });
  });

  it('has a button only when the design has one', () => {
    const config = newCardConfig();
    setCardConfig(config, { button: { textColor: '#fff' } });
    expect(config.button).toEqual({ textSize: 0, textColor: '#fff' } as never);
    // toEqual ignores keys whose value is undefined, so the key list is what shows that bgColor is
    // copied even when the design leaves it out.
    expect(Object.keys(config.button!)).toContain('bgColor');
    // Filling the same configuration again must delete the button of the first call, not carry it
    // over.
    setCardConfig(config, {});
    expect(config.button).toBeUndefined();
  });
});

describe('setCardData', () => {
  it('gives every field its default', () => {
    const item = newCardItem();
    expect(item).toMatchObject({
      name: '',
      id: '',
      sku: '',
      _id: '0',
      type: 'simple-item',
      quantity: 0,
      storePrice: '',
      isNotSellable: false,
      promotions: [],
      customInfo: {},
      displayName: null,
      thumbImg: '',
    });
    expect('reviewCount' in item).toBe(false);
  });

  // A price of 0 is falsy and becomes '', while reviewCount is copied whenever its key is present,
  // so its 0 survives.
  it.each([
    ['only sku', { sku: 'S1' }, { id: 'S1', sku: 'S1' }],
    ['only id', { id: 'I1' }, { id: 'I1', sku: 'I1' }],
    [
      'thumbnail wins on both screens',
      { thumbImg: 't.jpg', image: 'i.jpg', desktopImage: 'd.jpg' },
      { image: 't.jpg', desktopImage: 't.jpg' },
    ],
    [
      'section item keeps both pictures',
      { image: 'i.jpg', desktopImage: 'd.jpg' },
      { image: 'i.jpg', desktopImage: 'd.jpg' },
    ],
    [
      'a price of 0 is held as empty',
      { storePrice: 0, originalPrice: 0 },
      { storePrice: '', originalPrice: '' },
    ],
    [
      'stock and review fields pass',
      { quantity: -1, reviewCount: 0 },
      { quantity: -1, reviewCount: 0 },
    ],
  ])('%s', (_, source, expected) => {
    const item = newCardItem();
    setCardData(item, source);
    expect(item).toMatchObject(expected);
  });

  it('overwrites a filled item completely and leaves the source alone', () => {
    const item = newCardItem();
    setCardData(item, { name: 'Old', sku: 'OLD', reviewCount: 3, tags: ['x'] });
    // Modules run in strict mode, so a write to the frozen source would throw.
    const source = Object.freeze({ name: 'New', _id: 'p2' });
    setCardData(item, source);
    // The new source has neither sku nor id, so sku falls back to '' and does not borrow _id.
    expect(item).toMatchObject({ name: 'New', sku: '', _id: 'p2', tags: [] });
    expect('reviewCount' in item).toBe(false);
  });
});
