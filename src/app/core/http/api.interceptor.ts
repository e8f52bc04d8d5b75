import { Injectable, PLATFORM_ID, inject } from '@angular/core';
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
import { clearStoredExcept } from '../browser-storage';

export const INVALID_TOKEN_MESSAGE = 'Invalid token found!';
/** The visitor's market choice outlives a stale session: the next visit opens the same market. */
const KEPT_ON_INVALID_TOKEN = ['appLang'];

/** Sees every request: marks the server's store registration and reacts to a rejected token. */
@Injectable()
export class ApiInterceptor implements HttpInterceptor {
  private readonly originUrl = inject(ORIGIN_URL);
  private readonly onServer = isPlatformServer(inject(PLATFORM_ID));
  private readonly router = inject(Router);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const sent =
      this.onServer && request.url.includes('/register')
        ? request.clone({ setHeaders: { 'stage-origin': this.originUrl ?? '' } })
        : request;
    return next.handle(sent).pipe(
      catchError((error: unknown) => {
        if (
          !this.onServer &&
          error instanceof HttpErrorResponse &&
          error.status === 401 &&
          error.error?.message === INVALID_TOKEN_MESSAGE
        ) {
          clearStoredExcept(KEPT_ON_INVALID_TOKEN);
          void this.router.navigate(['/login']);
        }
        return throwError(() => error);
      }),
    );
  }
}
