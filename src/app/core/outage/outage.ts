import { Router } from '@angular/router';
import { ServerResponse, setResponseStatus } from '../tokens';

/** What a could-not-load page says, in the two languages of the markets. */
export const OUTAGE_WORDS = {
  en: {
    title: 'We could not load this page',
    text: 'The shop could not answer just now. Please try again in a moment.',
    again: 'Try again',
  },
  ar: {
    title: 'تعذر تحميل هذه الصفحة',
    text: 'لم يتمكن المتجر من الرد الآن. يرجى المحاولة مرة أخرى بعد قليل.',
    again: 'حاول مرة أخرى',
  },
} as const;

/** The words for a build's locale ("ar-AE", "en-SA" …). */
export function outageWords(locale: string): (typeof OUTAGE_WORDS)['en' | 'ar'] {
  return locale.startsWith('ar') ? OUTAGE_WORDS.ar : OUTAGE_WORDS.en;
}

/** Seconds a visitor (or a crawler) is asked to wait before trying a passing outage again. */
export const RETRY_AFTER_SECONDS = 30;

/**
 * True when a read failed because the back end could not answer (a 5xx, a timeout, no answer at
 * all), as opposed to its word that the thing asked for does not exist (a 4xx). An outage must
 * never read as "not found": crawlers would drop the page and shoppers would think it gone.
 */
export function isOutage(error: unknown): boolean {
  const status = (error as { status?: unknown } | null | undefined)?.status;
  return typeof status === 'number' && (status === 0 || status >= 500);
}

/** The server's answer for a passing outage: 503, and when to try again. */
export function answerOutage(response: ServerResponse | null | undefined): void {
  setResponseStatus(response, 503, 'Service Unavailable');
  response?.setHeader?.('Retry-After', String(RETRY_AFTER_SECONDS));
}

/**
 * Shows the could-not-load page in place of the page that failed. The address stays, so that a
 * reload (or the page's own "Try again") asks for the page again.
 */
export function showOutage(router: Router): void {
  void router.navigate(['unavailable'], { skipLocationChange: true });
}
