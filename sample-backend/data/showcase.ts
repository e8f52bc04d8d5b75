/**
 * Items that show every state a product card draws: a promotion, a struck list price, offers and
 * coupons, cash back, express delivery, a tag, no stock and stock below zero, a colour-only variant
 * choice and one whose variant keys hold two attributes. They are not part of the catalogue's
 * listings and searches; the showcase collection lists them, and every shop operation finds them by
 * id or SKU.
 */
import { W, w, type WatchSpec } from './catalogue-kit';

export const SHOWCASE_COLLECTION = 'col-card-showcase';

export const SHOWCASE: WatchSpec[] = [
  w(
    'prd-090',
    'ORV-SHW-090',
    'Orvane Solstice 38',
    'brd-orvane',
    [W],
    199.99,
    6,
    'A sunray dial and a 38 mm case for every day.',
    {
      promotion: {
        name: '15% off Solstice',
        desc: '',
        type: 'perc',
        amount: 15,
        maxRedeemAmt: 1000,
      },
      tags: ['Bestseller'],
      cb: 20,
      purchaseType: 'Outright',
    },
  ),
  w(
    'prd-091',
    'ORV-SHW-091',
    'Orvane Meridian Classic',
    'brd-orvane',
    [W],
    150,
    5,
    'A classic on a leather strap.',
    {
      original: 200,
      offers: [{ name: 'Free strap with this watch', type: 'gift' }],
      coupons: [
        { couponCode: 'APP10', type: 'flat', amount: 10, isApp: true },
        { couponCode: 'WATCH15', type: 'perc', amount: 15 },
      ],
    },
  ),
  w(
    'prd-092',
    'ORV-SHW-092',
    'Orvane Archive 1960',
    'brd-orvane',
    [W],
    900,
    -1,
    'A past edition, no longer made.',
  ),
  w('prd-093', 'ORV-SHW-093', 'Orvane Nocturne', 'brd-orvane', [W], 650, 0, 'Sold out; back soon.'),
  w(
    'prd-094',
    'ORV-SHW-094',
    'Orvane Colour Pop',
    'brd-orvane',
    [W],
    320,
    0,
    'A playful watch in two colours.',
    {
      coo: 'JP',
      variants: {
        colors: [
          ['Red', '#c62828'],
          ['Blue', '#1565c0'],
        ],
        sizes: [],
        sizePrice: {},
      },
    },
  ),
  w(
    'prd-095',
    'ORV-SHW-095',
    'Orvane Spectra',
    'brd-orvane',
    [W],
    540,
    0,
    'Two colours, two sizes.',
    {
      variants: {
        colors: [
          ['Black', '#1d1d1f'],
          ['Silver', '#c0c0c0'],
        ],
        sizes: ['40mm', '42mm'],
        keyBothAttributes: true,
      },
    },
  ),
];
