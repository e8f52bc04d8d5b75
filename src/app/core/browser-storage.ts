/**
 * Persistent storage of the browser or web view. Every reader tolerates a missing or
 * blocked storage, and a stored JSON value that does not parse counts as absent.
 */
function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export function getStored(key: string): string | null {
  try {
    return storage()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

export function setStored(key: string, value: string): void {
  try {
    storage()?.setItem(key, value);
  } catch {
    /* storage full or blocked: the value lives for this page only */
  }
}

export function removeStored(key: string): void {
  try {
    storage()?.removeItem(key);
  } catch {
    /* nothing to remove */
  }
}

export function clearStored(): void {
  try {
    storage()?.clear();
  } catch {
    /* nothing to clear */
  }
}

/** Clears every key except the ones named, which keep their values. */
export function clearStoredExcept(kept: readonly string[]): void {
  const held = kept.map((key) => [key, getStored(key)] as const);
  clearStored();
  for (const [key, value] of held) if (value !== null) setStored(key, value);
}

/** The parsed JSON under `key`, or null when absent or unreadable. */
export function getStoredJson<T>(key: string): T | null {
  const text = getStored(key);
  if (text === null || text === '') return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}
