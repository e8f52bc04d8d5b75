/*
 * Runs the rules behind the product page's parts as plain functions, with no component or Angular
 * test bed. The add-on tests share one flow: `stepQuantity` keeps counts in `saved` and writes
 * them as text such as "Short Link-2," into `payload`, and `addOnTotal` and `repriceShown` work
 * out prices from that payload. The remaining tests feed small literal records to the chooser,
 * specification, text and heading rules and compare the whole result, so order matters as well as
 * content.
 */
import { Product } from '../../core/backend/backend-records';
import { ProductAddOn, ProductAttribute } from '../product-records';
import { addOnTotal, quantityList, quantityOf, repriceShown, stepQuantity } from './add-on-pricing';
import { AttributeBlock, attributeBlocks } from './attribute-blocks';
import { plainText } from './plain-text';
import { brandHeading, categoryHeading } from './similar-headings';
import { specificationRows } from './details-table-rows';

/**
 * The two prices differ so that a total shows which option was counted: 2 short and 1 long make
 * 85, the other way round 95.
 */
const LINKS: ProductAddOn = {
  name: 'Spare Links',
  type: 'multiSelect',
  addonOptions: [
    { name: 'Short Link', price: 25 },
    { name: 'Long Link', price: 35 },
  ],
};
/**
 * "Gold-tone" holds the same "-" that parts name from quantity in a quantity list, so a radio
 * choice cut at the hyphen would lose its 120.
 */
const CHAIN: ProductAddOn = {
  name: 'Chain',
  type: 'radio',
  isRequired: true,
  addonOptions: [
    { name: 'Steel', price: 0 },
    { name: 'Gold-tone', price: 120 },
  ],
};

describe('add-on quantities', () => {
  it('keeps the options in first-change order, 0 included, never below 0', () => {
    const saved: Record<string, unknown> = {};
    const payload: Record<string, unknown> = {};
    // Each call builds on the same two records, so the order of the steps below is part of the
    // test.
    const step = (option: string, by: 1 | -1) =>
      stepQuantity(saved, payload, 'Spare Links', option, by);
    // Stepping down an option not yet recorded leaves it at 0 but still gives it the first place,
    // which it keeps when "Short Link" follows.
    step('Long Link', -1);
    expect(payload['Spare Links']).toBe('Long Link-0,');
    step('Short Link', 1);
    step('Short Link', 1);
    step('Long Link', 1);
    step('Long Link', -1);
    // "Long Link" has gone 0, 1, 0 by now, and this further step down must leave it at 0.
    step('Long Link', -1);
    expect(payload['Spare Links']).toBe('Long Link-0,Short Link-2,');
    expect(quantityOf(saved, 'Spare Links', 'Short Link')).toBe(2);
    // An unknown option and an unknown add-on both read as 0, so a caller needs no check
    // beforehand.
    expect(quantityOf(saved, 'Spare Links', 'Nothing')).toBe(0);
    expect(quantityOf(saved, 'Other', 'Short Link')).toBe(0);
  });

  it('keeps numeric option names in the order they were changed', () => {
    const saved: Record<string, unknown> = {};
    const payload: Record<string, unknown> = {};
    // A plain object lists integer-like keys in ascending order, which would put "20" before "22".
    // The `Map` keeps them as they were first set.
    stepQuantity(saved, payload, 'Size', '22', 1);
    stepQuantity(saved, payload, 'Size', '20', 1);
    expect(quantityList(saved['Size'] as Map<string, number>)).toBe('22-1,20-1,');
  });

  it('stops at the most a cart line takes', () => {
    const saved: Record<string, unknown> = {};
    const payload: Record<string, unknown> = {};
    // 150 steps run well past the limit: the count stays at 99 and the total at 99 × 25 = 2475.
    for (let i = 0; i < 150; i++) stepQuantity(saved, payload, 'Spare Links', 'Short Link', 1);
    expect(payload['Spare Links']).toBe('Short Link-99,');
    expect(addOnTotal([LINKS], payload)).toBe(99 * 25);
  });
});

describe('addOnTotal', () => {
  // Quantities multiply the option's price, so the first row is 2 × 25 + 1 × 35 = 85, and a radio
  // choice adds its price once, as in 120 + 25 = 145. Names that match no add-on or option add 0
  // and do not throw.
  it.each([
    ['two options, 2 and 1', { 'Spare Links': 'Short Link-2,Long Link-1,' }, 85],
    ['a quantity of 0 adds nothing', { 'Spare Links': 'Short Link-0,' }, 0],
    ['a piece without quantity counts once', { 'Spare Links': 'Long Link' }, 35],
    ['a radio choice whose name holds "-"', { Chain: 'Gold-tone' }, 120],
    ['radio and quantities together', { Chain: 'Gold-tone', 'Spare Links': 'Short Link-1,' }, 145],
    ['an option the add-on no longer has', { 'Spare Links': 'Gone-3,' }, 0],
    ['an add-on the product does not have', { Box: 'Walnut' }, 0],
  ])('%s', (_, payload, total) => {
    expect(addOnTotal([LINKS, CHAIN], payload)).toBe(total);
  });
});

describe('attributeBlocks', () => {
  const attribute = (name: string, type: string): ProductAttribute => ({ name, type, values: [] });
  // The columns are name, type, desktop controls and phone controls. The pages part ways on plain
  // attributes of other names, and on hex or pattern types whose name is neither a colour nor a
  // size.
  it.each<[string, string, AttributeBlock[], AttributeBlock[]]>([
    ['Color', 'text', ['colourTiles'], ['colourTiles']],
    ['Colors', '', ['colourTiles'], ['colourTiles']],
    ['Size', 'text', ['sizeChart', 'valueBoxes'], ['sizeChart', 'valueBoxes']],
    ['sizes', '', ['sizeChart', 'valueBoxes'], ['sizeChart', 'valueBoxes']],
    ['Strap', '', ['valueBoxes'], ['dropDown']],
    // Only the exact forms count: "COLOR" is some other attribute.
    ['COLOR', 'text', ['valueBoxes'], ['dropDown']],
    ['Color', 'hex', ['hexDots'], ['hexDots']],
    ['Bezel', 'hex', ['dropDown', 'hexDots'], ['hexDots']],
    ['Dial', 'pattern', ['dropDown'], ['patternTiles']],
    ['Color', 'pattern', ['patternTiles'], ['patternTiles']],
  ])('%s of type "%s"', (name, type, desktop, mobile) => {
    // The boolean form of the mode is used here: `true` means the phone page, and `false` falls
    // through to the desktop rules.
    expect(attributeBlocks(attribute(name, type), false)).toEqual(desktop);
    expect(attributeBlocks(attribute(name, type), true)).toEqual(mobile);
  });
});

describe('attributeBlocks of layouts 2, 3 and 5', () => {
  const attribute = (name: string, type: string): ProductAttribute => ({ name, type, values: [] });
  // "Colour" is not among the exact colour names, so it gets the drop-down. "image" is neither
  // plain, hex nor pattern, so no control is drawn for it.
  it.each<[string, string, AttributeBlock[]]>([
    ['Sizes', 'text', ['sizeChart', 'valueBoxes']],
    ['Color', '', ['colourTiles']],
    ['Colour', 'text', ['dropDown']],
    ['Color', 'hex', ['hexDots']],
    ['Dial', 'pattern', ['patternTiles']],
    ['Finish', 'image', []],
  ])('%s of type "%s"', (name, type, blocks) => {
    expect(attributeBlocks(attribute(name, type), 'type2')).toEqual(blocks);
    expect(attributeBlocks(attribute(name, type), 'type3')).toEqual(blocks);
    expect(attributeBlocks(attribute(name, type), 'type5')).toEqual(blocks);
    // Layout 4 draws value boxes for every attribute.
    expect(attributeBlocks(attribute(name, type), 'type4')).toEqual(['valueBoxes']);
  });
});

describe('specificationRows', () => {
  it('lists SKU, brand, the set fields as HTML, model number and barcode, in that order', () => {
    // The field with an empty value must leave no row, while the other keeps its markup unescaped
    // and is flagged as HTML.
    const rows = specificationRows({
      sku: 'ORV-1',
      brand: 'Orvane',
      modelNumber: 'M-1',
      upc: '629',
      customFields: [
        { name: 'Movement', value: '<b>Automatic</b>' },
        { name: 'Empty', value: '' },
      ],
    });
    expect(rows).toEqual([
      { label: 'SKU Code', value: 'ORV-1', html: false },
      { label: 'Brand', value: 'Orvane', html: false, brand: true },
      { label: 'Movement', value: '<b>Automatic</b>', html: true },
      { label: 'Model Number', value: 'M-1', html: false },
      { label: 'Barcode', value: '629', html: false },
    ]);
  });

  it('leaves the SKU out when asked (layout 5 heads its page with it)', () => {
    expect(specificationRows({ sku: 'S', brand: 'Orvane' }, false)).toEqual([
      { label: 'Brand', value: 'Orvane', html: false, brand: true },
    ]);
  });

  it('leaves out what the product does not have', () => {
    // An empty brand counts as missing, just like the model number and barcode that are not set at
    // all.
    expect(specificationRows({ sku: 'S', brand: '' }).map((row) => row.label)).toEqual([
      'SKU Code',
    ]);
  });
});

describe('plainText', () => {
  // Tags go before character references are read, so the "<" that comes from "&lt;3" is not taken
  // for the start of a tag. "&#x41;" is hexadecimal 41, which is 65, the letter A.
  it.each([
    ['<p>A slim <b>dress</b> watch.</p>', 'A slim dress watch.'],
    ['<p>Fish &amp; chips &lt;3 &#39;ok&#39; &#x41;</p>', "Fish & chips <3 'ok' A"],
    ['<script>alert(1)</script><p>Text</p>', 'Text'],
    ['&unknown; stays', '&unknown; stays'],
    [undefined, ''],
  ])('%s', (html, text) => {
    expect(plainText(html)).toBe(text);
  });
});

describe('repriceShown', () => {
  // Each call makes a new record because `repriceShown` writes the price into the one it is given.
  const record = (price: number): Product => ({ storePrice: price, addOns: [LINKS, CHAIN] });

  it('adds the add-ons to the back-end price on every change, never to an earlier sum', () => {
    const saved: Record<string, unknown> = {};
    const payload: Record<string, unknown> = {};
    const first = record(300);
    const second = record(320);
    stepQuantity(saved, payload, 'Spare Links', 'Short Link', 1);
    stepQuantity(saved, payload, 'Spare Links', 'Short Link', 1);
    stepQuantity(saved, payload, 'Spare Links', 'Long Link', 1);
    repriceShown(first, payload);
    expect(first.storePrice).toBe(300 + 2 * 25 + 35);
    // A radio choice made after the quantities moves the price at once.
    payload['Chain'] = 'Gold-tone';
    // The sum starts again from 300: 300 + 85 + 120 = 505. Adding to the 385 already shown would
    // give 590.
    repriceShown(first, payload);
    expect(first.storePrice).toBe(505);
    // Another variant and back: each keeps its own base.
    repriceShown(second, payload);
    repriceShown(first, payload);
    // Repricing twice with the same choices must change nothing. The second record has its own
    // base, 320 + 205 = 525.
    repriceShown(first, payload);
    expect([first.storePrice, second.storePrice]).toEqual([505, 525]);
    delete payload['Chain'];
    repriceShown(first, payload);
    // Without the chain the price falls back to 385, and `tempStorePrice` still holds the back-end
    // price of 300.
    expect([first.storePrice, first['tempStorePrice']]).toEqual([385, 300]);
  });

  it('leaves a record without a price alone', () => {
    const empty: Product = {};
    // Even with a choice in the payload, neither a price nor a stored base may appear on the
    // record.
    repriceShown(empty, { Chain: 'Gold-tone' });
    expect(empty).toEqual({});
  });
});

describe('similar-products headings', () => {
  // An empty brand is passed over like a missing one, so the heading never ends in a blank.
  it.each([
    ["the first listed product's brand", [{ brand: 'Sahra' }], { brand: 'Orvane' }, 'Sahra'],
    ["the shown product's brand", [{ brand: '' }], { brand: 'Orvane' }, 'Orvane'],
    ['"This Brand" when neither has one', [{}], {}, 'This Brand'],
  ])('the brand list is headed by %s', (_, list: Product[], shown: Product, heading) => {
    expect(brandHeading(list, shown)).toBe(heading);
  });

  it('names the first category by its display name, else its name', () => {
    const categories = [{ name: 'dress', displayName: 'فستان' }, { name: 'men' }];
    expect(categoryHeading({ categories })).toBe('فستان');
    expect(categoryHeading({ categories: [{ name: 'men' }] })).toBe('men');
    expect(categoryHeading({ categories: [] })).toBe('');
  });
});
