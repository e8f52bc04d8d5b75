/**
 * Items for the product layouts' edge cases: a price on request (store price 0) and a watch
 * sold without an excerpt. Found by id and SKU only, they stay out of listings, so the
 * catalogue's counts hold.
 */
import { W, w, type WatchSpec } from './catalogue-kit';

export const PRODUCT_LAYOUT_ITEMS: WatchSpec[] = [
  w(
    'prd-110',
    'ORV-POR-110',
    'Orvane Atelier Tourbillon',
    'brd-orvane',
    ['cat-automatic', 'cat-men', W],
    0,
    5,
    'A hand-finished tourbillon, priced on request at our boutiques.',
  ),
  w(
    'prd-111',
    'ORV-PLN-111',
    'Orvane Plain Steel',
    'brd-orvane',
    ['cat-automatic', 'cat-men', W],
    1450,
    6,
    '',
  ),
];
