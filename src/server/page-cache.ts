/**
 * Rendered pages kept for a short time and shared by every visitor. A page's HTML never depends
 * on who asks (sessions live in the browser): only on the address, the phone or desktop form and
 * the store's data, so one render can answer many requests. Like the store-level reads, an entry
 * is fresh for a while, then still served while one background render refreshes it; many
 * requests for a page being rendered wait for that one render.
 */

/** A page as it goes out: status, headers and the finished HTML. */
export interface KeptPage {
  status: number;
  statusText: string;
  headers: [string, string][];
  html: string;
}

export interface PageCacheOptions {
  /** How long a page is served without asking again; 0 keeps nothing. */
  freshMs: number;
  /** How long past that it is still served while a new render runs. */
  staleMs: number;
  /** Characters of HTML kept in all, across pages. */
  maxChars: number;
  now?: () => number;
}

interface Entry {
  page: KeptPage;
  at: number;
  /** A not-found page is kept for a shorter time: the store may add it at any moment. */
  freshMs: number;
}

/** Not-found pages are kept at most this long. */
const NOT_FOUND_MS = 10_000;

/** Whether an answer may be shared at all: pages that are the store's word, never a passing fault. */
export function keepable(page: KeptPage): boolean {
  if (page.status !== 200 && page.status !== 404) return false;
  return !page.headers.some(([name]) => name.toLowerCase() === 'set-cookie');
}

export class PageCache {
  private readonly entries = new Map<string, Entry>();
  private readonly rendering = new Map<string, Promise<KeptPage>>();
  private chars = 0;
  private readonly now: () => number;

  constructor(private readonly options: PageCacheOptions) {
    this.now = options.now ?? Date.now;
  }

  get enabled(): boolean {
    return this.options.freshMs > 0;
  }

  /**
   * The page for the key: kept and fresh, kept and stale (refreshed behind), being rendered
   * (waited for), or rendered now by `render`.
   */
  async read(key: string, render: () => Promise<KeptPage>): Promise<KeptPage> {
    const entry = this.entries.get(key);
    const age = entry ? this.now() - entry.at : Infinity;
    if (entry && age < entry.freshMs) return this.touch(key, entry).page;
    if (entry && age < entry.freshMs + this.options.staleMs && entry.page.status === 200) {
      void this.renderOnce(key, render).catch(() => undefined);
      return this.touch(key, entry).page;
    }
    return this.renderOnce(key, render);
  }

  private renderOnce(key: string, render: () => Promise<KeptPage>): Promise<KeptPage> {
    let running = this.rendering.get(key);
    if (!running) {
      running = render()
        .then((page) => {
          if (keepable(page)) this.keep(key, page);
          else if (page.status >= 500) {
            // A stale good page outlives a passing failure; a missing one stays missing.
          } else this.drop(key);
          return page;
        })
        .finally(() => this.rendering.delete(key));
      this.rendering.set(key, running);
    }
    return running;
  }

  private keep(key: string, page: KeptPage): void {
    this.drop(key);
    const size = page.html.length;
    if (size > this.options.maxChars) return;
    while (this.chars + size > this.options.maxChars) {
      const oldest = this.entries.keys().next().value;
      if (oldest === undefined) break;
      this.drop(oldest);
    }
    const freshMs =
      page.status === 404 ? Math.min(this.options.freshMs, NOT_FOUND_MS) : this.options.freshMs;
    this.entries.set(key, { page, at: this.now(), freshMs });
    this.chars += size;
  }

  /** Moves a used entry to the end, so that the least used go first when room is short. */
  private touch(key: string, entry: Entry): Entry {
    this.entries.delete(key);
    this.entries.set(key, entry);
    return entry;
  }

  private drop(key: string): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.chars -= entry.page.html.length;
    this.entries.delete(key);
  }
}
