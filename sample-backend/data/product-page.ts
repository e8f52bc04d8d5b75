/**
 * Items that show every block of the default product page: coupons (one for the phone app
 * only), offers of the five kinds with cover images, specification rows holding HTML, priced
 * radio and select add-ons, both required, a bracelet with quantities per option beside
 * a radio, a select, a picture upload and additional questions (and a hex attribute that is no
 * colour), and a gift card chosen by its "Value". Like the showcase, they are found by id and
 * SKU only and stay out of listings, so the catalogue's counts hold.
 */
import { BOX, W, w, type WatchSpec } from './catalogue-kit';

/**
 * Option prices are keyed by the option's name, so renaming a variant means changing its key as
 * well. On the gift card they are differences from the base price of 250: 'AED 500' adds 250 and
 * 'AED 1000' adds 750, and 'AED 250' needs no entry. Its colour slots are empty because firstType
 * is 'text'. On the bracelet only Clasp is required, and its 'Fold' option costs 0, so the
 * required choice can be met without extra cost. The offers point at their targets in different
 * ways: brand and category by yItemId, product and freeItems by a yItemName list, collection by
 * both.
 */
export const PRODUCT_PAGE_ITEMS: WatchSpec[] = [
  w(
    'prd-100',
    'ORV-PDP-100',
    'Orvane Horizon Chronometer',
    'brd-orvane',
    ['cat-automatic', 'cat-men', W],
    2800,
    8,
    'A certified chronometer with a <b>sunray</b> blue dial &amp; a 70-hour reserve.',
    {
      original: 3200,
      movement: 'Automatic',
      waterResistance: 200,
      promotion: {
        name: 'Horizon launch',
        desc: 'AED 200 off for the first month',
        type: 'flat',
        amount: 200,
        maxRedeemAmt: 200,
      },
      coupons: [
        { couponCode: 'HORIZON10', type: 'perc', amount: 10, desc: '10% off your Horizon' },
        { couponCode: 'APPHORIZON', type: 'flat', amount: 150, desc: 'In the app', isApp: true },
      ],
      offers: [
        {
          name: 'Orvane week',
          desc: 'Up to 20% off the house',
          yType: 'brand',
          yItemId: 'brd-orvane',
          coverImage: 'offers/orvane-week.jpg',
        },
        {
          name: 'Dress watch days',
          desc: 'Every dress watch reduced',
          yType: 'category',
          yItemId: 'cat-dress',
          coverImage: 'offers/dress-days.jpg',
        },
        {
          name: 'Pair it',
          desc: 'Two favourites together',
          yType: 'product',
          yItemName: [
            { sku: 'ORV-AUT-002', name: 'Orvane Falcon GMT' },
            { sku: 'HF-DRS-009', name: 'Harlow & Finch Chelsea Ultra-Thin' },
          ],
          coverImage: 'offers/pair-it.jpg',
        },
        {
          name: 'Heritage edit',
          desc: 'The heritage collection',
          yType: 'collection',
          yItemId: 'col-heritage',
          yItemName: [{ name: 'Heritage' }],
          coverImage: 'offers/heritage.jpg',
        },
        {
          name: 'A pouch on us',
          desc: 'A travel pouch comes free',
          yType: 'freeItems',
          yItemName: [{ sku: 'ORV-ACC-033', name: 'Leather Travel Pouch' }],
        },
      ],
      customFields: [
        { name: 'Certificate', value: '<b>COSC</b> chronometer' },
        { name: 'Lume', value: '<span onclick="alert(1)">Super-LumiNova</span>' },
        { name: 'Bezel', value: '' },
      ],
      addOns: [
        BOX,
        {
          name: 'Extra Strap',
          type: 'select',
          isRequired: true,
          addonOptions: [
            { name: 'Black Leather', price: 180 },
            { name: 'Navy Rubber', price: 120 },
          ],
        },
      ],
    },
  ),
  w(
    'prd-101',
    'ORV-STR-101',
    'Orvane Link Bracelet',
    'brd-orvane',
    ['cat-straps'],
    300,
    0,
    'A solid-link steel bracelet with spare links to fit.',
    {
      coo: 'DE',
      deliveryTime: 2,
      variants: {
        firstName: 'Finish',
        colors: [
          ['Brushed', '#b8b8b8'],
          ['Black', '#2b2b2b'],
        ],
        sizes: ['20mm', '22mm'],
        sizePrice: { '22mm': 20 },
      },
      addOns: [
        {
          name: 'Spare Links',
          type: 'multiSelect',
          isRequired: false,
          addonOptions: [
            { name: 'Short Link', price: 25 },
            { name: 'Long Link', price: 35 },
          ],
        },
        {
          name: 'Clasp',
          type: 'radio',
          isRequired: true,
          addonOptions: [
            { name: 'Fold', price: 0 },
            { name: 'Butterfly', price: 45 },
          ],
        },
        {
          name: 'Gift Wrap',
          type: 'select',
          isRequired: false,
          addonOptions: [
            { name: 'Paper', price: 10 },
            { name: 'Box', price: 30 },
          ],
        },
        {
          name: 'Photo Insert',
          type: 'upload',
          isRequired: false,
          addonOptions: [{ name: 'Photo', price: 60 }],
        },
      ],
      additionalInfo: [
        { name: 'Wrist size', type: 'select', value: ['15-17 cm', '17-19 cm', '19-21 cm'] },
        { name: 'Engraving text', type: 'text', value: [] },
      ],
    },
  ),
  w(
    'prd-102',
    'ORV-GFT-102',
    'Orvane Gift Card',
    'brd-orvane',
    ['cat-gifts'],
    250,
    0,
    'Sent by e-mail to the person you choose; valid for one year.',
    {
      isGiftVoucher: true,
      coo: 'AE',
      deliveryTime: 0,
      variants: {
        firstName: 'Value',
        firstType: 'text',
        colors: [
          ['AED 250', ''],
          ['AED 500', ''],
          ['AED 1000', ''],
        ],
        sizes: [],
        colorPrice: { 'AED 500': 250, 'AED 1000': 750 },
      },
    },
  ),
];
