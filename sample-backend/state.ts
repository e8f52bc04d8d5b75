/**
 * Everything the sample back end remembers between requests: the request log, injected failures,
 * test overrides of the store records, and per-token and store-wide state. One reset clears it all.
 */
import type { StateBag } from './route-kit';
import type { StoreConfiguration, StoreHost } from './data/types';
import { storeHost } from './data/store-host';
import { storeConfiguration } from './data/configuration';
import type { JsonRecord } from './json';

export interface LoggedRequest {
  method: string;
  path: string;
  /** The raw query text after "?" ("" when none). */
  query: string;
  /** Path and query as received. */
  url: string;
  /** Header names lower-cased. */
  headers: Record<string, string>;
  /** Parsed JSON body, the raw text when it is not JSON, or null when there was none. */
  body: unknown;
}

export interface FailureRule {
  /** "register", "getConfigForApps", "translatejson", "manifest", an operation name, or "service/operation". */
  operation: string;
  status: number;
  message: string;
  /** How many requests fail; until reset when absent. */
  times?: number;
  /** Optional `data` of the error envelope. */
  data?: unknown;
}

export interface StoreOverrides {
  host?: Record<string, unknown>;
  config?: Record<string, unknown>;
  /** At most this many products per listing page, whatever `perPage` asks (for paging tests). */
  listingPageCap?: number;
}

/** A long-running dev server must not grow without bound; tests never come near this. */
const LOG_LIMIT = 5000;

export class InvalidControlRequest extends Error {}

export class BackendState {
  private log: LoggedRequest[] = [];
  private failures: Array<{ rule: FailureRule; left: number }> = [];
  private overrides: StoreOverrides[] = [];
  private tokens = new Map<string, Map<string, unknown>>();
  private store = new Map<string, unknown>();

  reset(): void {
    this.log = [];
    this.failures = [];
    this.overrides = [];
    this.tokens.clear();
    this.store.clear();
  }

  record(entry: LoggedRequest): void {
    this.log.push(entry);
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
  }

  getLog(): LoggedRequest[] {
    return structuredClone(this.log);
  }

  addFailure(input: unknown): FailureRule {
    const r = (input ?? {}) as Partial<FailureRule>;
    if (typeof r.operation !== 'string' || !r.operation)
      throw new InvalidControlRequest('operation is required');
    if (!Number.isInteger(r.status) || r.status! < 400 || r.status! > 599) {
      throw new InvalidControlRequest('status must be an HTTP error status (400-599)');
    }
    if (r.message !== undefined && typeof r.message !== 'string')
      throw new InvalidControlRequest('message must be text');
    if (r.times !== undefined && (!Number.isInteger(r.times) || r.times < 1)) {
      throw new InvalidControlRequest('times must be a positive whole number');
    }
    const rule: FailureRule = {
      operation: r.operation,
      status: r.status!,
      message: r.message ?? 'Request failed',
    };
    if (r.times !== undefined) rule.times = r.times;
    if (r.data !== undefined) rule.data = r.data;
    // The newest rule for an operation wins over older ones.
    this.failures.unshift({ rule, left: r.times ?? Infinity });
    return rule;
  }

  /** The failure to answer for a request known by any of `names`, consuming one of its times. */
  takeFailure(names: string[]): FailureRule | null {
    const i = this.failures.findIndex((f) => names.includes(f.rule.operation));
    if (i < 0) return null;
    const f = this.failures[i];
    if (--f.left <= 0) this.failures.splice(i, 1);
    return f.rule;
  }

  addOverrides(input: unknown): void {
    const o = (input ?? {}) as StoreOverrides;
    for (const part of ['host', 'config'] as const) {
      if (o[part] !== undefined && !isPlainObject(o[part]))
        throw new InvalidControlRequest(`${part} must be a record`);
    }
    const cap = o.listingPageCap;
    if (cap !== undefined && (!Number.isInteger(cap) || cap < 1))
      throw new InvalidControlRequest('listingPageCap must be a positive whole number');
    this.overrides.push(structuredClone({ host: o.host, config: o.config, listingPageCap: cap }));
  }

  /** The newest listing page cap, if any. */
  listingPageCap(): number | undefined {
    return this.overrides.reduce<number | undefined>(
      (cap, o) => o.listingPageCap ?? cap,
      undefined,
    );
  }

  /** The host record of a market folder ("" for the generic build), with the overrides over it. */
  host(baseUrl: string, market = ''): StoreHost {
    return this.overrides.reduce(
      (h, o) => (o.host ? deepMerge(h, o.host) : h),
      storeHost(baseUrl, market),
    );
  }

  /** The configuration in the request's language (its home template is written in both). */
  config(baseUrl: string, lang: 'en' | 'ar' = 'en'): StoreConfiguration {
    return this.overrides.reduce(
      (c, o) => (o.config ? deepMerge(c, o.config) : c),
      storeConfiguration(baseUrl, lang),
    );
  }

  tokenBag(token: string | null): StateBag {
    const key = token ?? '';
    let map = this.tokens.get(key);
    if (!map) this.tokens.set(key, (map = new Map()));
    return bag(map);
  }

  storeBag(): StateBag {
    return bag(this.store);
  }
}

function bag(map: Map<string, unknown>): StateBag {
  return {
    get<T>(key: string, init: () => T): T {
      if (!map.has(key)) map.set(key, init());
      return map.get(key) as T;
    },
    set<T>(key: string, value: T): void {
      map.set(key, value);
    },
  };
}

function isPlainObject(v: unknown): v is JsonRecord {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * Merges `patch` into `target` in place: records merge key by key, anything else (lists included)
 * replaces, and null removes the key, so a test can take a part of the configuration away.
 */
export function deepMerge<T extends JsonRecord>(target: T, patch: Record<string, unknown>): T {
  for (const [key, value] of Object.entries(patch)) {
    if (key === '__proto__' || key === 'constructor' || key === 'prototype') continue;
    const t = target as JsonRecord;
    if (value === null) delete t[key];
    else if (isPlainObject(value)) t[key] = deepMerge(isPlainObject(t[key]) ? t[key] : {}, value);
    else t[key] = structuredClone(value);
  }
  return target;
}
