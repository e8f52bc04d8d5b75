import { LOCALE_ID, PLATFORM_ID, inject } from '@angular/core';
import { isPlatformServer } from '@angular/common';
import { HttpErrorResponse, HttpInterceptorFn } from '@angular/common/http';
import { Router } from '@angular/router';
import { catchError, throwError } from 'rxjs';
import { ORIGIN_URL } from '../tokens';
import { clearStoredExcept } from '../browser-storage';
import { MARKET_FOLDERS } from '../market/strings-constants';

export const INVALID_TOKEN_MESSAGE = 'Invalid token found!';
/** The visitor's market choice outlives a stale session: the next visit opens the same market. */
const KEPT_ON_INVALID_TOKEN = ['appLang'];

/** Sees every request: marks the server's store registration and reacts to a rejected token. */
export const ApiInterceptor: HttpInterceptorFn = (request, next) => {
  const onServer = isPlatformServer(inject(PLATFORM_ID));
  const router = inject(Router);
  const sent =
    onServer && request.url.includes('/register')
      ? request.clone({
          setHeaders: {
            'stage-origin': inject(ORIGIN_URL) ?? '',
            Referer: buildAddress(inject(ORIGIN_URL) ?? '', inject(LOCALE_ID)),
          },
        })
      : !onServer && request.url.includes('/placeOrder')
        ? // The payment page sends the shopper back into the market folder of the page that
          // placed the order; to another host the browser would name the origin alone.
          request.clone({ referrerPolicy: 'no-referrer-when-downgrade' })
        : request;
  return next(sent).pipe(
    catchError((error: unknown) => {
      if (
        !onServer &&
        error instanceof HttpErrorResponse &&
        error.status === 401 &&
        error.error?.message === INVALID_TOKEN_MESSAGE
      ) {
        clearStoredExcept(KEPT_ON_INVALID_TOKEN);
        void router.navigate(['/login']);
      }
      return throwError(() => error);
    }),
  );
};

/**
 * The address of the build being rendered (its market folder, "/" for the generic build), sent
 * as the referring page the way a browser sends it, so that a back end serving one store per
 * market can tell the markets of one site apart.
 */
function buildAddress(origin: string, locale: string): string {
  const folder = (MARKET_FOLDERS as readonly string[]).includes(locale) ? locale + '/' : '';
  return origin + '/' + folder;
}
