/**
 * The carrier address check runs on the storefront's own server, which alone holds the carrier
 * account; the browser asks it there. Shared by both ends.
 */
export const CARRIER_CHECK_PATH = '/storefront-api/validate-dhl';

/** What the check is asked: the type of address ("delivery"), a country code and a postal code. */
export interface CarrierAddressQuery {
  type: string;
  country: string;
  postal: string;
}

const FIELD_LIMIT = 64;

/** A well-formed question: three short texts. Anything else is not forwarded. */
export function isCarrierAddressQuery(value: unknown): value is CarrierAddressQuery {
  if (!value || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  return (['type', 'country', 'postal'] as const).every(
    (key) => typeof record[key] === 'string' && record[key].length <= FIELD_LIMIT,
  );
}
