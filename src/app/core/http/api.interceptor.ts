import { Injectable, LOCALE_ID, PLATFORM_ID, inject } from '@angular/core';
import { isPlatformServer } from '@angular/common';
import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Router } from '@angular/router';
import { Observable, catchError, throwError } from 'rxjs';
import { ORIGIN_URL } from '../tokens';
import { clearStored } from '../browser-storage';
import { MARKET_FOLDERS } from '../market/strings-constants';

export const INVALID_TOKEN_MESSAGE = 'Invalid token found!';

/** Sees every request: marks the server's store registration and reacts to a rejected token. */
@Injectable()
export class ApiInterceptor implements HttpInterceptor {
  private readonly originUrl = inject(ORIGIN_URL);
  private readonly onServer = isPlatformServer(inject(PLATFORM_ID));
  private readonly router = inject(Router);
  private readonly locale = inject(LOCALE_ID);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const sent =
      this.onServer && request.url.includes('/register')
        ? request.clone({
            setHeaders: { 'stage-origin': this.originUrl ?? '', Referer: this.buildAddress() },
          })
        : request;
    return next.handle(sent).pipe(
      catchError((error: unknown) => {
        if (
          !this.onServer &&
          error instanceof HttpErrorResponse &&
          error.status === 401 &&
          error.error?.message === INVALID_TOKEN_MESSAGE
        ) {
          clearStored();
          void this.router.navigate(['/login']);
        }
        return throwError(() => error);
      }),
    );
  }

  /**
   * The address of the build being rendered (its market folder, "/" for the generic build), sent
   * as the referring page the way a browser sends it, so that a back end serving one store per
   * market can tell the markets of one site apart.
   */
  private buildAddress(): string {
    const folder = (MARKET_FOLDERS as readonly string[]).includes(this.locale)
      ? this.locale + '/'
      : '';
    return (this.originUrl ?? '') + '/' + folder;
  }
}
