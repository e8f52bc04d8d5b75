import { DeliveryLocation } from '../state/app-records';

/**
 * The query the cart is asked with, so the back end prices availability and delivery for where
 * the shopper's order goes: "?delCountry=<country>&delState=<state>" once both are known,
 * otherwise nothing. Values are encoded: a state name may hold spaces or "&".
 */
export function locationQuery(location: Partial<DeliveryLocation> | null | undefined): string {
  const country = location?.country?.trim();
  const state = location?.state?.trim();
  if (!country || !state) return '';
  return `?delCountry=${encodeURIComponent(country)}&delState=${encodeURIComponent(state)}`;
}
