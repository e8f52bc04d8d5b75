/**
 * The Orvane catalogue in English: 38 items with fixed ids and SKUs.
 *
 * Kinds, so that every page has something to show:
 * - simple items (most watches, accessories);
 * - "config-item" products with strap colour ("Color") and case size ("Size") variants:
 *   prd-001, prd-003, prd-008, prd-012, prd-017, prd-022, prd-029 (some variants out of stock,
 *   prd-012 has no Orange 44mm at all);
 * - add-ons: prd-001 (radio), prd-004 (text, radio), prd-008 (text, select), prd-027 (radio, text,
 *   upload), prd-031 (multiSelect); additional information: prd-024;
 * - gift vouchers prd-035 and prd-036, the bundle prd-037;
 * - out of stock prd-005 and prd-028; not sold online prd-011; not shipped to Kuwait prd-018;
 * - product promotions on prd-003 (percent) and prd-015 (flat);
 * - the chooser showcase prd-038 (Color in words, Dial pattern, Strap), whose name holds quotes;
 *   prd-034 has no brand, prd-036 no `metaName` or `metaKeywords`.
 * Arabic texts are in catalogue-ar.ts; the records the API answers are built in shop/products.ts.
 */
import { BOX, ENGRAVING, W, w, type WatchSpec } from './catalogue-kit';
import { MORE_WATCHES } from './catalogue-watches';
import { STRAPS_AND_GIFTS } from './catalogue-extras';

export type { AddOnSpec, Movement, VariantSpec, WatchSpec } from './catalogue-kit';

const HOUSE_WATCHES: WatchSpec[] = [
  w(
    'prd-001',
    'ORV-AUT-001',
    'Orvane Dune Automatic',
    'brd-orvane',
    ['cat-automatic', 'cat-men', W],
    2450,
    0,
    'A 38 or 42 mm automatic with a sand-blasted dial and a 60-hour reserve.',
    {
      movement: 'Automatic',
      waterResistance: 100,
      sold: 95,
      collections: ['col-heritage'],
      variants: {
        colors: [
          ['Sand', '#c2a878'],
          ['Black', '#1d1d1f'],
          ['Navy', '#1f3a5f'],
        ],
        sizes: ['38mm', '42mm'],
        sizePrice: { '42mm': 200 },
        soldOut: ['Navy_38mm'],
      },
      addOns: [BOX],
    },
  ),
  w(
    'prd-002',
    'ORV-AUT-002',
    'Orvane Falcon GMT',
    'brd-orvane',
    ['cat-automatic', 'cat-men', W],
    3900,
    6,
    'A second time zone on a ceramic bezel, for the Dubai–London commute.',
    {
      movement: 'Automatic',
      caseSize: '41mm',
      color: 'Black',
      waterResistance: 100,
    },
  ),
  w(
    'prd-003',
    'ORV-CHR-003',
    'Orvane Corniche Chronograph',
    'brd-orvane',
    ['cat-chronograph', 'cat-men', W],
    4650,
    0,
    'A column-wheel chronograph with a tachymeter and a sunray dial.',
    {
      movement: 'Automatic',
      waterResistance: 50,
      collections: ['col-ramadan'],
      variants: {
        colors: [
          ['Brown', '#7b4a26'],
          ['Black', '#1d1d1f'],
        ],
        sizes: ['40mm', '43mm'],
        sizePrice: { '43mm': 250 },
      },
      promotion: {
        name: 'Ramadan 10% off',
        desc: 'Ten percent off, up to AED 400',
        type: 'perc',
        amount: 10,
        maxRedeemAmt: 400,
      },
    },
  ),
  w(
    'prd-004',
    'ORV-DRS-004',
    'Orvane Lune Moonphase',
    'brd-orvane',
    ['cat-dress', 'cat-women', 'cat-men', W],
    5200,
    4,
    'An aventurine dial with a moon phase that needs a correction once every 122 years.',
    {
      movement: 'Automatic',
      caseSize: '39mm',
      color: 'Blue',
      original: 5800,
      waterResistance: 30,
      collections: ['col-ramadan', 'col-heritage'],
      addOns: [ENGRAVING, BOX],
    },
  ),
  w(
    'prd-005',
    'ORV-AUT-005',
    'Orvane Souk Skeleton',
    'brd-orvane',
    ['cat-automatic', 'cat-men', W],
    6800,
    0,
    'An openworked movement inspired by the lattice screens of the old souk.',
    {
      movement: 'Automatic',
      caseSize: '42mm',
      color: 'Silver',
      collections: ['col-heritage'],
    },
  ),
  w(
    'prd-006',
    'ORV-AUT-006',
    'Orvane Pearl Automatic 34',
    'brd-orvane',
    ['cat-automatic', 'cat-women', W],
    2950,
    8,
    'Mother-of-pearl and a diamond-set bezel on a slim automatic.',
    {
      movement: 'Automatic',
      caseSize: '34mm',
      color: 'White',
      waterResistance: 50,
    },
  ),
  w(
    'prd-007',
    'HF-DRS-007',
    'Harlow & Finch Kensington',
    'brd-harlow',
    ['cat-dress', 'cat-men', W],
    1850,
    12,
    'A Roman-numeral dress watch on a black calf strap.',
    {
      movement: 'Quartz',
      caseSize: '38mm',
      color: 'Black',
      original: 2100,
      coo: 'GB',
      collections: ['col-heritage'],
    },
  ),
  w(
    'prd-008',
    'HF-DRS-008',
    'Harlow & Finch Mayfair Enamel',
    'brd-harlow',
    ['cat-dress', 'cat-women', 'cat-men', W],
    2650,
    0,
    'A grand-feu enamel dial in two sizes, each fired four times.',
    {
      movement: 'Automatic',
      coo: 'GB',
      waterResistance: 30,
      variants: {
        colors: [
          ['Black', '#1d1d1f'],
          ['Burgundy', '#6d1a2b'],
        ],
        sizes: ['36mm', '40mm'],
      },
      addOns: [
        ENGRAVING,
        {
          name: 'Extra Strap',
          type: 'select',
          isRequired: false,
          addonOptions: [
            { name: 'Black Leather', price: 180 },
            { name: 'Navy Leather', price: 180 },
          ],
        },
      ],
    },
  ),
  w(
    'prd-009',
    'HF-DRS-009',
    'Harlow & Finch Chelsea Ultra-Thin',
    'brd-harlow',
    ['cat-dress', 'cat-men', W],
    3400,
    3,
    'Only 6.2 mm thin, with a micro-rotor automatic movement.',
    {
      movement: 'Automatic',
      caseSize: '39mm',
      color: 'Brown',
      coo: 'GB',
    },
  ),
  w(
    'prd-010',
    'HF-WMN-010',
    'Harlow & Finch Rosalind',
    'brd-harlow',
    ['cat-women', 'cat-dress', W],
    1650,
    15,
    'A rose-gold tone case on a fine mesh bracelet.',
    {
      movement: 'Quartz',
      caseSize: '30mm',
      color: 'Pink',
      coo: 'GB',
    },
  ),
  w(
    'prd-011',
    'HF-DRS-011',
    'Harlow & Finch Savile Manual',
    'brd-harlow',
    ['cat-dress', 'cat-men', W],
    4200,
    2,
    'A hand-wound boutique exclusive: ask us for a private viewing.',
    {
      movement: 'Manual',
      caseSize: '38mm',
      color: 'Silver',
      coo: 'GB',
      isNotSellable: true,
    },
  ),
];

/**
 * The chooser showcase prd-038: colours named in words (with "Gold" inside "Rose Gold"), a dial
 * pattern with images, and straps for a drop-down. Its first combination is sold out and Gold with
 * a mother-of-pearl dial comes on leather only. The name holds double quotes.
 */
const SHOWCASE: WatchSpec = w(
  'prd-038',
  'ORV-DRS-038',
  'Orvane Soraya "Jewel" Dress Watch',
  'brd-orvane',
  ['cat-dress', 'cat-women', W],
  3200,
  0,
  'A slim dress watch in rose or yellow gold tone, with a sunburst or mother-of-pearl dial.',
  {
    movement: 'Quartz',
    caseSize: '32mm',
    waterResistance: 30,
    variants: {
      colors: [
        ['Rose Gold', '#b76e79'],
        ['Gold', '#d4af37'],
      ],
      dials: [
        ['Sunburst', 'dials/sunburst.png'],
        ['Mother of Pearl', 'dials/mother-of-pearl.png'],
      ],
      sizes: ['Leather', 'Steel'],
      sizePrice: { Steel: 250 },
      soldOut: ['Rose Gold_Sunburst_Leather'],
      missing: ['Gold_Mother of Pearl_Steel'],
    },
  },
);

export const CATALOGUE: WatchSpec[] = [
  ...HOUSE_WATCHES,
  ...MORE_WATCHES,
  ...STRAPS_AND_GIFTS,
  SHOWCASE,
];

/** The item that the free-gift cart offer adds. */
export const FREE_GIFT_SKU = 'ORV-ACC-033';
