/** States and cities of the four markets, the postal codes the store knows, and pickup points. */

export const STATES: Record<string, Record<string, string[]>> = {
  AE: {
    'Abu Dhabi': ['Abu Dhabi City', 'Al Ain', 'Khalifa City', 'Ruwais'],
    Dubai: ['Dubai Marina', 'Downtown Dubai', 'Jumeirah', 'Deira', 'Al Barsha', 'Business Bay'],
    Sharjah: ['Sharjah City', 'Al Nahda', 'Muwaileh'],
    Ajman: ['Ajman City', 'Al Jurf'],
    'Umm Al Quwain': ['Umm Al Quwain City'],
    'Ras Al Khaimah': ['Ras Al Khaimah City', 'Al Hamra'],
    Fujairah: ['Fujairah City', 'Dibba'],
  },
  SA: {
    Riyadh: ['Riyadh', 'Diriyah', 'Al Kharj'],
    Makkah: ['Jeddah', 'Makkah', 'Taif'],
    'Eastern Province': ['Dammam', 'Khobar', 'Dhahran'],
    Madinah: ['Madinah', 'Yanbu'],
  },
  QA: {
    Doha: ['West Bay', 'The Pearl', 'Msheireb'],
    'Al Rayyan': ['Al Rayyan City', 'Education City'],
    'Al Wakrah': [],
  },
  KW: {
    'Al Asimah': ['Kuwait City', 'Sharq', 'Dasman'],
    Hawalli: ['Salmiya', 'Hawalli'],
    'Al Ahmadi': ['Fahaheel', 'Mangaf'],
    'Al Farwaniyah': ['Farwaniya', 'Khaitan'],
  },
};

/**
 * Matches both names exactly, including case: ('AE', 'Dubai') is true, while ('AE', 'dubai') and
 * ('SA', 'Dubai') are false. A state counts only under its own country, and an empty string
 * matches nothing.
 */
export function isKnownState(country: string, state: string): boolean {
  // The country test has to come first: for an unknown country STATES[country] is undefined, and
  // Object.hasOwn throws on undefined. Testing own keys also keeps inherited names such as
  // 'constructor' from passing as a country or state.
  return Object.hasOwn(STATES, country) && Object.hasOwn(STATES[country], state);
}

/** Whether `city` is valid for the state; "-" stands for a state that has no cities. */
export function isKnownCity(country: string, state: string, city: string): boolean {
  // Going through isKnownState keeps the lookup from throwing on an unknown country, and leaves
  // undefined to mean "no such state", apart from an empty list, which means "a state without
  // cities".
  const cities = isKnownState(country, state) ? STATES[country][state] : undefined;
  // An empty array is truthy, so a state without cities, such as Al Wakrah, goes on to the next
  // line; only an unknown country or state stops here.
  if (!cities) return false;
  // For Al Wakrah, whose list is empty, '-' and '' pass and any other text fails. For Dubai,
  // 'Deira' passes, while '-', '' and 'Dubai' itself fail, because none of them is in its list.
  return cities.length === 0 ? city === '-' || city === '' : cities.includes(city);
}

/**
 * The postal code itself is not a field: it is the key in POSTAL_CODES, kept as a string so that
 * leading zeros, as in '00000', survive.
 */
export interface PostalArea {
  /**
   * Country and state are spelled as the keys of STATES, so isKnownState accepts the pair of each
   * entry on file.
   */
  country: string;
  state: string;
  city: string;
  /**
   * A negated flag: true is the restrictive value, as for 22222 and 31952. It is required, so a
   * new entry has to decide it explicitly.
   */
  codNotAllowed: boolean;
  /**
   * The upper end of the delivery time, in days. It stays a number even where daysText is given:
   * '3-5 Days' goes with 5, so change the two together.
   */
  maxDays: number;
  /** The delivery time as the postal-code check words it, when not a plain count. */
  daysText?: string;
}

/** Postal codes the store delivers to (the Gulf markets rarely use them; these are the ones on file). */
export const POSTAL_CODES: Record<string, PostalArea> = {
  '00000': {
    country: 'AE',
    state: 'Dubai',
    city: 'Downtown Dubai',
    codNotAllowed: false,
    maxDays: 2,
  },
  '11111': {
    country: 'AE',
    state: 'Abu Dhabi',
    city: 'Abu Dhabi City',
    codNotAllowed: false,
    maxDays: 3,
  },
  '22222': { country: 'AE', state: 'Fujairah', city: 'Dibba', codNotAllowed: true, maxDays: 5 },
  '11564': { country: 'SA', state: 'Riyadh', city: 'Riyadh', codNotAllowed: false, maxDays: 4 },
  '21577': { country: 'SA', state: 'Makkah', city: 'Jeddah', codNotAllowed: false, maxDays: 4 },
  '31952': {
    country: 'SA',
    state: 'Eastern Province',
    city: 'Khobar',
    codNotAllowed: true,
    maxDays: 5,
  },
  '13001': {
    country: 'KW',
    state: 'Al Asimah',
    city: 'Kuwait City',
    codNotAllowed: false,
    maxDays: 5,
  },
  '33333': {
    country: 'AE',
    state: 'Sharjah',
    city: 'Sharjah',
    codNotAllowed: false,
    maxDays: 5,
    daysText: '3-5 Days',
  },
  '44444': {
    country: 'AE',
    state: 'Ras Al Khaimah',
    city: 'Ras Al Khaimah',
    codNotAllowed: true,
    maxDays: 5,
    daysText: '3-5 Days',
  },
  '22001': { country: 'KW', state: 'Hawalli', city: 'Salmiya', codNotAllowed: false, maxDays: 5 },
  /** A six-character code, as the stores that look places up by postal code use. */
  '100001': {
    country: 'AE',
    state: 'Dubai',
    city: 'Dubai Marina',
    codNotAllowed: false,
    maxDays: 2,
  },
};

/**
 * Here `country` is the two-letter market code, as in STATES, while `countryCode` is the dialling
 * prefix.
 */
export interface PickupPoint {
  _id: string;
  /**
   * A separate id from `_id`: the boutique in Yas Mall is 'pk-yas-mall' as a point and
   * 'pka-yas-mall' as an address, so the two are not interchangeable.
   */
  addressId: string;
  fullName: string;
  address1: string;
  address2: string;
  country: string;
  countryCode: string;
  state: string;
  city: string;
  /**
   * Written without the dialling prefix, which stands in countryCode; a full number needs both.
   */
  phone: string;
  /**
   * Free text for people to read, not a fixed format: one entry gives a single daily range,
   * another gives separate hours for Friday.
   */
  timings: string;
}

/**
 * Each state and city here is spelled as in STATES, so isKnownCity accepts all three places; keep
 * that when adding one. The points lie in AE and SA only, so a selection by QA or KW comes out
 * empty.
 */
export const PICKUP_POINTS: PickupPoint[] = [
  {
    _id: 'pk-dubai-mall',
    addressId: 'pka-dubai-mall',
    fullName: 'Orvane Boutique, The Dubai Mall',
    address1: 'Unit GF-112, Fashion Avenue',
    address2: 'Financial Centre Road',
    country: 'AE',
    countryCode: '+971',
    state: 'Dubai',
    city: 'Downtown Dubai',
    phone: '45550100',
    timings: 'Daily 10:00 - 23:00',
  },
  {
    _id: 'pk-yas-mall',
    addressId: 'pka-yas-mall',
    fullName: 'Orvane Boutique, Yas Mall',
    address1: 'Unit 1-45, North Entrance',
    address2: 'Yas Island',
    country: 'AE',
    countryCode: '+971',
    state: 'Abu Dhabi',
    city: 'Abu Dhabi City',
    phone: '25550177',
    timings: 'Daily 10:00 - 22:00',
  },
  {
    _id: 'pk-riyadh-park',
    addressId: 'pka-riyadh-park',
    fullName: 'Orvane Boutique, Riyadh Park',
    address1: 'Level 1, Luxury Wing',
    address2: 'Northern Ring Road',
    country: 'SA',
    countryCode: '+966',
    state: 'Riyadh',
    city: 'Riyadh',
    phone: '115550133',
    timings: 'Sat - Thu 10:00 - 23:00, Fri 16:00 - 23:00',
  },
];
