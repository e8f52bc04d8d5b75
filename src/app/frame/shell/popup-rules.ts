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

/**
 * The popup's address rule: letters, digits and . ! # $ % & ' * + / = ? ^ _ ` { | } ~ - before the
 * "@", then labels of letters, digits and "-" between single dots (a domain without a dot passes).
 * The dot is no label character, so a text matches in one way only and a long one fails at once.
 */
const POPUP_EMAIL = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*$/;

export function isPopupEmail(text: string): boolean {
  return POPUP_EMAIL.test(text);
}
