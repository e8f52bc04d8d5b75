/**
 * Items for the edges of the product layouts: one without a description and without a list
 * price, one at price 0, one without an excerpt, and one sold in fives with stock for two
 * such additions. Found by id and SKU only, they stay out
 * of listings.
 */
import { W, w, type WatchSpec } from './catalogue-kit';

export const PRODUCT_LAYOUT_ITEMS: WatchSpec[] = [
  w(
    'prd-140',
    'ORV-PDP-140',
    'Orvane Tide Quartz',
    'brd-orvane',
    ['cat-men', W],
    450,
    6,
    'A light quartz diver for every day.',
    { original: 0, noDescription: true },
  ),
  w(
    'prd-141',
    'ORV-PDP-141',
    'Orvane Strap Tool',
    'brd-orvane',
    ['cat-accessories'],
    0,
    5,
    'A spring-bar tool, given with a strap.',
  ),
  w(
    'prd-142',
    'ORV-PDP-142',
    'Orvane Plain Steel',
    'brd-orvane',
    ['cat-automatic', 'cat-men', W],
    1450,
    6,
    '',
  ),
  w(
    'prd-143',
    'ORV-PDP-143',
    'Orvane Strap Pins Set',
    'brd-orvane',
    ['cat-accessories'],
    40,
    10,
    'Spring bars for every lug width, sold in fives.',
    { minCartQty: 5 },
  ),
];
