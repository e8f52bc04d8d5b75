/** The rules of a postal address, as the address book and the cart accept it. */
import type { Address } from '../data/accounts';
import { COUNTRY_RULES } from '../data/promotions';
import { isKnownCity, isKnownState } from '../data/places';
import { flag, isEmail, num, own, rec, text } from './input';

/**
 * One matching character anywhere is enough: "7 Ali" passes, "123" does not.
 */
const NAME = /[\u0600-\u06FFA-Za-z]/;
const LINE = /^[\u0600-\u06FFA-Za-z0-9 \r\n@\-/(),&!'$%^#.]+$/;
/** Nine digits for the UAE and Saudi Arabia, as the storefront's phone rules say; 7-15 elsewhere. */
const PHONE: Record<string, RegExp> = { '+971': /^[1-9]\d{8}$/, '+966': /^[1-9]\d{8}$/ };

export class AddressError extends Error {}

/** Reads and checks an address; throws AddressError with the message for the customer. */
export function readAddress(raw: unknown, id?: string): Address {
  const a = rec(raw);
  // The checks below stop by throwing, but TypeScript does not narrow a variable after this kind
  // of call, hence `address1!` further down.
  const bad = (message: string): never => {
    throw new AddressError(message);
  };
  const fullName = text(a['fullName'], 100) ?? '';
  if (!NAME.test(fullName)) bad('Please enter the full name');
  const countryCode = text(a['countryCode'], 5) ?? '';
  if (!/^\+\d{1,4}$/.test(countryCode)) bad('Please choose the dial code');
  // The limit of 20 applies with the spaces still in; the pattern then sees "50 123 4567" as
  // "501234567".
  const phone = (text(a['phone'], 20) ?? '').replace(/\s/g, '');
  // A leading zero fails in each pattern, so "0501234567" is refused for +971.
  if (!(own(PHONE, countryCode) ?? /^[1-9]\d{6,14}$/).test(phone))
    bad('Please enter a valid phone number');
  const address1 = text(a['address1'], 100);
  if (!address1 || !LINE.test(address1))
    bad('Please enter a valid address (at most 100 characters)');
  // A missing second line is turned into '' first, so null here means a given value was refused.
  const address2 = text(a['address2'] ?? '', 50);
  if (address2 === null || (address2 && !LINE.test(address2)))
    bad('The second address line can have at most 50 characters');
  const country = (text(a['country'], 2) ?? '').toUpperCase();
  // Country, state and city are checked in this order because each later lookup takes the earlier
  // values.
  if (!Object.hasOwn(COUNTRY_RULES, country)) bad('We do not deliver to this country');
  const state = text(a['state'], 60) ?? '';
  if (!isKnownState(country, state)) bad('Please choose a state');
  const city = text(a['city'], 60) ?? '';
  if (!isKnownCity(country, state, city)) bad('Please choose a city');
  const postal = text(a['postal'] ?? '', 12);
  if (postal === null) bad('The postal code is too long');
  const email = text(a['email'] ?? '', 254) ?? '';
  if (email && !isEmail(email)) bad('Please enter a valid email');
  // An empty city that passed the check is stored as '-', and a refused gstNumber becomes ''
  // without an error. A missing isShippingDefault counts as true.
  const out: Address = {
    _id: id ?? '',
    fullName,
    countryCode,
    phone,
    address1: address1!,
    address2: address2 ?? '',
    postal: postal ?? '',
    gstNumber: text(a['gstNumber'] ?? '', 20) ?? '',
    country,
    state,
    city: city || '-',
    email,
    isBillingDefault: flag(a['isBillingDefault']),
    isShippingDefault: a['isShippingDefault'] === undefined ? true : flag(a['isShippingDefault']),
    isCommercial: flag(a['isCommercial']),
  };
  const geo = rec(a['geoLocation']);
  const lat = num(geo['lat']);
  const lng = num(geo['lng']);
  // Coordinates are optional: a latitude of 91, or only one of the pair, leaves geoLocation out
  // and the address is still accepted.
  if (lat !== null && lng !== null && Math.abs(lat) <= 90 && Math.abs(lng) <= 180) {
    out.geoLocation = { lat, lng };
  }
  return out;
}
