/** One back-end answer as kept: the body as text, so every render parses its own copy. */
export interface StoredAnswer {
  status: number;
  statusText: string;
  url: string;
  contentType: string;
  text: string;
}

export interface StoreReadCacheOptions {
  /** How long an answer is used without asking the back end again. */
  freshMs: number;
  /** How long past that a failing back end is covered by the last good answer. */
  staleMs: number;
  /** Upper bound of the kept answers' text, in characters; the least recently used go first. */
  maxChars: number;
  now?: () => number;
}

interface Entry {
  answer: StoredAnswer;
  storedAt: number;
}

/**
 * Store-level answers (store record, configuration, dictionary, menu tree) shared by the renders
 * of one process. A fresh answer is used as it is; a stale one is still used while one background
 * refresh per key asks the back end again, and while that keeps failing, until the stale bound
 * runs out: then the answer is dropped and the next render asks the back end itself, so its
 * failure reaches the page as it would without this cache.
 */
export class StoreReadCache {
  private readonly entries = new Map<string, Entry>();
  private readonly loading = new Map<string, Promise<StoredAnswer>>();
  private chars = 0;
  private readonly now: () => number;

  constructor(private readonly options: StoreReadCacheOptions) {
    this.now = options.now ?? Date.now;
  }

  get size(): number {
    return this.entries.size;
  }

  get keptChars(): number {
    return this.chars;
  }

  read(key: string, load: () => Promise<StoredAnswer>): Promise<StoredAnswer> {
    const entry = this.entries.get(key);
    if (entry) {
      const age = this.now() - entry.storedAt;
      if (age < this.options.freshMs + this.options.staleMs) {
        // Most recently used last, so eviction takes the oldest first.
        this.entries.delete(key);
        this.entries.set(key, entry);
        if (age >= this.options.freshMs && !this.loading.has(key))
          this.load(key, load).catch(() => undefined);
        return Promise.resolve(entry.answer);
      }
      this.remove(key);
    }
    return this.loading.get(key) ?? this.load(key, load);
  }

  /** One load per key at a time: every render that needs it meanwhile waits for the same one. */
  private load(key: string, load: () => Promise<StoredAnswer>): Promise<StoredAnswer> {
    const pending = load().then(
      (answer) => {
        this.loading.delete(key);
        this.store(key, answer);
        return answer;
      },
      (error: unknown) => {
        this.loading.delete(key);
        throw error;
      },
    );
    this.loading.set(key, pending);
    return pending;
  }

  private store(key: string, answer: StoredAnswer): void {
    this.remove(key);
    const chars = answer.text.length;
    // One answer may not take more than a quarter of the room.
    if (chars > this.options.maxChars / 4) return;
    this.entries.set(key, { answer, storedAt: this.now() });
    this.chars += chars;
    for (const [oldest] of this.entries) {
      if (this.chars <= this.options.maxChars) break;
      this.remove(oldest);
    }
  }

  private remove(key: string): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.entries.delete(key);
    this.chars -= entry.answer.text.length;
  }
}
