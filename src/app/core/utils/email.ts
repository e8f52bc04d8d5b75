/**
 * The storefront's e-mail address checks, in one place. Each pattern accepts what the form it
 * belongs to has always accepted, written without nested repetition that can match the same text
 * in more than one way: a long mistyped address (an "@" forgotten) is refused at once instead of
 * freezing the page while the pattern tries every split.
 */
export const EMAIL_PATTERNS = {
  /**
   * Word characters with single dots or hyphens between them on both sides of the "@", the last
   * part after a dot and two or three long.
   */
  general: /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/,
  /** Lower-case letters only; a top-level part of two to four letters. */
  lowerCase: /^[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,4}$/,
  /** Letters of either case everywhere. */
  anyCase: /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,4}$/,
  /** Either case before the "@", lower case after it. */
  lowerCaseDomain: /^[A-Za-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,4}$/,
} as const;

export type EmailPatternName = keyof typeof EMAIL_PATTERNS;

/** Whether the text is an e-mail address by the named rule (the general one by default). */
export function isEmailAddress(text: string, rule: EmailPatternName = 'general'): boolean {
  return EMAIL_PATTERNS[rule].test(text);
}
