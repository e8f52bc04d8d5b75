import { findVariantKey, keyMatches, keysWithValue, readVariantKey } from './variant-key';
import { VariantMap } from './product-records';

describe('VariantKey', () => {
  it.each([
    [
      'Color_Gold#Size_42mm#',
      [
        ['Color', 'Gold'],
        ['Size', '42mm'],
      ],
    ],
    ['Color_Rose Gold#', [['Color', 'Rose Gold']]],
    ['##Color_Gold##', [['Color', 'Gold']]],
    // A value holding "_" reads up to its first "_".
    ['Strap_Steel_Mesh#', [['Strap', 'Steel']]],
    ['Size#', [['Size', '']]],
    ['', []],
  ])('reads %j', (key, pieces) => {
    expect(readVariantKey(key).map(({ name, value }) => [name, value])).toEqual(pieces);
  });

  const map = {
    'Color_Rose Gold#Size_S#': { sku: 'RG-S' },
    'Color_Gold#Size_S#': { sku: 'G-S' },
    'Color_Gold#Size_M#': { sku: 'G-M' },
  } as VariantMap;

  it.each([
    [{}, 'Color_Rose Gold#Size_S#'],
    [{ Color: 'Gold' }, 'Color_Gold#Size_S#'],
    [{ Color: 'Gold', Size: 'M' }, 'Color_Gold#Size_M#'],
    [{ Size: 'M' }, 'Color_Gold#Size_M#'],
    [{ Color: 'Rose Gold', Size: 'M' }, undefined],
    // "Gold" is not a piece of "Rose Gold".
    [{ Color: 'Rose' }, undefined],
    [{ Color: 'Gold', Size: null }, undefined],
    [{ Dial: 'Sunburst' }, undefined],
  ])('finds the first key for %j', (chosen, key) => {
    expect(findVariantKey(map, chosen)).toBe(key);
  });

  it('matches values exactly, never as part of a longer value', () => {
    expect(keysWithValue(map, 'Gold')).toEqual(['Color_Gold#Size_S#', 'Color_Gold#Size_M#']);
    expect(keysWithValue(map, 'Rose Gold')).toEqual(['Color_Rose Gold#Size_S#']);
    expect(keyMatches('Color_Gold#Size_S#', { Color: 'Gold', Size: 'S' })).toBe(true);
  });
});
