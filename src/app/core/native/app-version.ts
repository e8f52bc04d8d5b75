/**
 * App versions as numbers, part by part: "1.10.0" is newer than "1.9.0", and 42 equals "42".
 * The configuration may hold either numbers or texts.
 */
export function versionParts(value: unknown): number[] | null {
  if (typeof value === 'number')
    return Number.isFinite(value) && value >= 0 ? versionParts(String(value)) : null;
  if (typeof value !== 'string') return null;
  const match = /^\s*v?(\d+(?:\.\d+)*)/i.exec(value);
  return match ? match[1].split('.').map(Number) : null;
}

/** Below zero when a is older than b, zero when equal (missing parts count as 0). */
export function compareVersions(a: number[], b: number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/** The lowest version that needs no update lies above the installed one; unreadable either way: no. */
export function needsUpdate(lowestCurrent: unknown, installed: unknown): boolean {
  const required = versionParts(lowestCurrent);
  const present = versionParts(installed);
  return !!required && !!present && compareVersions(required, present) > 0;
}
