import { Address } from '../../core/backend/backend-records';
import { getStoredJson, removeStored, setStored } from '../../core/browser-storage';

/** Storage key of the address being edited, so that a reload keeps editing it. */
export const ADDRESS_DATA_KEY = 'addressData';

/**
 * The address the form edits. A handed-over address is kept under "addressData"; the stored one
 * is taken back only when the page itself was reloaded. Any other opening without an address
 * drops what an earlier, unfinished edit left behind, so a new address never overwrites a saved
 * one.
 */
export function takeEditedAddress(
  handed: Address | '' | null | undefined,
  where: { isBrowser: boolean; reloaded: boolean },
): Address | null {
  const address = handed && typeof handed === 'object' ? handed : null;
  if (!where.isBrowser) return address;
  if (address) {
    setStored(ADDRESS_DATA_KEY, JSON.stringify(address));
    return address;
  }
  if (where.reloaded) {
    const stored = getStoredJson<unknown>(ADDRESS_DATA_KEY);
    if (stored && typeof stored === 'object' && !Array.isArray(stored)) return stored as Address;
  }
  removeStored(ADDRESS_DATA_KEY);
  return null;
}

/**
 * Whether this route is the first of a page load the browser made by reloading: a link inside
 * the shop, or the page opened afresh, is not a reload.
 */
export function isReloadedPageLoad(firstRoute: boolean, win: Window | null): boolean {
  if (!firstRoute || !win?.performance?.getEntriesByType) return false;
  const [entry] = win.performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  return entry?.type === 'reload';
}
