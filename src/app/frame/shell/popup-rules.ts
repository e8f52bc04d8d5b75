import { isEmailAddress } from '../../core/utils/email';

/** The popup's own rules: when a visitor has seen it, and which addresses it accepts. */

export const VISITED_COOKIE = 'visited';
/** A visitor sees the popup at most once an hour. */
export const VISITED_FOR_MS = 3_600_000;

/** Whether the page's cookies carry "visited=true". */
export function hasVisited(cookies: string): boolean {
  return cookies.split(';').some((pair) => pair.trim() === `${VISITED_COOKIE}=true`);
}

/**
 * The "visited" cookie for an hour from `now`. It is written for the whole site ("/"): scoped to
 * the folder of the first page, a visitor who came in on a product page would see the popup again
 * on "/home" within the hour.
 */
export function visitedCookie(now: number): string {
  return `${VISITED_COOKIE}=true; expires=${new Date(now + VISITED_FOR_MS).toUTCString()}; path=/`;
}

/** The popup's address rule (a domain without a dot passes). */
export function isPopupEmail(text: string): boolean {
  return isEmailAddress(text, 'popup');
}
