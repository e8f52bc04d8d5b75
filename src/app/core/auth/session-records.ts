import { getStoredJson, removeStored, setStored } from '../browser-storage';

/** Storage keys of the two sessions and of the shopper's kind. */
export const CREDENTIALS_KEY = 'credentials';
export const GUEST_CREDENTIALS_KEY = 'guestcredentials';
export const GUEST_USER_KEY = 'guestUser';

/**
 * A stored session record: JSON of a record. Text that does not parse, or parses to anything
 * but a record (a number, a list, null), counts as absent.
 */
export function readSessionRecord<T extends object>(key: string): T | null {
  const value = getStoredJson<unknown>(key);
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null;
}

/** Stores the record as JSON, or removes the key when there is none. */
export function writeSessionRecord(key: string, record: object | null | undefined): void {
  if (record) setStored(key, JSON.stringify(record));
  else removeStored(key);
}
