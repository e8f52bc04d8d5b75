/** Small readers for request bodies and queries: outside input is never trusted to have a shape. */
import type { StateBag } from '../route-kit';
import type { JsonRecord } from '../json';

/** The body as a record; anything else (text, a list, null) reads as an empty record. */
export function rec(value: unknown): JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as JsonRecord)
    : {};
}

export function text(value: unknown, max = 500): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string') return null;
  const t = value.trim();
  return t.length <= max ? t : null;
}

/** A number given as a number or as decimal text. */
export function num(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() && /^-?\d+(\.\d+)?$/.test(value.trim())) {
    return Number(value.trim());
  }
  return null;
}

export function int(value: unknown): number | null {
  const n = num(value);
  return n !== null && Number.isInteger(n) ? n : null;
}

/** The platform sends flags as true/false or 1/0. */
export function flag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/**
 * The storefront's e-mail shape, written so that it cannot backtrack for long on hostile input:
 * word runs joined by single "." or "-", "@", the same for the domain, ending in "." and two or
 * more letters (".ae", ".info", ".online" are real endings).
 */
export function isEmail(s: string): boolean {
  return (
    s.length <= 254 && /^\w+(?:[.+-]\w+)*@\w+(?:[.-]\w+)*$/.test(s) && /\.[A-Za-z]{2,}$/.test(s)
  );
}

export function pageOf(query: Record<string, string>, defaultSize: number, maxSize = 100) {
  const page = Math.max(1, int(query['page']) ?? 1);
  const perPage = Math.min(maxSize, Math.max(1, int(query['perPage']) ?? defaultSize));
  return { page, perPage, from: (page - 1) * perPage };
}

/** The next number of a named sequence of the store (ids stay the same from run to run). */
export function nextNumber(store: StateBag, name: string, start = 1): number {
  const seq = store.get<Map<string, number>>('sequences', () => new Map());
  const n = seq.get(name) ?? start;
  seq.set(name, n + 1);
  return n;
}

export function seqId(store: StateBag, prefix: string, width = 4): string {
  return `${prefix}-${String(nextNumber(store, prefix)).padStart(width, '0')}`;
}

/** A table entry by a key from outside ("constructor" and the like are not entries). */
export function own<T>(table: Record<string, T>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
